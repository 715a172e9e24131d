import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import type { Binding } from '@/platform/routing';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ContentChannelsListingController, type ContentChannelsListingUi } from './content_channels_listing_controller';

/** The categories screen and the failure snack bar over the application's router and overlays. */
export const contentChannelsListingUi: ContentChannelsListingUi = {
  openCategories: (channel) => Nav.toNamed(Routes.CONTENT_CHANNELS_CATEGORIES, channel),
  showError: (failure) =>
    showFailure(failure, (message) =>
      overlays.showSnackBar({
        title: tr('Kelvra.MobileAppTexts::Error'),
        message,
        backgroundColor: AppColors.snackBar,
        duration: 5000,
      }),
    ),
};

export class ContentChannelsListingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ContentChannelsListingController, () => {
      const logger = BuildConfig.instance.config.logger;
      return new ContentChannelsListingController(
        new ContentChannelsRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
        contentChannelsListingUi,
        logger,
      );
    });
  }
}
