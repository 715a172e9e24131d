/*
 * Ties "/" to a load function that imports the page and its binding together from one module, and
 * types the path as argument-free.
 */
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/': undefined;
  }
}

/** The splash: the application's first route. */
export const splashFeature = feature({
  name: 'splash',
  routes: [
    route(Routes.SPLASH, {
      load: () => import('./splash_route'),
    }),
  ],
});
