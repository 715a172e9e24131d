import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import type { CodePageArguments } from '../_/route_arguments';
import { ResetPasswordVerifyController } from './reset_password_verify_controller';

export class ResetPasswordVerifyBinding implements Binding<CodePageArguments> {
  dependencies({ argument }: BindingContext<CodePageArguments>): void {
    Get.lazyPut(ResetPasswordVerifyController, () => {
      const accountService = Get.find(AccountService);
      return new ResetPasswordVerifyController(
        new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, accountService),
        { accountService, appController: Get.find(AppController) },
        argument,
      );
    });
  }
}
