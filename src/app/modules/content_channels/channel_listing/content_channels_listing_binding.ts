/*
 * Wires the channel list's controller to its repository, the categories route and the failure
 * message. The controller reaches navigation and overlays through the ui object alone, which lets
 * a plain fake take their place.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding } from '@/platform/routing';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ContentChannelsListingController, type ContentChannelsListingUi } from './content_channels_listing_controller';

/** The categories screen and the failure snack bar over the application's router and overlays. */
export const contentChannelsListingUi: ContentChannelsListingUi = {
  // Passes the whole channel as the route argument, not just its id. The returned promise matters:
  // viewDetails waits for it and then loads the list afresh.
  openCategories: (channel) => Nav.toNamed(Routes.CONTENT_CHANNELS_CATEGORIES, channel),
  showError: (failure) => showFailureSnackBar(failure),
};

/**
 * Takes no route argument, since this list starts from no particular channel.
 */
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
