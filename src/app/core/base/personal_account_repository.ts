import type { AppLogger } from '../../../flavors/app_logger';
import { Get } from '../../../platform/service_registry';
import { AccountService } from '../../data/services/account_service';
import { BaseRepository } from './base_repository';

/**
 * Base of the repositories with account-level calls: those carry the personal
 * token themselves (`personalBearer`), so they go out without the organisation
 * token and without "__tenant".
 */
export abstract class PersonalAccountRepository extends BaseRepository {
  protected readonly accountService: AccountService;

  constructor(logger: AppLogger, accountService?: AccountService) {
    super(logger);
    this.accountService = accountService ?? Get.find(AccountService);
  }

  /** "authorization" with the stored personal token, read just before the request ("Bearer " alone without one). */
  protected async personalBearer(): Promise<Record<string, string>> {
    return { authorization: `Bearer ${await this.accountService.getHostAccessToken()}` };
  }
}
