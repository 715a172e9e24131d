/*
 * Puts the details controller within reach of the page: the route's string argument becomes the id
 * of the listing to load, and one logger serves both the controller and its repository.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { VIZuvarOpportunityRepository } from '@/app/data/repository/vizuvar_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { VIZuvarOpportunityDetailsController } from './vizuvar_opportunity_details_controller';

export class VIZuvarOpportunityDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    const logger = BuildConfig.instance.config.logger;
    // Only a factory is handed over here; the repository and the controller are built when it is
    // called.
    Get.lazyPut(
      VIZuvarOpportunityDetailsController,
      () =>
        new VIZuvarOpportunityDetailsController(
          new VIZuvarOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger),
          argument,
          logger,
        ),
    );
  }
}
