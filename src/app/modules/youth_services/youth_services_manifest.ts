import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import type { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import type { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import type { ArgumentCheck } from '@/platform/route_arguments';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import type { YouthServiceDetailsArgument } from './_/youth_service_rules';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/youthservices/sectors': undefined;
    /** The category whose services are searched. */
    '/youthservices/search': YouthServicesMobileCategoriesCategoryDto;
    /** The search row of the service shown, and whether its distance was measured from a centre. */
    '/youthservices/details': YouthServiceDetailsArgument;
  }
}

type Shape<T> = Partial<Record<keyof T, unknown>> | null;
const optionalText = (v: unknown) => v === undefined || typeof v === 'string';

/** A category as the sectors pass it: a name, and an id when it has one. */
const isCategory: ArgumentCheck<YouthServicesMobileCategoriesCategoryDto> = (
  value,
): value is YouthServicesMobileCategoriesCategoryDto => {
  const v = value as Shape<YouthServicesMobileCategoriesCategoryDto>;
  return typeof v === 'object' && v !== null && typeof v.displayName === 'string' && optionalText(v.id);
};

/** A search row: the provider, its place texts and its distance. */
const isServiceRow = (value: unknown): value is YouthServicesMobileServicesServiceListDto => {
  const v = value as Shape<YouthServicesMobileServicesServiceListDto>;
  return (
    typeof v === 'object' &&
    v !== null &&
    optionalText(v.id) &&
    typeof v.providerName === 'string' &&
    typeof v.locationFormatted === 'string' &&
    typeof v.distanceInKm === 'number'
  );
};

/** A search row and whether its distance counts. */
const isDetailsArgument: ArgumentCheck<YouthServiceDetailsArgument> = (value): value is YouthServiceDetailsArgument => {
  const v = value as Shape<YouthServiceDetailsArgument>;
  return typeof v === 'object' && v !== null && isServiceRow(v.row) && typeof v.hasDistance === 'boolean';
};

/** The youth services: the categories, the services of a category near a place, and one service. */
export const youthServicesFeature = feature({
  name: 'youth_services',
  routes: [
    route(Routes.YOUTH_SERVICES_SECTORS, {
      load: () => import('./youth_services_routes').then((m) => m.youthServicesTab),
    }),
    route(Routes.YOUTH_SERVICES_SEARCH, {
      argument: isCategory,
      load: () => import('./youth_services_routes').then((m) => m.serviceSearch),
    }),
    route(Routes.YOUTH_SERVICES_DETAILS, {
      argument: isDetailsArgument,
      load: () => import('./youth_services_routes').then((m) => m.serviceDetails),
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
