import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { phoneLibrary } from '@/app/global_widgets/phone_field/phone_library';
import { Routes } from '@/app/routes/app_routes';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/profile': undefined;
    '/profile/create': undefined;
    '/profile/details': undefined;
    /** The one-element list [true] when the needs assessment follows the sign-in. */
    '/profile/needs': readonly [boolean] | undefined;
    '/profile/wallet': undefined;
    '/profile/change-password': undefined;
    '/profile/change-email': undefined;
    '/profile/delete': undefined;
    '/profile/delete/success': undefined;
  }
}

/**
 * The youth profile: the menu with the picture, the creation of a new
 * profile, the personal details, the needs assessment, the wallet, the
 * changes of e-mail address and password, and the deletion.
 */
export const profileFeature = feature({
  name: 'profile',
  routes: [
    route(Routes.PROFILE, {
      load: () => import('./profile_routes').then((m) => m.profileMenu),
    }),
    route(Routes.PROFILE_CREATE, {
      // Its personal details hold a phone field.
      load: () => phoneLibrary.with(import('./profile_routes')).then((m) => m.profileCreate),
    }),
    route(Routes.PROFILE_DETAILS, {
      // Its form holds a phone field.
      load: () => phoneLibrary.with(import('./profile_routes')).then((m) => m.profileDetails),
    }),
    route(Routes.PROFILE_NEEDS, {
      argument: Args.optional(Args.tuple(Args.boolean)),
      load: () => import('./profile_routes').then((m) => m.profileNeeds),
    }),
    route(Routes.PROFILE_WALLET, {
      load: () => import('./wallet/profile_wallet_route'),
    }),
    route(Routes.PROFILE_CHANGE_PASSWORD, {
      load: () => import('./profile_routes').then((m) => m.changePassword),
    }),
    route(Routes.PROFILE_CHANGE_EMAIL, {
      load: () => import('./profile_routes').then((m) => m.changeEmail),
    }),
    route(Routes.PROFILE_DELETE, {
      load: () => import('./profile_routes').then((m) => m.profileDelete),
    }),
    route(Routes.PROFILE_DELETE_SUCCESS, {
      load: () => import('./profile_routes').then((m) => m.profileDeleteSuccess),
    }),
  ],
});
