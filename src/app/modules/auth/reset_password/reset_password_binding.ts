/*
 * Registers how the controller of the first reset page is built. It takes no route argument,
 * unlike the binding for the new password.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { ResetPasswordController } from './reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    // The repository is created inside the factory, with the registered account service, so
    // AccountService and AppController must be registered before the factory runs.
    Get.lazyPut(ResetPasswordController, () => {
      const accountService = Get.find(AccountService);
      return new ResetPasswordController(
        new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, accountService),
        Get.find(AppController),
      );
    });
  }
}
