import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/chatrooms/search': undefined;
  }
}

/** The chat rooms. Its screens join `routes` when they are built. */
export const chatroomsFeature = feature({
  name: 'chatrooms',
  menu: [
    {
      key: 'module-CHATROOMS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.CHATROOMS,
      title: () => tr('Chatrooms.MobileAppTexts::Chatrooms'),
      glyph: Glyphs.comment,
      glyphStyle: 'light',
      opens: Routes.CHATROOMS_SEARCH,
      isCurrent: (path) => path.startsWith('/chatrooms'),
    },
  ],
});
