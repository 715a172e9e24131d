import { VoloAbpAccountConfirmEmailInput } from '@/api_client/model/volo_abp_account_confirm_email_input';
import { VoloAbpAccountResetPasswordDto } from '@/api_client/model/volo_abp_account_reset_password_dto';
import { VoloAbpAccountSendEmailConfirmationTokenDto } from '@/api_client/model/volo_abp_account_send_email_confirmation_token_dto';
import { VoloAbpAccountSendPasswordResetCodeDto } from '@/api_client/model/volo_abp_account_send_password_reset_code_dto';
import { VoloAbpAccountVerifyPasswordResetCodeDto } from '@/api_client/model/volo_abp_account_verify_password_reset_code_dto';
import { PersonalAccountRepository } from '@/app/core/base/personal_account_repository';

/** The application name the backend sends its codes for. */
const APP_NAME = 'mobile';

/**
 * The password reset and the e-mail confirmation. The reset goes out with
 * whatever sign-in the shared client holds; the confirmation carries the
 * personal token itself, so it reaches the personal account and never an
 * organisation. Arguments are sent as given: the screens trim and check.
 */
export class AccountRepository extends PersonalAccountRepository {
  /** Asks for a six-digit reset code by e-mail. */
  async sendPasswordResetCode(email: string): Promise<void> {
    const body = VoloAbpAccountSendPasswordResetCodeDto.create((b) => {
      b.email = email;
      b.appName = APP_NAME;
      b.useDigitCode = true;
    });
    await this.callApiWithErrorParser(
      this.api.getAccountApi().apiAccountSendPasswordResetCodePost({ voloAbpAccountSendPasswordResetCodeDto: body }),
    );
  }

  /** Whether the backend accepts the reset code; a refused code is false, not a failure. */
  async forgotPasswordVerify(email: string, code: string): Promise<boolean> {
    const body = VoloAbpAccountVerifyPasswordResetCodeDto.create((b) => {
      b.email = email;
      b.resetToken = code;
    });
    const reply = await this.callApiWithErrorParser(
      this.api
        .getAccountApi()
        .apiAccountVerifyPasswordResetCodePost({ voloAbpAccountVerifyPasswordResetCodeDto: body }),
    );
    return reply.data;
  }

  /** Sets the new password with the verified reset code. */
  async resetPassword(email: string, password: string, code: string): Promise<void> {
    const body = VoloAbpAccountResetPasswordDto.create((b) => {
      b.email = email;
      b.password = password;
      b.resetToken = code;
    });
    await this.callApiWithErrorParser(
      this.api.getAccountApi().apiAccountResetPasswordPost({ voloAbpAccountResetPasswordDto: body }),
    );
  }

  /** Asks for a six-digit code that confirms the personal account's e-mail address. */
  async sendEmailConfirmationCode(userId: string): Promise<void> {
    const body = VoloAbpAccountSendEmailConfirmationTokenDto.create((b) => {
      b.appName = APP_NAME;
      b.userId = userId;
      b.useDigitCode = true;
    });
    const headers = await this.personalBearer();
    await this.callApiWithErrorParser(
      this.api
        .getAccountApi()
        .apiAccountSendEmailConfirmationTokenPost({ voloAbpAccountSendEmailConfirmationTokenDto: body, headers }),
    );
  }

  /** Confirms the e-mail address; a refused code is a failure, so this answers true or throws. */
  async confirmEmail(code: string, userId: string): Promise<boolean> {
    const body = VoloAbpAccountConfirmEmailInput.create((b) => {
      b.token = code;
      b.userId = userId;
    });
    const headers = await this.personalBearer();
    await this.callApiWithErrorParser(
      this.api.getAccountApi().apiAccountConfirmEmailPost({ voloAbpAccountConfirmEmailInput: body, headers }),
    );
    return true;
  }
}
