/*
 * Registers how the learning details controller is made: the route's argument becomes the
 * opportunity's id, and the repository gets an API client over the shared HTTP client.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { LearningOpportunityDetailsController } from './learning_opportunity_details_controller';

export class LearningOpportunityDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    const logger = BuildConfig.instance.config.logger;
    // The API client and repository are created inside the factory, so registering the controller
    // does not build them yet.
    Get.lazyPut(
      LearningOpportunityDetailsController,
      () =>
        new LearningOpportunityDetailsController(
          new LearningOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger),
          argument,
          logger,
        ),
    );
  }
}
