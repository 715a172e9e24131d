import type { RouteEntry } from '@/platform/routing';
import { AboutBinding } from '../modules/about/about/about_binding';
import { AboutPage } from '../modules/about/about/about_page';
import { AboutViewBinding } from '../modules/about/about_view/about_view_binding';
import { AboutViewPage } from '../modules/about/about_view/about_view_page';
import { LoginBinding } from '../modules/auth/login/login_binding';
import { LoginPage } from '../modules/auth/login/login_page';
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
import { IntroductionBinding } from '../modules/introduction/introduction_binding';
import { IntroductionPage } from '../modules/introduction/introduction_page';
import { OrganisationSearchBinding } from '../modules/organisation/search/organisation_search_binding';
import { OrganisationSearchPage } from '../modules/organisation/search/organisation_search_page';
import { OrganisationVerifyBinding } from '../modules/organisation/verify/organisation_verify_binding';
import { OrganisationVerifyPage } from '../modules/organisation/verify/organisation_verify_page';
import { SettingsView } from '../modules/settings/settings_view';
import { SplashBinding } from '../modules/splash/splash_binding';
import { SplashPage } from '../modules/splash/splash_page';
import { Routes } from './app_routes';

/** The route table, in its fixed order; a row joins when its screen exists. */
export const AppPages = {
  get pages(): readonly RouteEntry[] {
    return (table ??= [
      { path: Routes.SPLASH, page: SplashPage, binding: new SplashBinding() },
      { path: Routes.SETTINGS, page: SettingsView },
      { path: Routes.LOGIN, page: LoginPage, binding: new LoginBinding() },
      { path: Routes.RESET_PASSWORD, page: ResetPasswordPage, binding: new ResetPasswordBinding() },
      {
        path: Routes.RESET_PASSWORD_VERIFY,
        page: ResetPasswordVerifyPage,
        binding: new ResetPasswordVerifyBinding(),
        requiresArgument: true,
      },
      {
        path: Routes.RESET_PASSWORD_NEW,
        page: ResetPasswordNewPage,
        binding: new ResetPasswordNewBinding(),
        requiresArgument: true,
      },
      { path: Routes.RESET_PASSWORD_SUCCESS, page: ResetPasswordSuccessPage },
      { path: Routes.SIGNUP, page: SignUpPage, binding: new SignUpBinding() },
      { path: Routes.SIGNUP_SUCCESS, page: SignUpSuccessPage },
      { path: Routes.INTRODUCTION, page: IntroductionPage, binding: new IntroductionBinding() },
      {
        path: Routes.PROFILE_VERIFY_EMAIL,
        page: VerifyEmailPage,
        binding: new VerifyEmailBinding(),
        requiresArgument: true,
      },
      { path: Routes.PROFILE_VERIFY_EMAIL_SUCCESS, page: VerifyEmailSuccessPage },
      { path: Routes.ORGANISATION_SEARCH, page: OrganisationSearchPage, binding: new OrganisationSearchBinding() },
      {
        path: Routes.ORGANISATION_VERIFY,
        page: OrganisationVerifyPage,
        binding: new OrganisationVerifyBinding(),
        requiresArgument: true,
      },
      { path: Routes.ABOUT, page: AboutPage, binding: new AboutBinding() },
      { path: Routes.ABOUT_VIEW, page: AboutViewPage, binding: new AboutViewBinding(), requiresArgument: true },
    ]);
  },

  /** "/" once the splash is in the table, else the first row. */
  get initialRoute(): string {
    return AppPages.pages.some((p) => p.path === Routes.SPLASH) ? Routes.SPLASH : AppPages.pages[0].path;
  },
};

let table: RouteEntry[] | undefined;
