import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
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
      page: () => import('./profile_screens').then((m) => m.ProfilePage),
      binding: () => import('./profile_screens').then((m) => new m.ProfileBinding()),
    }),
    route(Routes.PROFILE_CREATE, {
      page: () => import('./profile_screens').then((m) => m.ProfileCreatePage),
      binding: () => import('./profile_screens').then((m) => new m.ProfileCreateBinding()),
    }),
    route(Routes.PROFILE_DETAILS, {
      page: () => import('./profile_screens').then((m) => m.ProfileDetailPage),
      binding: () => import('./profile_screens').then((m) => new m.ProfileDetailsBinding()),
    }),
    route(Routes.PROFILE_NEEDS, {
      argument: Args.optional(Args.tuple(Args.boolean)),
      page: () => import('./profile_screens').then((m) => m.ProfileNeedsPage),
      binding: () => import('./profile_screens').then((m) => new m.ProfileNeedsBinding()),
    }),
    route(Routes.PROFILE_WALLET, {
      page: () => import('./wallet/wallet_screens').then((m) => m.ProfileWalletPage),
      binding: () => import('./wallet/wallet_screens').then((m) => new m.ProfileWalletBinding()),
    }),
    route(Routes.PROFILE_CHANGE_PASSWORD, {
      page: () => import('./profile_screens').then((m) => m.ChangePasswordPage),
      binding: () => import('./profile_screens').then((m) => new m.ChangePasswordBinding()),
    }),
    route(Routes.PROFILE_CHANGE_EMAIL, {
      page: () => import('./profile_screens').then((m) => m.ChangeEmailPage),
      binding: () => import('./profile_screens').then((m) => new m.ChangeEmailBinding()),
    }),
    route(Routes.PROFILE_DELETE, {
      page: () => import('./profile_screens').then((m) => m.ProfileDeletePage),
      binding: () => import('./profile_screens').then((m) => new m.ProfileDeleteBinding()),
    }),
    route(Routes.PROFILE_DELETE_SUCCESS, {
      page: () => import('./profile_screens').then((m) => m.ProfileDeleteSuccessPage),
    }),
  ],
});
