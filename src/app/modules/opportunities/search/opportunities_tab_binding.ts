/*
 * Registers the controllers of the tab page: one for the tab selection and one for each of the two
 * lists. Each list controller is built with its own repository and its own call of listServices,
 * while the API clients share one HTTP client and one logger.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { LearningOpportunityRepository } from '@/app/data/repository/learning_opportunity_repository';
import { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { listServices } from '../_/list_services';
import { LearningOpportunitiesController } from './learning_controller';
import { OpportunitiesTabController } from './opportunities_tab_controller';
import { WorkOpportunitiesController } from './work_controller';

export class OpportunitiesTabBinding implements Binding {
  dependencies(): void {
    // Read at registration, unlike the API clients and list services, which are made when a
    // factory runs. The build configuration must therefore be set before.
    const logger = BuildConfig.instance.config.logger;
    Get.lazyPut(OpportunitiesTabController, () => new OpportunitiesTabController());
    Get.lazyPut(
      WorkOpportunitiesController,
      () =>
        new WorkOpportunitiesController(
          new WorkOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger),
          listServices(),
        ),
    );
    // Registered under its class, which is the key its static "to" getter looks it up by.
    Get.lazyPut(
      LearningOpportunitiesController,
      () =>
        new LearningOpportunitiesController(
          new LearningOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger),
          listServices(),
        ),
    );
  }
}
