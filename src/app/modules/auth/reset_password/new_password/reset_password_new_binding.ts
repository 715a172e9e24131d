import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { ResetPasswordNewController } from './reset_password_new_controller';

export class ResetPasswordNewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      ResetPasswordNewController,
      () => new ResetPasswordNewController(new AccountRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
