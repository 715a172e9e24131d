import { createKelvraApi } from '@/api_client/kelvra_api';
import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { YouthServicesRepositoryImpl } from '@/app/data/repository/youth_services_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { YouthServicesServiceDetailsController } from './youth_services_service_details_controller';

export class YouthServicesServiceDetailsBinding implements Binding<YouthServicesMobileServicesServiceListDto> {
  dependencies({ argument }: BindingContext<YouthServicesMobileServicesServiceListDto>): void {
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
