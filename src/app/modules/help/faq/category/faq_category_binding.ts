/*
 * Registers the FAQ category controller with a repository over the shared HTTP client.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { FaqRepositoryImpl } from '@/app/data/repository/faq_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { FAQCategoryController } from './faq_category_controller';

export class FAQCategoryBinding implements Binding {
  /**
   * Repository and controller are both created inside the factory, so registering sends no
   * request; the controller loads in its onReady.
   */
  dependencies(): void {
    Get.lazyPut(
      FAQCategoryController,
      () =>
        new FAQCategoryController(
          new FaqRepositoryImpl(BuildConfig.instance.config.logger, createKelvraApi(DioProvider.httpDio)),
        ),
    );
  }
}
