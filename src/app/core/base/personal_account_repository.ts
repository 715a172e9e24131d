import type { KelvraApi } from '@/api_client/kelvra_api';
import type { AppLogger } from '@/flavors/app_logger';
import type { AccountService } from '@/app/data/services/account_service';
import { BaseRepository } from './base_repository';

/**
 * Base of the repositories on the product's client with account-level calls:
 * those carry the personal token themselves (`personalBearer`), so they go out
 * without the organisation token and without "__tenant".
 */
export abstract class PersonalAccountRepository extends BaseRepository {
  constructor(
    protected readonly api: KelvraApi,
    logger: AppLogger,
    protected readonly accountService: AccountService,
  ) {
    super(logger);
  }

  /** "authorization" with the stored personal token, read just before the request ("Bearer " alone without one). */
  protected async personalBearer(): Promise<Record<string, string>> {
    return { authorization: `Bearer ${await this.accountService.getHostAccessToken()}` };
  }
}
