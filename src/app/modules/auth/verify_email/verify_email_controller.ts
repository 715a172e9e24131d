import { Controller } from '../../../../platform/controller';
import { Nav } from '../../../../platform/routing';
import { Get } from '../../../../platform/service_registry';
import { FormState } from '../../../../ui_kit/widgets/form';
import { TextEditingController } from '../../../../ui_kit/widgets/text_editing_controller';
import { StateHolder, StateStatus } from '../../../core/base/state_holder';
import { tr } from '../../../core/localization';
import { failureText } from '../../../core/utils/failures';
import type { AccountRepository } from '../../../data/repository/account_repository';
import { AccountService } from '../../../data/services/account_service';
import { showAccountError } from '../_/account_messages';
import { type CodePageArguments, codePageArguments } from '../_/route_arguments';

/**
 * "/profile/verify-email": confirms the personal account's e-mail address with
 * the code the backend mailed, then opens the route the opener asked for.
 */
export class VerifyEmailController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.success);
  readonly formKey = new FormState();
  readonly codeController = new TextEditingController();
  readonly arguments: CodePageArguments;
  private readonly accountService: AccountService;

  constructor(
    readonly repository: AccountRepository,
    accountService?: AccountService,
  ) {
    super();
    this.accountService = accountService ?? Get.find(AccountService);
    this.arguments = codePageArguments(Nav.arguments);
  }

  /** Confirms the typed code, trimmed; a press while a request runs is ignored. */
  async next(): Promise<void> {
    if (this.state.isLoading) return;
    this.state.setStatus(StateStatus.loading);
    try {
      const code = this.codeController.text.trim();
      const userId = await this.accountService.getUserId();
      await this.repository.confirmEmail(code, userId);
      void Nav.offNamed(this.arguments.redirect);
    } catch (failure) {
      showAccountError(failureText(failure));
    } finally {
      this.state.setStatus(StateStatus.success);
    }
  }

  /** Asks for a new code; the typed code stays. */
  async resendCode(): Promise<void> {
    if (this.state.isLoading) return;
    this.state.setStatus(StateStatus.loading);
    try {
      const userId = await this.accountService.getUserId();
      await this.repository.sendEmailConfirmationCode(userId);
    } catch {
      showAccountError(tr('Kelvra.MobileAppTexts::VerificationCodeSendError'));
    } finally {
      this.state.setStatus(StateStatus.success);
    }
  }
}
