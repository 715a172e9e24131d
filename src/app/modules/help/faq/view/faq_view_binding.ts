/*
 * Registers a factory that builds the question screen's controller from the category the route was
 * opened with and a repository over the HTTP client of `DioProvider`.
 */
import type { FaqMobileCategoryMDto } from '@/api_client/model/faq_mobile_category_m_dto';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { FaqRepositoryImpl } from '@/app/data/repository/faq_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { FAQViewController } from './faq_view_controller';

export class FAQViewBinding implements Binding<FaqMobileCategoryMDto> {
  dependencies({ argument }: BindingContext<FaqMobileCategoryMDto>): void {
    // The factory closes over `argument`, so the controller it builds stays tied to the category
    // of this navigation.
    Get.lazyPut(
      FAQViewController,
      () =>
        new FAQViewController(
          new FaqRepositoryImpl(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
          argument,
        ),
    );
  }
}
