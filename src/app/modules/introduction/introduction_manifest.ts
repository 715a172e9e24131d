/*
 * Declares the introduction as a feature with one route that takes no argument and whose page
 * module is imported on demand.
 */
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/introduction': undefined;
  }
}

/** The introduction's slides, shown until they were seen once. */
export const introductionFeature = feature({
  name: 'introduction',
  routes: [
    route(Routes.INTRODUCTION, {
      load: () => import('./introduction_route'),
    }),
  ],
});
