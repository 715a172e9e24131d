/*
 * Sets up the controller behind the details screen. The route argument, a search row with its
 * distance flag, goes unchanged into the controller, together with a repository built on the HTTP
 * client and logger of the app. The construction is handed over as a factory, so the argument is
 * captured when the route binds.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { DioProvider } from '@/app/network/dio_provider';
import type { YouthServiceDetailsArgument } from '../_/youth_service_rules';
import { YouthServicesServiceDetailsController } from './youth_services_service_details_controller';

export class YouthServicesServiceDetailsBinding implements Binding<YouthServiceDetailsArgument> {
  dependencies({ argument }: BindingContext<YouthServiceDetailsArgument>): void {
    Get.lazyPut(
      YouthServicesServiceDetailsController,
      () =>
        new YouthServicesServiceDetailsController(
          new YouthServicesRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger),
          argument,
        ),
    );
  }
}
