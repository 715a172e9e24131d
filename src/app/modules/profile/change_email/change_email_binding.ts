/*
 * Registers a lazy factory for the change-email controller, so it and its two repositories are
 * built when it is looked up, not when the route's dependencies are registered.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { newProfileRepository } from '../_/new_profile_repository';
import { ChangeEmailController } from './change_email_controller';

export class ChangeEmailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChangeEmailController, () => {
      // One account service serves both the account repository and the controller, which asks it
      // for the user id the code request needs.
      const accountService = Get.find(AccountService);
      return new ChangeEmailController(
        newProfileRepository(),
        new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, accountService),
        { accountService },
      );
    });
  }
}
