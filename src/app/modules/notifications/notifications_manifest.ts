import { feature } from '@/app/core/features/feature_manifest';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/notifications': undefined;
  }
}

/** The in-app notifications. Its screen joins `routes` when it is built. */
export const notificationsFeature = feature({ name: 'notifications' });
