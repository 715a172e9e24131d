import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { OrganisationVerifyController } from './organisation_verify_controller';

export class OrganisationVerifyBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      OrganisationVerifyController,
      () => new OrganisationVerifyController(new OrganisationRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
