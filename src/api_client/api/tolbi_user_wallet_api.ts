import type { AxiosInstance, AxiosResponse } from 'axios';

import { ListResultDtoOfTolbiUserWalletUserEarningDto } from '../model/list_result_dto_of_tolbi_user_wallet_user_earning_dto';
import { callOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { int } from '../runtime/types';

const PATH = '/api/tolbi/user-wallet/user-earnings';

/**
 * The reward wallet of the signed-in young person under
 * "/api/tolbi/user-wallet": the earnings credited so far and their sum. Both
 * take no headers of their own, so the shared client signs them.
 */
export class TolbiUserWalletApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** The earnings, in the backend's order: GET "/api/tolbi/user-wallet/user-earnings". */
  apiTolbiUserWalletUserEarningsGet(): Promise<AxiosResponse<ListResultDtoOfTolbiUserWalletUserEarningDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: PATH },
      ListResultDtoOfTolbiUserWalletUserEarningDto,
    );
  }

  /** The sum of the earnings in whole cents, a bare JSON number: GET "/api/tolbi/user-wallet/user-earnings/total-cents". */
  apiTolbiUserWalletUserEarningsTotalCentsGet(): Promise<AxiosResponse<number>> {
    return callOperation(this.dio, this.serializers, { method: 'GET', path: `${PATH}/total-cents` }, int);
  }
}
