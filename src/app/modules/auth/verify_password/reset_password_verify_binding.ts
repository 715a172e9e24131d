import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { ResetPasswordVerifyController } from './reset_password_verify_controller';

export class ResetPasswordVerifyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ResetPasswordVerifyController,
      () => new ResetPasswordVerifyController(new AccountRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
