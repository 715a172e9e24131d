import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/youthservices/sectors': undefined;
  }
}

/** The youth services by sector. */
export const youthServicesFeature = feature({
  name: 'youth_services',
  routes: [
    route(Routes.YOUTH_SERVICES_SECTORS, {
      page: () => import('./sectors/youth_services_tab_page').then((m) => m.YouthServicesTabPage),
      binding: () => import('./sectors/youth_services_tab_binding').then((m) => new m.YouthServicesTabBinding()),
    }),
  ],
  menu: [
    {
      key: 'module-YOUTHSERVICES',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.YOUTHSERVICES,
      title: () => tr('YouthServices.MobileAppTexts::YouthServices'),
      glyph: Glyphs.youthServices,
      glyphStyle: 'light',
      opens: Routes.YOUTH_SERVICES_SECTORS,
      isCurrent: (path) => path.startsWith('/youthservices'),
    },
  ],
});
