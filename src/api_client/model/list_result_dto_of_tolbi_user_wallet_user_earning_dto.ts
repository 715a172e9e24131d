/** The backend's list result of `TolbiUserWalletUserEarningDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TolbiUserWalletUserEarningDto } from './tolbi_user_wallet_user_earning_dto';

export const ListResultDtoOfTolbiUserWalletUserEarningDto = resultWrapper(
  'ListResultDtoOf',
  TolbiUserWalletUserEarningDto,
);
export type ListResultDtoOfTolbiUserWalletUserEarningDto = RecordOf<
  typeof ListResultDtoOfTolbiUserWalletUserEarningDto
>;
export type ListResultDtoOfTolbiUserWalletUserEarningDtoBuilder = BuilderOf<
  typeof ListResultDtoOfTolbiUserWalletUserEarningDto
>;
