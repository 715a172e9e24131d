import { CodeEntryController } from '../_/code_entry_controller';

/**
 * "/profile/verify-email": confirms the personal account's e-mail address with
 * the code the backend mailed, then opens the route the opener asked for.
 */
export class VerifyEmailController extends CodeEntryController {
  protected checkCode(code: string): Promise<void> {
    return this.confirmEmail(code, this.arguments.redirect);
  }

  protected sendCode(): Promise<void> {
    return this.sendEmailConfirmationCode();
  }
}
