import { Controller } from '@/platform/controller';
import { Nav } from '@/platform/routing';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { isEmailAddress } from '@/app/core/utils/email_check';
import { failureText } from '@/app/core/utils/failures';
import type { AccountRepository } from '@/app/data/repository/account_repository';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { Routes } from '@/app/routes/app_routes';
import { accountAction } from '../_/account_request';

/** The backend's answer to a reset asked for an address it does not know. */
export const INVALID_EMAIL_ADDRESS = 'Volo.Account:InvalidEmailAddress';

/** The reset page's address check: empty passes, anything else must be an e-mail address. */
export function validateResetEmail(value: string): string | null {
  return value === '' || isEmailAddress(value) ? null : tr('Kelvra.MobileAppTexts::EmailAddressNotValid');
}

/** "/login/resetpassword": asks the backend to mail a reset code to the typed address. */
export class ResetPasswordController extends Controller {
  readonly state = new StateHolder<void>(StateStatus.success);
  readonly formKey = new FormState();
  readonly emailController = new TextEditingController();

  constructor(
    readonly repository: AccountRepository,
    readonly appController: AppController,
  ) {
    super();
  }

  /** Whether no organisation is signed in. */
  get signedOut(): boolean {
    return this.appController.dashboard === undefined;
  }

  /** Sends the reset code, then opens the code page; a press while a request runs is ignored. */
  async next(): Promise<void> {
    await this.state.submit(
      async () => {
        const email = this.emailController.text.trim();
        await this.repository.sendPasswordResetCode(email);
        void Nav.offNamed(Routes.RESET_PASSWORD_VERIFY, { username: email, redirect: Routes.RESET_PASSWORD_NEW });
      },
      accountAction({
        needsNetwork: this.appController,
        failureMessage: (failure) =>
          failure instanceof ApiException && failure.code === INVALID_EMAIL_ADDRESS
            ? tr('Kelvra.MobileAppTexts::EmailAddressDoesNotExist')
            : failureText(failure),
      }),
    );
  }

  /** The back arrow and the system back: signed out, a fresh sign-in as the only page; else one page back. */
  readonly back = (): void => {
    if (this.signedOut) void Nav.offAllNamed(Routes.LOGIN);
    else Nav.back();
  };
}
