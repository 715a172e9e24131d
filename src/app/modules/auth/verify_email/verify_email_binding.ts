import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AccountRepository } from '@/app/data/repository/account_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { VerifyEmailController } from './verify_email_controller';

export class VerifyEmailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      VerifyEmailController,
      () => new VerifyEmailController(new AccountRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
