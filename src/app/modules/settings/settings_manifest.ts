/*
 * Describes the settings feature as a single route that takes no arguments and whose page function
 * imports the view's module only when it is called.
 */
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/settings': undefined;
  }
}

/** The settings page, which no screen opens. */
export const settingsFeature = feature({
  name: 'settings',
  routes: [route(Routes.SETTINGS, { page: () => import('./settings_view').then((m) => m.SettingsView) })],
});
