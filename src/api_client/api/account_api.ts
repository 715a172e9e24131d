import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter, type QueryValue } from '../api_util';
import { VoloAbpAccountConfirmEmailInput } from '../model/volo_abp_account_confirm_email_input';
import { VoloAbpAccountProfilePictureType } from '../model/volo_abp_account_profile_picture_type';
import { VoloAbpAccountResetPasswordDto } from '../model/volo_abp_account_reset_password_dto';
import { VoloAbpAccountSendEmailConfirmationTokenDto } from '../model/volo_abp_account_send_email_confirmation_token_dto';
import { VoloAbpAccountSendPasswordResetCodeDto } from '../model/volo_abp_account_send_password_reset_code_dto';
import { VoloAbpAccountVerifyPasswordResetCodeDto } from '../model/volo_abp_account_verify_password_reset_code_dto';
import type { MultipartFile } from '../multipart_file';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { bool, string } from '../runtime/types';

/**
 * The framework's account operations under "/api/account/": the password
 * reset (send a code, verify it, set the new password), the e-mail
 * confirmation (send a code, confirm) and the profile picture.
 *
 * The reset operations take no headers, so the shared client signs them as
 * whoever is signed in; the others are meant for the personal account, and
 * their callers pass its "authorization" in `headers`.
 */
export class AccountApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** Sets a new password with a verified reset code; the reply is returned unread: POST "/api/account/reset-password". */
  apiAccountResetPasswordPost(args: {
    voloAbpAccountResetPasswordDto: VoloAbpAccountResetPasswordDto;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/reset-password',
      body: { type: VoloAbpAccountResetPasswordDto, value: args.voloAbpAccountResetPasswordDto },
    });
  }

  /** Sends a password-reset code by e-mail; the reply is returned unread: POST "/api/account/send-password-reset-code". */
  apiAccountSendPasswordResetCodePost(args: {
    voloAbpAccountSendPasswordResetCodeDto: VoloAbpAccountSendPasswordResetCodeDto;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/send-password-reset-code',
      body: { type: VoloAbpAccountSendPasswordResetCodeDto, value: args.voloAbpAccountSendPasswordResetCodeDto },
    });
  }

  /** Sends an e-mail confirmation code; the reply is returned unread: POST "/api/account/send-email-confirmation-token". */
  apiAccountSendEmailConfirmationTokenPost(args: {
    voloAbpAccountSendEmailConfirmationTokenDto: VoloAbpAccountSendEmailConfirmationTokenDto;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/send-email-confirmation-token',
      headers: args.headers,
      body: {
        type: VoloAbpAccountSendEmailConfirmationTokenDto,
        value: args.voloAbpAccountSendEmailConfirmationTokenDto,
      },
    });
  }

  /** Confirms the e-mail address with its code; the reply is returned unread: POST "/api/account/confirm-email". */
  apiAccountConfirmEmailPost(args: {
    voloAbpAccountConfirmEmailInput: VoloAbpAccountConfirmEmailInput;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/confirm-email',
      headers: args.headers,
      body: { type: VoloAbpAccountConfirmEmailInput, value: args.voloAbpAccountConfirmEmailInput },
    });
  }

  /** Whether a password-reset code is accepted, a JSON boolean: POST "/api/account/verify-password-reset-code". */
  apiAccountVerifyPasswordResetCodePost(args: {
    voloAbpAccountVerifyPasswordResetCodeDto: VoloAbpAccountVerifyPasswordResetCodeDto;
  }): Promise<AxiosResponse<boolean>> {
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'POST',
        path: '/api/account/verify-password-reset-code',
        body: { type: VoloAbpAccountVerifyPasswordResetCodeDto, value: args.voloAbpAccountVerifyPasswordResetCodeDto },
      },
      bool,
    );
  }

  /**
   * Uploads the profile picture as the one form part "ImageContent", always
   * of the type `image`; the reply is returned unread: POST "/api/account/profile-picture".
   */
  apiAccountProfilePicturePost(args: {
    imageContent: MultipartFile;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<unknown>> {
    const query: Record<string, QueryValue> = {
      Type: encodeQueryParameter(
        this.serializers,
        VoloAbpAccountProfilePictureType.image,
        VoloAbpAccountProfilePictureType,
      ),
    };
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/profile-picture',
      query,
      headers: args.headers,
      formParts: { ImageContent: args.imageContent },
    });
  }

  /** The address of the profile picture, a JSON text: GET "/api/account/profile-picture-url". */
  apiAccountProfilePictureUrlGet(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<AxiosResponse<string>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/account/profile-picture-url', headers: args.headers },
      string,
    );
  }
}
