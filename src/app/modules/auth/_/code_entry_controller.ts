import { Controller } from '@/platform/controller';
import { Nav, type RoutePath } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import type { AccountRepository } from '@/app/data/repository/account_repository';
import type { AccountService } from '@/app/data/services/account_service';
import { accountAction } from './account_request';
import type { CodePageController } from './code_page';
import type { CodePageArguments } from './route_arguments';

/**
 * Base of the code pages' controllers: the typed code, the route's address
 * and redirect, "Next" and "Resend code". What the code is checked against
 * and what is sent again is the page's own.
 */
export abstract class CodeEntryController extends Controller implements CodePageController {
  readonly state = new StateHolder<void>(StateStatus.success);
  readonly formKey = new FormState();
  readonly codeController = new TextEditingController();
  /** The route's argument. */
  readonly arguments: CodePageArguments;
  protected readonly accountService: AccountService;

  constructor(
    readonly repository: AccountRepository,
    services: { accountService: AccountService },
    argument: CodePageArguments,
  ) {
    super();
    this.accountService = services.accountService;
    this.arguments = argument;
  }

  /** Checks the typed code, trimmed; a press while a request runs is ignored. */
  async next(): Promise<void> {
    await this.state.submit(() => this.checkCode(this.codeController.text.trim()), accountAction());
  }

  /** Asks for a new code; the typed code stays. */
  async resendCode(): Promise<void> {
    await this.state.submit(
      () => this.sendCode(),
      accountAction({ failureMessage: () => tr('Kelvra.MobileAppTexts::VerificationCodeSendError') }),
    );
  }

  /** What "Next" does with the trimmed code. */
  protected abstract checkCode(code: string): Promise<void>;

  /** What "Resend code" asks for. */
  protected abstract sendCode(): Promise<void>;

  /** Confirms the personal account's e-mail address with `code`, then opens `redirect` in this page's place. */
  protected async confirmEmail(code: string, redirect: RoutePath): Promise<void> {
    const userId = await this.accountService.getUserId();
    await this.repository.confirmEmail(code, userId);
    void Nav.offNamed(redirect);
  }

  /** Asks for a new code that confirms the personal account's e-mail address. */
  protected async sendEmailConfirmationCode(): Promise<void> {
    const userId = await this.accountService.getUserId();
    await this.repository.sendEmailConfirmationCode(userId);
  }
}
