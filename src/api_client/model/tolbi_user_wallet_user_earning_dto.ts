/** One reward credited to the young person's wallet. */

import { dateTime, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TolbiRewardedEntityTypeEnum } from './tolbi_rewarded_entity_type_enum';

export const TolbiUserWalletUserEarningDto = record('TolbiUserWalletUserEarningDto', {
  /** The organisation in which the reward was earned. */
  tenantId: optional(string),
  amountInCents: required(int),
  rewardedEntityType: required(() => TolbiRewardedEntityTypeEnum),
  /** For a completed task, the task's id. */
  rewardedEntityId: required(string),
  /** When the reward was credited. */
  creationTime: required(dateTime),
});
export type TolbiUserWalletUserEarningDto = RecordOf<typeof TolbiUserWalletUserEarningDto>;
export type TolbiUserWalletUserEarningDtoBuilder = BuilderOf<typeof TolbiUserWalletUserEarningDto>;
