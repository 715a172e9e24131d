import { feature } from '@/app/core/features/feature_manifest';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/profile': undefined;
    '/profile/create': undefined;
    /** The one-element list [true] when the needs assessment follows the sign-in. */
    '/profile/needs': readonly [boolean] | undefined;
    '/profile/wallet': undefined;
  }
}

/** The youth profile, its creation, the needs assessment and the wallet. Their screens join `routes` when they are built. */
export const profileFeature = feature({ name: 'profile' });
