import { Args } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { feature } from '@/app/core/features/feature_manifest';
import { Routes } from '@/app/routes/app_routes';
import {
  type CodePageArguments,
  isCodePageArguments,
  isNewPasswordArguments,
  type NewPasswordArguments,
} from './_/route_arguments';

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
      page: () => import('./login/login_page').then((m) => m.LoginPage),
      binding: () => import('./login/login_binding').then((m) => new m.LoginBinding()),
    }),
    route(Routes.RESET_PASSWORD, {
      page: () => import('./reset_password/reset_password_page').then((m) => m.ResetPasswordPage),
      binding: () => import('./reset_password/reset_password_binding').then((m) => new m.ResetPasswordBinding()),
    }),
    route(Routes.RESET_PASSWORD_VERIFY, {
      argument: isCodePageArguments,
      page: () => import('./verify_password/reset_password_verify_page').then((m) => m.ResetPasswordVerifyPage),
      binding: () =>
        import('./verify_password/reset_password_verify_binding').then((m) => new m.ResetPasswordVerifyBinding()),
    }),
    route(Routes.RESET_PASSWORD_NEW, {
      argument: isNewPasswordArguments,
      page: () => import('./reset_password/new_password/reset_password_new_page').then((m) => m.ResetPasswordNewPage),
      binding: () =>
        import('./reset_password/new_password/reset_password_new_binding').then((m) => new m.ResetPasswordNewBinding()),
    }),
    route(Routes.RESET_PASSWORD_SUCCESS, {
      page: () =>
        import('./reset_password/success/reset_password_success_page').then((m) => m.ResetPasswordSuccessPage),
    }),
    route(Routes.SIGNUP, {
      page: () => import('./sign_up/sign_up_page').then((m) => m.SignUpPage),
      binding: () => import('./sign_up/sign_up_binding').then((m) => new m.SignUpBinding()),
    }),
    route(Routes.SIGNUP_SUCCESS, {
      page: () => import('./sign_up/success/sign_up_success_page').then((m) => m.SignUpSuccessPage),
    }),
    route(Routes.PROFILE_VERIFY_EMAIL, {
      argument: isCodePageArguments,
      page: () => import('./verify_email/verify_email_page').then((m) => m.VerifyEmailPage),
      binding: () => import('./verify_email/verify_email_binding').then((m) => new m.VerifyEmailBinding()),
    }),
    route(Routes.PROFILE_VERIFY_EMAIL_SUCCESS, {
      page: () => import('./verify_email_success/verify_email_success_page').then((m) => m.VerifyEmailSuccessPage),
    }),
  ],
});
