/*
 * Runs the sign-in from the button press to the next screen. A press enters signIn, which checks
 * the connection and hands sendSignIn to the shared state holder; that state also decides whether
 * the page shows its fields or a progress indicator. sendSignIn ends the old session, asks the
 * repository to log in and, once accepted, signs in to the host account with the same credentials.
 * Push registration and the analytics event follow, and their failures are only logged. The
 * landing from the first reply then picks the route.
 */
import { action, type IObservableValue, makeObservable, observable } from 'mobx';

import { KelvraMobileLandingType } from '@/api_client/model/kelvra_mobile_landing_type';
import { KelvraMobileLoginInfo } from '@/api_client/model/kelvra_mobile_login_info';
import { KelvraMobileLoginResultType } from '@/api_client/model/kelvra_mobile_login_result_type';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { AppColors } from '@/ui_kit/theme/colors';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { Common } from '@/app/core/utils/common';
import { failureText, isConnectionFailure } from '@/app/core/utils/failures';
import type { OrganisationRepository } from '@/app/data/repository/organisation_repository';
import type { AccountService } from '@/app/data/services/account_service';
import type { AnalyticsService } from '@/app/data/services/analytics_service';
import type { PushNotificationsService } from '@/app/data/services/push_notifications_service';
import { Routes } from '@/app/routes/app_routes';

/** The long-lived services the sign-in uses. */
export interface LoginServices {
  accountService: AccountService;
  appController: AppController;
  pushNotifications: PushNotificationsService;
  analytics: AnalyticsService;
}

/** How long a failed sign-in's message stays up. */
export const SIGN_IN_FAILURE_MS = 7000;

/**
 * The sign-in screen: the product's mobile login, then the personal OAuth 2.0
 * sign-in, then the route that the login's landing names.
 */
export class LoginController extends Controller {
  /**
   * Starts as loading and becomes success in onInit, so the fields are not shown until the initial
   * user name is about to be filled in.
   */
  readonly state = new StateHolder<void>(StateStatus.loading);
  readonly accountService: AccountService;
  readonly formKey = new FormState();
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * The page reads this box for the password field and also hands it to the show/hide widget, so
   * both work on one flag.
   */
  readonly passwordHidden: IObservableValue<boolean> = observable.box(true);
  /** Nothing on this screen offers remember-me: the login always sends false. */
  readonly rememberMe = false;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  private readonly services: LoginServices;

  constructor(
    readonly repository: OrganisationRepository,
    services: LoginServices,
    /** The route's argument: the user name to fill in. */
    private readonly userName: string | undefined,
  ) {
    super();
    this.services = services;
    this.accountService = services.accountService;
    // As a MobX action, clearFields batches its changes: observers react once, after both fields
    // are empty, and not in between.
    makeObservable(this, { clearFields: action });
  }

  override onInit(): void {
    super.onInit();
    this.state.setStatus(StateStatus.success);
    // Without a route argument the field starts as an empty string.
    this.userNameController.setText(this.userName ?? '');
  }

  clearFields(): void {
    this.userNameController.clear();
    this.passwordController.clear();
  }

  /** Signs in as typed; a press while a sign-in runs is ignored. */
  async signIn(): Promise<void> {
    await this.state
      .submit(() => this.sendSignIn(), {
        precondition: async () => {
          // A connection check that throws counts as offline, so the user gets the network notice
          // and the login is not sent.
          const online = await this.services.appController.checkOnline().catch(() => false);
          if (!online) Common.showNetworkNotAvailable();
          return online;
        },
        // No connection reads as the one offline notice, not as a second, differently worded one.
        failureMessage: (failure) => (isConnectionFailure(failure) ? undefined : failureText(failure)),
        showFailure: (message) =>
          overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message, duration: SIGN_IN_FAILURE_MS }),
      })
      .then((outcome) => {
        // Connection failures got no message from failureMessage above, so they are announced
        // here. Any other failure was already given its text there and is left alone.
        if (outcome.kind === 'failed' && isConnectionFailure(outcome.failure)) Common.showNetworkNotAvailable();
      });
  }

  private async sendSignIn(): Promise<void> {
    // The previous session ends before the new credentials are sent. If logging out throws, the
    // login request is never made.
    await this.accountService.logOut();
    const userName = this.userNameController.text.trim();
    const password = this.passwordController.text.trim();
    const info = KelvraMobileLoginInfo.create((b) => {
      b.userName = userName;
      b.password = password;
      b.rememberMe = this.rememberMe;
    });
    const reply = await this.repository.login(info);
    if (reply.result !== KelvraMobileLoginResultType.success) {
      // A refused login returns normally instead of throwing, so the failure handling in signIn
      // does not run. The typed text stays in the fields because clearFields is not reached.
      overlays.showSnackBar({
        title: tr('Kelvra.MobileAppTexts::Error'),
        message: reply.description ?? '',
        backgroundColor: AppColors.snackBar,
      });
      return;
    }
    // Reached only after an accepted login. If this throws, the steps below are skipped: the
    // fields keep their text and no landing opens.
    await this.accountService.logIntoHostAccount(userName, password);
    await this.registerPushUser();
    // Clearing here is harmless to the last step, because openLanding gets the userName constant
    // captured before the fields were emptied.
    this.clearFields();
    await this.logLoginEvent();
    this.openLanding(reply.landing, userName);
  }

  goSignUp(): void {
    void Nav.toNamed(Routes.SIGNUP);
  }

  goForgotPassword(): void {
    void Nav.toNamed(Routes.RESET_PASSWORD);
  }

  /** A failing push service does not undo a good sign-in. */
  private async registerPushUser(): Promise<void> {
    try {
      // The user id is fetched inside the try as well, so a failure to get it is logged like a
      // failure of the push service.
      await this.services.pushNotifications.setUserId(await this.accountService.getUserId());
    } catch (e) {
      this.logger.e(`LoginController: the push service did not take the user id: ${String(e)}`);
    }
  }

  /** A failing analytics event does not undo a good sign-in. */
  private async logLoginEvent(): Promise<void> {
    try {
      await this.services.analytics.logLogin();
    } catch (e) {
      this.logger.e(`LoginController: the "login" event was not logged: ${String(e)}`);
    }
  }

  /** Opens the landing's route in place of this one; without a landing the screen stays. */
  private openLanding(landing: KelvraMobileLandingType | undefined, userName: string): void {
    switch (landing) {
      case KelvraMobileLandingType.standard:
        void Nav.offNamed(Routes.ORGANISATION_SEARCH);
        break;
      case KelvraMobileLandingType.verifyEmail:
        // The verification page gets the trimmed user name and the route to continue to, which is
        // the same one the standard landing opens directly.
        void Nav.offNamed(Routes.PROFILE_VERIFY_EMAIL, { username: userName, redirect: Routes.ORGANISATION_SEARCH });
        break;
      case KelvraMobileLandingType.profileCreation:
        void Nav.offNamed(Routes.PROFILE_CREATE);
        break;
      case KelvraMobileLandingType.needsCreation:
        void Nav.offNamed(Routes.PROFILE_NEEDS, [true]);
        break;
      default:
        break;
    }
  }
}
