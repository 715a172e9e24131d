/*
 * Wires the category list's controller to its repository and to the two ways out of the screen.
 * The route argument is the channel itself; it goes straight to the controller, which takes the id
 * for its page requests from it. The ui object turns the controller's calls into a route push and
 * a dialog, so the controller can run without a router or overlays.
 */
import React from 'react';

import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav, type Binding, type BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ContentChannelInfoDialog } from '../_/content_channel_info_dialog';
import { CategoriesListingController, type CategoriesListingUi } from './categories_listing_controller';

export const categoriesListingUi: CategoriesListingUi = {
  // The argument is an ordered pair, category first and channel id second. The promise is handed
  // back because viewDetails waits for it before it loads the list again.
  openArticles: (category, channelId) => Nav.toNamed(Routes.CONTENT_CHANNELS_ARTICLES, [category, channelId]),
  showInfo: (channel) =>
    overlays.dialog(() =>
      React.createElement(ContentChannelInfoDialog, {
        imageUrl: channel.imageUrl,
        title: channel.name,
        description: channel.description,
        tags: channel.tags,
        onClose: () => void overlays.closeTop(),
      }),
    ),
};

export class CategoriesListingBinding implements Binding<ContentChannelsMobileChannelsChannelDto> {
  dependencies({ argument }: BindingContext<ContentChannelsMobileChannelsChannelDto>): void {
    Get.lazyPut(CategoriesListingController, () => {
      const logger = BuildConfig.instance.config.logger;
      return new CategoriesListingController(
        new ContentChannelsRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
        categoriesListingUi,
        logger,
        argument,
      );
    });
  }
}
