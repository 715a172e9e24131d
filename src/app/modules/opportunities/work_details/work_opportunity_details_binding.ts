/*
 * Ties the work details route to its controller: the string argument is the id of the opportunity,
 * and the repository and the controller log through the same logger.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { WorkOpportunityRepository } from '@/app/data/repository/work_opportunity_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { WorkOpportunityDetailsController } from './work_opportunity_details_controller';

export class WorkOpportunityDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    const logger = BuildConfig.instance.config.logger;
    // The factory captures the argument, so the controller stays bound to the opportunity this
    // route was opened with.
    Get.lazyPut(
      WorkOpportunityDetailsController,
      () =>
        new WorkOpportunityDetailsController(
          new WorkOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger),
          argument,
          logger,
        ),
    );
  }
}
