/*
 * Describes the about feature to the application: its two routes, the argument type each takes,
 * and its side-menu entry. Page modules are imported only when a route's `load` runs.
 */
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { AboutType } from './_/about_type';

/**
 * Merges into the routing module's interface, so the compiler checks the argument given for each
 * path.
 */
declare module '@/platform/routing' {
  interface RouteArguments {
    '/about': undefined;
    '/about/view': AboutType;
  }
}

/**
 * A missing dashboard or a tenant that isn't a string gives an empty name.
 */
const tenantOf = (dashboard: { readonly [key: string]: unknown } | undefined): string => {
  const tenant = dashboard?.tenant;
  return typeof tenant === 'string' ? tenant : '';
};

/** The organisation's web site, terms and about text. */
export const aboutFeature = feature({
  name: 'about',
  routes: [
    route(Routes.ABOUT, {
      load: () => import('./about/about_route'),
    }),
    route(Routes.ABOUT_VIEW, {
      argument: Args.oneOf(...AboutType.values),
      load: () => import('./about_view/about_view_route'),
    }),
  ],
  menu: [
    {
      key: 'about',
      place: 'about',
      title: (dashboard) => tr('Kelvra.MobileAppTexts::AboutOrganisation', { organisation: tenantOf(dashboard) }),
      glyph: Glyphs.circleInfo,
      glyphStyle: 'regular',
      opens: Routes.ABOUT,
      // A prefix test, so `/about/view` marks the entry as current too.
      isCurrent: (path) => path.startsWith(Routes.ABOUT),
    },
  ],
});
