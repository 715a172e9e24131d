/*
 * Registers the dashboard with the application: its route, its entry in the home menu and what
 * log-out has to stop. The page sits behind a dynamic import, while the minute schedule is
 * imported directly, so log-out can close it without loading the page.
 */
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { unreadCountSchedule } from './_/minute_schedule';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/dashboard': undefined;
  }
}

/** The home dashboard. */
export const dashboardFeature = feature({
  name: 'dashboard',
  routes: [
    route(Routes.DASHBOARD, {
      load: () => import('./dashboard_route'),
    }),
  ],
  menu: [
    {
      key: 'home',
      place: 'home',
      // A function, so the text is looked up when the title is asked for.
      title: () => tr('Kelvra.MobileAppTexts::Home'),
      glyph: Glyphs.house,
      glyphStyle: 'regular',
      opens: Routes.DASHBOARD,
    },
  ],
  // The unread count is refreshed once a minute from the first dashboard until log-out.
  onLogOut: () => unreadCountSchedule.close(),
});
