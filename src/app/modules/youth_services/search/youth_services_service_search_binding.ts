/*
 * Prepares the controller of the service search for its route. The chosen category arrives as the
 * route argument and is passed on as it is, beside a repository on the app's HTTP client and the
 * two services the controller works with.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { YouthServicesServiceSearchController } from './youth_services_service_search_controller';

export class YouthServicesServiceSearchBinding implements Binding<YouthServicesMobileCategoriesCategoryDto> {
  dependencies({ argument }: BindingContext<YouthServicesMobileCategoriesCategoryDto>): void {
    // Read once here and shared by the repository and the controller. The Get.find calls sit
    // inside the factory instead, so AppController and PlacesService must be registered by the
    // time it runs.
    const logger = BuildConfig.instance.config.logger;
    Get.lazyPut(
      YouthServicesServiceSearchController,
      () =>
        new YouthServicesServiceSearchController(
          new YouthServicesRepositoryImpl(createKelvraApi(DioProvider.httpDio), logger),
          argument,
          { appController: Get.find(AppController), placesService: Get.find(PlacesService), logger },
        ),
    );
  }
}
