/*
 * Wires the slides screen: it registers a builder that turns the route's argument into a
 * controller with its repository, its logger and the closing and failure actions.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { Nav, type Binding, type BindingContext, type RouteArguments } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { ArticleSlideController, type ArticleSlideUi } from './article_slide_controller';

type Argument = RouteArguments['/contentchannels/article_slide'];

/**
 * Holds no state, so one object can serve each controller that is built.
 */
export const articleSlideUi: ArticleSlideUi = {
  close: () => Nav.back(),
  showError: (failure) => showFailureSnackBar(failure),
};

export class ArticleSlideBinding implements Binding<Argument> {
  dependencies({ argument }: BindingContext<Argument>): void {
    // The logger and the HTTP client are looked up when the builder runs, not when it is
    // registered.
    Get.lazyPut(ArticleSlideController, () => {
      const logger = BuildConfig.instance.config.logger;
      // Unpacked by position. The channel comes before the article, and both are strings, so a
      // swap would pass the type checker and post views with the two ids reversed.
      const [cards, channelId, articleId, orgId] = argument;
      return new ArticleSlideController(
        new ContentChannelsRepositoryImpl(logger, createKelvraApi(DioProvider.httpDio)),
        articleSlideUi,
        logger,
        cards,
        channelId,
        articleId,
        orgId,
      );
    });
  }
}
