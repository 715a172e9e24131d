/*
 * Supplies the partner listing search with its controller, over a repository on the shared HTTP
 * client; it reads no route argument, as the search starts from no particular listing.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { listServices } from '../../_/list_services';
import { VIZuvarOpportunitiesController } from './vizuvar_opportunities_controller';

export class VIZuvarOpportunitiesBinding implements Binding {
  dependencies(): void {
    // listServices() is called inside the factory, so the services are gathered when the
    // controller is built.
    Get.lazyPut(
      VIZuvarOpportunitiesController,
      () =>
        new VIZuvarOpportunitiesController(
          new VIZuvarOpportunityRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger),
          listServices(),
        ),
    );
  }
}
