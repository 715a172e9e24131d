/*
 * Gives the article list its controller and the real dialogs, article screen and snack bar that
 * the controller reaches through its UI interface. The binding registers a factory that unpacks
 * the route argument and joins the repository, this UI object and the logger. The rating dialog is
 * the one overlay tracked across calls: its id sits in a module variable between showing and
 * closing, so a submitted rating closes that dialog and nothing else.
 */
import React from 'react';

import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav, type Binding, type BindingContext, type RouteArguments } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ContentChannelInfoDialog } from '../_/content_channel_info_dialog';
import { ArticleRateNowDialog } from './article_rate_now_dialog';
import { ArticlesListingController, type ArticlesListingUi } from './articles_listing_controller';
import { SwipeLeftSwipeRightDialog } from './swipe_left_swipe_right_dialog';

type Argument = RouteArguments['/contentchannels/articles_list'];

/** The overlay id of the rating dialog while it is open. */
let ratingDialog: number | undefined;

export const articlesListingUi: ArticlesListingUi = {
  showInfo: (category) =>
    overlays.dialog(() =>
      React.createElement(ContentChannelInfoDialog, {
        imageUrl: category.imageUrl,
        title: category.name,
        description: category.description,
        tags: category.tags,
        onClose: () => void overlays.closeTop(),
      }),
    ),
  showSwipeInstructions: () =>
    overlays.dialog<boolean>(() =>
      React.createElement(SwipeLeftSwipeRightDialog, { onClose: (accepted) => void overlays.closeTop(accepted) }),
    ),
  openArticle: (item, channelId) => Nav.toNamed(Routes.CONTENT_CHANNELS_ARTICLE, [item, channelId]),
  showRating: async (articleId, controller) => {
    const closed = overlays.dialog(() => React.createElement(ArticleRateNowDialog, { articleId, controller }));
    // The id is read before the first await, so no other code can open an overlay between the call
    // above and this look at the top of the stack.
    const id = overlays.stack[overlays.stack.length - 1]?.id;
    ratingDialog = id;
    try {
      await closed;
    } finally {
      // Clears only its own id: if another rating dialog has been opened since, the variable holds
      // that one's id and must stay.
      if (ratingDialog === id) ratingDialog = undefined;
    }
  },
  // Only the rating dialog itself is closed: one already closed by a tap outside closes nothing else.
  closeRating: () => {
    const top = overlays.stack[overlays.stack.length - 1];
    if (top !== undefined && top.id === ratingDialog) overlays.closeTop();
  },
  showError: (failure) => showFailureSnackBar(failure),
};

export class ArticlesListingBinding implements Binding<Argument> {
  dependencies({ argument }: BindingContext<Argument>): void {
    // The argument is a pair whose order matters: the category first, then the channel id.
    Get.lazyPut(ArticlesListingController, () => {
      const logger = BuildConfig.instance.config.logger;
      const [category, channelId] = argument;
      return new ArticlesListingController(
        new ContentChannelsRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
        articlesListingUi,
        logger,
        category,
        channelId,
      );
    });
  }
}
