/*
 * Registers the `/notifications` route, which takes no argument, and leaves its page and binding
 * to a dynamic import that runs when the route is loaded.
 */
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/notifications': undefined;
  }
}

/** The in-app notifications and the screens they open. */
export const notificationsFeature = feature({
  name: 'notifications',
  routes: [
    route(Routes.NOTIFICATIONS, {
      load: () => import('./notifications_route'),
    }),
  ],
});
