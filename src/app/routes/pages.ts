import type { RouteEntry } from '../../platform/routing';
import { ResetPasswordNewBinding } from '../modules/auth/reset_password/new_password/reset_password_new_binding';
import { ResetPasswordNewPage } from '../modules/auth/reset_password/new_password/reset_password_new_page';
import { ResetPasswordBinding } from '../modules/auth/reset_password/reset_password_binding';
import { ResetPasswordPage } from '../modules/auth/reset_password/reset_password_page';
import { ResetPasswordSuccessPage } from '../modules/auth/reset_password/success/reset_password_success_page';
import { SignUpBinding } from '../modules/auth/sign_up/sign_up_binding';
import { SignUpPage } from '../modules/auth/sign_up/sign_up_page';
import { SignUpSuccessPage } from '../modules/auth/sign_up/success/sign_up_success_page';
import { VerifyEmailBinding } from '../modules/auth/verify_email/verify_email_binding';
import { VerifyEmailPage } from '../modules/auth/verify_email/verify_email_page';
import { VerifyEmailSuccessPage } from '../modules/auth/verify_email_success/verify_email_success_page';
import { ResetPasswordVerifyBinding } from '../modules/auth/verify_password/reset_password_verify_binding';
import { ResetPasswordVerifyPage } from '../modules/auth/verify_password/reset_password_verify_page';
import { SettingsView } from '../modules/settings/settings_view';
import { Routes } from './app_routes';

/** The route table, in its fixed order; a row joins when its screen exists. */
export const AppPages = {
  get pages(): readonly RouteEntry[] {
    return (table ??= [
      { path: Routes.SETTINGS, page: SettingsView },
      { path: Routes.RESET_PASSWORD, page: ResetPasswordPage, binding: new ResetPasswordBinding() },
      { path: Routes.RESET_PASSWORD_VERIFY, page: ResetPasswordVerifyPage, binding: new ResetPasswordVerifyBinding(), requiresArgument: true },
      { path: Routes.RESET_PASSWORD_NEW, page: ResetPasswordNewPage, binding: new ResetPasswordNewBinding(), requiresArgument: true },
      { path: Routes.RESET_PASSWORD_SUCCESS, page: ResetPasswordSuccessPage },
      { path: Routes.SIGNUP, page: SignUpPage, binding: new SignUpBinding() },
      { path: Routes.SIGNUP_SUCCESS, page: SignUpSuccessPage },
      { path: Routes.PROFILE_VERIFY_EMAIL, page: VerifyEmailPage, binding: new VerifyEmailBinding(), requiresArgument: true },
      { path: Routes.PROFILE_VERIFY_EMAIL_SUCCESS, page: VerifyEmailSuccessPage },
    ]);
  },

  /** "/" once the splash is in the table, else the first row. */
  get initialRoute(): string {
    return AppPages.pages.some((p) => p.path === Routes.SPLASH) ? Routes.SPLASH : AppPages.pages[0].path;
  },
};

let table: RouteEntry[] | undefined;
