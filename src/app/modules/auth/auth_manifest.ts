/*
 * Declares the account routes twice over: for the compiler, as the argument type of each path, and
 * for the router, as a loader with a run-time check where an argument is expected. The two halves
 * must agree, since the types are gone at run time and the check alone looks at the real value.
 * Screens come in through dynamic imports, so registering the feature does not load them.
 */
import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { phoneLibrary } from '@/app/global_widgets/phone_field/phone_library';
import { Routes } from '@/app/routes/app_routes';
import {
  type CodePageArguments,
  isCodePageArguments,
  isNewPasswordArguments,
  type NewPasswordArguments,
} from './_/route_arguments';

/**
 * TypeScript merges these entries into the router's own interface. A path marked `undefined` takes
 * no argument, and its route below names no check.
 */
declare module '@/platform/routing' {
  interface RouteArguments {
    /** The user name to fill in, if any. */
    '/login': string | undefined;
    '/login/resetpassword': undefined;
    '/login/resetpassword/verify': CodePageArguments;
    '/login/resetpassword/new': NewPasswordArguments;
    '/login/resetpassword/success': undefined;
    '/signup': undefined;
    '/signup/success': undefined;
    '/profile/verify-email': CodePageArguments;
    '/profile/verify-email-success': undefined;
  }
}

/** Sign-in, sign-up, e-mail confirmation and password reset. */
export const authFeature = feature({
  name: 'auth',
  routes: [
    route(Routes.LOGIN, {
      argument: Args.optional(Args.string),
      load: () => import('./login/login_route'),
    }),
    route(Routes.RESET_PASSWORD, {
      load: () => import('./reset_password/reset_password_route'),
    }),
    route(Routes.RESET_PASSWORD_VERIFY, {
      argument: isCodePageArguments,
      load: () => import('./verify_password/reset_password_verify_route'),
    }),
    route(Routes.RESET_PASSWORD_NEW, {
      argument: isNewPasswordArguments,
      load: () => import('./reset_password/new_password/reset_password_new_route'),
    }),
    route(Routes.RESET_PASSWORD_SUCCESS, {
      // This page needs no binding, so the route picks the bare component out of the module
      // instead of loading a route module.
      page: () =>
        import('./reset_password/success/reset_password_success_page').then((m) => m.ResetPasswordSuccessPage),
    }),
    route(Routes.SIGNUP, {
      // The import starts before `with` is called, so the screen is already loading when the phone
      // library receives its promise.
      load: () => phoneLibrary.with(import('./sign_up/sign_up_route')),
    }),
    route(Routes.SIGNUP_SUCCESS, {
      page: () => import('./sign_up/success/sign_up_success_page').then((m) => m.SignUpSuccessPage),
    }),
    route(Routes.PROFILE_VERIFY_EMAIL, {
      argument: isCodePageArguments,
      load: () => import('./verify_email/verify_email_route'),
    }),
    route(Routes.PROFILE_VERIFY_EMAIL_SUCCESS, {
      page: () => import('./verify_email_success/verify_email_success_page').then((m) => m.VerifyEmailSuccessPage),
    }),
  ],
});
