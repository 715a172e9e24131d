/*
 * Registers a factory that builds the sign-up controller from a repository over the shared HTTP
 * client and two services taken from the registry.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { CommonRepository } from '@/app/data/repository/common_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { SignUpController } from './sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    // The lookups sit inside the factory, so AccountService and AppController must be registered
    // by the time it runs. No linking is passed, which leaves the controller on platformOpener.
    Get.lazyPut(
      SignUpController,
      () =>
        new SignUpController(
          new CommonRepository(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
          { accountService: Get.find(AccountService), appController: Get.find(AppController) },
        ),
    );
  }
}
