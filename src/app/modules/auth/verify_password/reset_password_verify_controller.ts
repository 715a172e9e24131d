import { Nav } from '@/platform/routing';
import type { AppController } from '@/app/app_controller';
import { tr } from '@/app/core/localization';
import type { AccountRepository } from '@/app/data/repository/account_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { Routes } from '@/app/routes/app_routes';
import { showAccountError } from '../_/account_messages';
import { CodeEntryController } from '../_/code_entry_controller';
import type { CodePageArguments } from '../_/route_arguments';

/**
 * "/login/resetpassword/verify": the code page of the password reset, which
 * after a sign-up also confirms the new account's e-mail address. The route
 * it is to open decides: the new-password page means the reset.
 */
export class ResetPasswordVerifyController extends CodeEntryController {
  private readonly appController: AppController;

  constructor(
    repository: AccountRepository,
    services: { accountService: AccountService; appController: AppController },
    argument: CodePageArguments,
  ) {
    super(repository, services, argument);
    this.appController = services.appController;
  }

  /** True for the password reset, false for the e-mail check after a sign-up. */
  get isResetMode(): boolean {
    return this.arguments.redirect === Routes.RESET_PASSWORD_NEW;
  }

  /** Whether no organisation is signed in. */
  get signedOut(): boolean {
    return this.appController.dashboard === undefined;
  }

  protected async checkCode(code: string): Promise<void> {
    const { username, redirect } = this.arguments;
    if (this.isResetMode) {
      if (await this.repository.forgotPasswordVerify(username, code)) {
        void Nav.offNamed(Routes.RESET_PASSWORD_NEW, { username, token: code });
      } else {
        showAccountError(tr('Kelvra.MobileAppTexts::InvalidCode'));
      }
    } else {
      await this.confirmEmail(code, redirect);
    }
  }

  /** A new code of the page's kind. */
  protected sendCode(): Promise<void> {
    return this.isResetMode
      ? this.repository.sendPasswordResetCode(this.arguments.username)
      : this.sendEmailConfirmationCode();
  }

  goLogin(): void {
    void Nav.offAllNamed(Routes.LOGIN);
  }
}
