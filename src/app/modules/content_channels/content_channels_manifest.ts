import type { ContentChannelsMobileChannelsChannelDto } from '@/api_client/model/content_channels_mobile_channels_channel_dto';
import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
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

/** The content channels and their articles. */
export const contentChannelsFeature = feature({
  name: 'content_channels',
  routes: [
    route(Routes.CONTENT_CHANNELS_LIST, {
      page: () => import('./channel_listing/content_channels_listing_page').then((m) => m.ContentChannelsListingPage),
      binding: () =>
        import('./channel_listing/content_channels_listing_binding').then((m) => new m.ContentChannelsListingBinding()),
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
