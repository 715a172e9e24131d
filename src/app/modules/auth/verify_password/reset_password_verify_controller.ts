import { Controller } from '../../../../platform/controller';
import { Nav } from '../../../../platform/routing';
import { Get } from '../../../../platform/service_registry';
import { FormState } from '../../../../ui_kit/widgets/form';
import { TextEditingController } from '../../../../ui_kit/widgets/text_editing_controller';
import { AppController } from '../../../app_controller';
import { StateHolder, StateStatus } from '../../../core/base/state_holder';
import { tr } from '../../../core/localization';
import { failureText } from '../../../core/utils/failures';
import type { AccountRepository } from '../../../data/repository/account_repository';
import { AccountService } from '../../../data/services/account_service';
import { Routes } from '../../../routes/app_routes';
import { showAccountError } from '../_/account_messages';
import { type CodePageArguments, codePageArguments } from '../_/route_arguments';

/**
 * "/login/resetpassword/verify": the code page of the password reset, which
 * after a sign-up also confirms the new account's e-mail address. The route
 * it is to open decides: the new-password page means the reset.
 */
export class ResetPasswordVerifyController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.success);
  readonly formKey = new FormState();
  readonly codeController = new TextEditingController();
  readonly arguments: CodePageArguments;
  private readonly accountService: AccountService;
  private readonly appController: AppController;

  constructor(
    readonly repository: AccountRepository,
    services: { accountService?: AccountService; appController?: AppController } = {},
  ) {
    super();
    this.accountService = services.accountService ?? Get.find(AccountService);
    this.appController = services.appController ?? Get.find(AppController);
    this.arguments = codePageArguments(Nav.arguments);
  }

  /** True for the password reset, false for the e-mail check after a sign-up. */
  get isResetMode(): boolean {
    return this.arguments.redirect === Routes.RESET_PASSWORD_NEW;
  }

  /** Whether no organisation is signed in. */
  get signedOut(): boolean {
    return this.appController.dashboard === undefined;
  }

  /** Checks the typed code, trimmed; a press while a request runs is ignored. */
  async next(): Promise<void> {
    if (this.state.isLoading) return;
    this.state.setStatus(StateStatus.loading);
    try {
      const code = this.codeController.text.trim();
      const { username, redirect } = this.arguments;
      if (this.isResetMode) {
        if (await this.repository.forgotPasswordVerify(username, code)) {
          void Nav.offNamed(Routes.RESET_PASSWORD_NEW, { username, token: code });
        } else {
          showAccountError(tr('Kelvra.MobileAppTexts::InvalidCode'));
        }
      } else {
        const userId = await this.accountService.getUserId();
        await this.repository.confirmEmail(code, userId);
        void Nav.offNamed(redirect);
      }
    } catch (failure) {
      showAccountError(failureText(failure));
    } finally {
      this.state.setStatus(StateStatus.success);
    }
  }

  /** Asks for a new code of the page's kind; the typed code stays. */
  async resendCode(): Promise<void> {
    if (this.state.isLoading) return;
    this.state.setStatus(StateStatus.loading);
    try {
      if (this.isResetMode) {
        await this.repository.sendPasswordResetCode(this.arguments.username);
      } else {
        const userId = await this.accountService.getUserId();
        await this.repository.sendEmailConfirmationCode(userId);
      }
    } catch {
      showAccountError(tr('Kelvra.MobileAppTexts::VerificationCodeSendError'));
    } finally {
      this.state.setStatus(StateStatus.success);
    }
  }

  goLogin(): void {
    void Nav.offAllNamed(Routes.LOGIN);
  }
}
