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
      page: () => import('./splash_page').then((m) => m.SplashPage),
      binding: () => import('./splash_binding').then((m) => new m.SplashBinding()),
    }),
  ],
});
