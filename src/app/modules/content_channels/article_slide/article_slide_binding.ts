import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Nav, type Binding, type BindingContext, type RouteArguments } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppColors } from '@/ui_kit/theme/colors';
import { tr } from '@/app/core/localization';
import { showFailure } from '@/app/core/utils/failures';
import { ContentChannelsRepositoryImpl } from '@/app/data/repository/content_channels_repository_impl';
import { DioProvider } from '@/app/network/dio_provider';
import { ArticleSlideController, type ArticleSlideUi } from './article_slide_controller';

type Argument = RouteArguments['/contentchannels/article_slide'];

export const articleSlideUi: ArticleSlideUi = {
  close: () => Nav.back(),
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

export class ArticleSlideBinding implements Binding<Argument> {
  dependencies({ argument }: BindingContext<Argument>): void {
    Get.lazyPut(ArticleSlideController, () => {
      const logger = BuildConfig.instance.config.logger;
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
