import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { ResetPasswordController } from './reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ResetPasswordController,
      () => new ResetPasswordController(new AccountRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
