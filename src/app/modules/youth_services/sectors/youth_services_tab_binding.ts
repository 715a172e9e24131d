/*
 * Registers the sectors screen's two controllers as lazy factories, so each is built when it is
 * first looked up.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { YouthServicesController } from './youth_services_controller';
import { YouthServicesTabController } from './youth_services_tab_controller';

export class YouthServicesTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(YouthServicesTabController, () => new YouthServicesTabController());
    // The HTTP client and the logger are read inside the factory, so the build configuration has
    // to be set by the first lookup, not when `dependencies` runs.
    Get.lazyPut(
      YouthServicesController,
      () =>
        new YouthServicesController(
          new YouthServicesRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger),
        ),
    );
  }
}
