/*
 * Connects the article controller to the running application: it puts the overlays, navigation and
 * snack bar behind the controller's screen interface and registers a factory that builds the
 * controller from the route's argument.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav, type Binding, type BindingContext, type RouteArguments } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { ChannelArticleController, type ChannelArticleUi } from './channel_article_controller';

type Argument = RouteArguments['/contentchannels/article'];

export const channelArticleUi: ChannelArticleUi = {
  showLoader: () => overlays.showLoader(),
  hideLoader: () => overlays.hideLoader(),
  // The slides route takes its argument as a list, so the order counts: the three ids stand next
  // to each other, and a swap would be easy to miss.
  openSlides: (cards, channelId, articleId, managerTenantId) =>
    Nav.toNamed(Routes.CONTENT_CHANNELS_ARTICLE_SLIDE, [cards, channelId, articleId, managerTenantId]),
  close: (result) => Nav.back(result),
  showError: (failure) => showFailureSnackBar(failure),
};

export class ChannelArticleBinding implements Binding<Argument> {
  dependencies({ argument }: BindingContext<Argument>): void {
    // The factory reads the logger and unpacks the argument when it runs; the repository and the
    // controller share that one logger.
    Get.lazyPut(ChannelArticleController, () => {
      const logger = BuildConfig.instance.config.logger;
      const [item, channelId] = argument;
      return new ChannelArticleController(
        new ContentChannelsRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
        channelArticleUi,
        logger,
        item,
        channelId,
      );
    });
  }
}
