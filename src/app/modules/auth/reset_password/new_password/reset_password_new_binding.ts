/*
 * Registers how the new-password controller is built when its route opens. The route's argument,
 * carrying the user name and reset code, passes from the binding context into the controller.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import type { NewPasswordArguments } from '@/app/modules/auth/_/route_arguments';
import { ResetPasswordNewController } from './reset_password_new_controller';

export class ResetPasswordNewBinding implements Binding<NewPasswordArguments> {
  dependencies({ argument }: BindingContext<NewPasswordArguments>): void {
    // A factory is registered, not an instance. It closes over this route's argument, and the
    // services it finds must be registered by the time it runs.
    Get.lazyPut(ResetPasswordNewController, () => {
      const accountService = Get.find(AccountService);
      return new ResetPasswordNewController(
        new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, accountService),
        { appController: Get.find(AppController) },
        argument,
      );
    });
  }
}
