import type { KelvraApi } from '@/api_client/kelvra_api';
import type { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { WalletRepository } from './wallet_repository';

/** The wallet operations; a failure reaches the caller as one of the exception family. */
export class WalletRepositoryImpl extends BaseRepository implements WalletRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  /** The sum of the earnings in whole cents; 0 when the reply carries none. */
  async getTotalEarnings(): Promise<number> {
    const reply = await this.callApiWithErrorParser(
      this.api.getTolbiUserWalletApi().apiTolbiUserWalletUserEarningsTotalCentsGet(),
    );
    return reply.data ?? 0;
  }

  /** The earnings in the backend's order; an empty list when the reply has none. */
  async getEarnings(): Promise<readonly TolbiUserWalletUserEarningDto[]> {
    const reply = await this.callApiWithErrorParser(
      this.api.getTolbiUserWalletApi().apiTolbiUserWalletUserEarningsGet(),
    );
    return reply.data.items ?? [];
  }
}
