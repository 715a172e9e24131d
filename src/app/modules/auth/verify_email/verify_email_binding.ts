import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import type { CodePageArguments } from '../_/route_arguments';
import { VerifyEmailController } from './verify_email_controller';

export class VerifyEmailBinding implements Binding<CodePageArguments> {
  dependencies({ argument }: BindingContext<CodePageArguments>): void {
    Get.lazyPut(VerifyEmailController, () => {
      const accountService = Get.find(AccountService);
      return new VerifyEmailController(
        new AccountRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger, accountService),
        { accountService },
        argument,
      );
    });
  }
}
