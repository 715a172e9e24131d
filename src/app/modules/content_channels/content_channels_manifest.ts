import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import type { ArgumentCheck } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/contentchannels/channels_list': undefined;
    /** The channel whose categories are listed. */
    '/contentchannels/categories_list': ContentChannelsMobileChannelsChannelDto;
  }
}

/** A channel as the routes carry it: a name, a description, a picture and its tags. */
const isChannel: ArgumentCheck<ContentChannelsMobileChannelsChannelDto> = (
  value,
): value is ContentChannelsMobileChannelsChannelDto => {
  const v = value as Partial<Record<keyof ContentChannelsMobileChannelsChannelDto, unknown>> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.name === 'string' &&
    typeof v.description === 'string' &&
    typeof v.imageUrl === 'string' &&
    Array.isArray(v.tags)
  );
};

/** The content channels and their articles. */
export const contentChannelsFeature = feature({
  name: 'content_channels',
  routes: [
    route(Routes.CONTENT_CHANNELS_LIST, {
      page: () => import('./channel_listing/content_channels_listing_page').then((m) => m.ContentChannelsListingPage),
      binding: () =>
        import('./channel_listing/content_channels_listing_binding').then((m) => new m.ContentChannelsListingBinding()),
    }),
    route(Routes.CONTENT_CHANNELS_CATEGORIES, {
      argument: isChannel,
      page: () => import('./categories_listing/categories_listing_page').then((m) => m.CategoriesListingPage),
      binding: () =>
        import('./categories_listing/categories_listing_binding').then((m) => new m.CategoriesListingBinding()),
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
