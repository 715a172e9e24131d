import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { ContentChannelsMobileCardsCardDto } from '@/api_client/model/content_channels_mobile_cards_card_dto';
import type { ContentChannelsMobileCategoriesCategoryDto } from '@/api_client/model/content_channels_mobile_categories_category_dto';
import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Args, type ArgumentCheck } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { htmlParser } from '@/ui_kit/widgets/html/html_parser';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/contentchannels/channels_list': undefined;
    /** The channel whose categories are listed. */
    '/contentchannels/categories_list': ContentChannelsMobileChannelsChannelDto;
    /** The category whose articles are listed, and its channel's id. */
    '/contentchannels/articles_list': readonly [ContentChannelsMobileCategoriesCategoryDto, string];
    /** The article as the list holds it, and its channel's id. */
    '/contentchannels/article': readonly [ContentChannelsMobileArticlesArticleWithUserDetailsDto, string];
    /** The article's cards, its channel's id, its id and the id of the organisation that manages it. */
    '/contentchannels/article_slide': readonly [readonly ContentChannelsMobileCardsCardDto[], string, string, string];
  }
}

type Fields<T> = Partial<Record<keyof T, unknown>> | null;

/** A channel or a category as the routes carry it: a name, a description, a picture and its tags. */
function isShownItem<T extends ContentChannelsMobileChannelsChannelDto | ContentChannelsMobileCategoriesCategoryDto>(
  value: unknown,
): value is T {
  const v = value as Fields<ContentChannelsMobileChannelsChannelDto>;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.name === 'string' &&
    typeof v.description === 'string' &&
    typeof v.imageUrl === 'string' &&
    Array.isArray(v.tags)
  );
}

const isChannel: ArgumentCheck<ContentChannelsMobileChannelsChannelDto> = isShownItem;
const isCategory: ArgumentCheck<ContentChannelsMobileCategoriesCategoryDto> = isShownItem;

/** An article with the user's details: the article (a name and its tags) and the read and rated flags. */
const isArticle: ArgumentCheck<ContentChannelsMobileArticlesArticleWithUserDetailsDto> = (
  value,
): value is ContentChannelsMobileArticlesArticleWithUserDetailsDto => {
  const v = value as Fields<ContentChannelsMobileArticlesArticleWithUserDetailsDto>;
  const article = v?.article as Fields<ContentChannelsMobileArticlesArticleWithUserDetailsDto['article']> | undefined;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.hasRead === 'boolean' &&
    typeof v.hasRated === 'boolean' &&
    typeof article === 'object' &&
    article !== null &&
    typeof article.name === 'string' &&
    typeof article.managerTenantId === 'string' &&
    Array.isArray(article.tags)
  );
};

/** A list of cards, each with its colour and field order. */
const isCards: ArgumentCheck<readonly ContentChannelsMobileCardsCardDto[]> = (
  value,
): value is readonly ContentChannelsMobileCardsCardDto[] =>
  Array.isArray(value) &&
  value.every((card: Fields<ContentChannelsMobileCardsCardDto>) => {
    return (
      typeof card === 'object' &&
      card !== null &&
      typeof card.colour === 'string' &&
      typeof card.title === 'string' &&
      Array.isArray(card.displayOrder)
    );
  });

/** The content channels and their articles. */
export const contentChannelsFeature = feature({
  name: 'content_channels',
  routes: [
    route(Routes.CONTENT_CHANNELS_LIST, {
      load: () => import('./content_channels_routes').then((m) => m.channelsListing),
    }),
    route(Routes.CONTENT_CHANNELS_CATEGORIES, {
      argument: isChannel,
      load: () => import('./content_channels_routes').then((m) => m.categoriesListing),
    }),
    route(Routes.CONTENT_CHANNELS_ARTICLES, {
      argument: Args.tuple(isCategory, Args.string),
      load: () => import('./content_channels_routes').then((m) => m.articlesListing),
    }),
    route(Routes.CONTENT_CHANNELS_ARTICLE, {
      argument: Args.tuple(isArticle, Args.string),
      // Its cards' fields are rich text.
      load: () => htmlParser.with(import('./content_channels_routes')).then((m) => m.channelArticle),
    }),
    route(Routes.CONTENT_CHANNELS_ARTICLE_SLIDE, {
      argument: Args.tuple(isCards, Args.string, Args.string, Args.string),
      // Its slides' fields are rich text.
      load: () => htmlParser.with(import('./content_channels_routes')).then((m) => m.articleSlide),
    }),
  ],
  menu: [
    {
      key: 'module-CONTENTCHANNELS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.CONTENTCHANNELS,
      title: () => tr('ContentChannels.MobileAppTexts::ContentChannels'),
      glyph: Glyphs.fileLines,
      glyphStyle: 'light',
      opens: Routes.CONTENT_CHANNELS_LIST,
      isCurrent: (path) => path.startsWith('/contentchannels'),
    },
  ],
});
