import { createKelvraApi } from '@/api_client/kelvra_api';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { OrganisationSearchController } from './organisation_search_controller';

export class OrganisationSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(
      OrganisationSearchController,
      () => new OrganisationSearchController(new OrganisationRepository(createKelvraApi(DioProvider.httpDio))),
    );
  }
}
