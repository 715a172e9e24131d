import type { AxiosInstance, AxiosResponse } from 'axios';

import { VoloAbpAccountChangePasswordInput } from '../model/volo_abp_account_change_password_input';
import { VoloAbpAccountExtendedProfileDto } from '../model/volo_abp_account_extended_profile_dto';
import { VoloAbpAccountExtendedUpdateProfileDto } from '../model/volo_abp_account_extended_update_profile_dto';
import { VoloAbpAccountProfileDto } from '../model/volo_abp_account_profile_dto';
import { VoloAbpAccountUpdateEmailDto } from '../model/volo_abp_account_update_email_dto';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';

/**
 * The signed-in user's own account under "/api/account/my-profile". The read
 * needs no headers, so the shared client signs it as the current organisation
 * when there is one; the changes are meant for the personal account, and
 * their callers pass its "authorization" in `headers`.
 */
export class ProfileApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * The profile with the user type and the youth-user details: GET
   * "/api/account/my-profile". Without `headers` the shared client signs it;
   * a caller that must read the personal account passes its "authorization".
   */
  apiAccountMyProfileGet(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<AxiosResponse<VoloAbpAccountExtendedProfileDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      { method: 'GET', path: '/api/account/my-profile', headers: args.headers },
      VoloAbpAccountExtendedProfileDto,
    );
  }

  /** Updates the profile and its details: PUT "/api/account/my-profile". */
  apiAccountMyProfilePut(args: {
    voloAbpAccountExtendedUpdateProfileDto: VoloAbpAccountExtendedUpdateProfileDto;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<VoloAbpAccountProfileDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'PUT',
        path: '/api/account/my-profile',
        headers: args.headers,
        body: { type: VoloAbpAccountExtendedUpdateProfileDto, value: args.voloAbpAccountExtendedUpdateProfileDto },
      },
      VoloAbpAccountProfileDto,
    );
  }

  /** Changes the e-mail address: POST "/api/account/my-profile/change-email". */
  apiAccountMyProfileChangeEmailPost(args: {
    voloAbpAccountUpdateEmailDto: VoloAbpAccountUpdateEmailDto;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<VoloAbpAccountProfileDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'POST',
        path: '/api/account/my-profile/change-email',
        headers: args.headers,
        body: { type: VoloAbpAccountUpdateEmailDto, value: args.voloAbpAccountUpdateEmailDto },
      },
      VoloAbpAccountProfileDto,
    );
  }

  /** Changes the password; the reply is returned unread: POST "/api/account/my-profile/change-password". */
  apiAccountMyProfileChangePasswordPost(args: {
    voloAbpAccountChangePasswordInput: VoloAbpAccountChangePasswordInput;
    headers?: Readonly<Record<string, string>>;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/account/my-profile/change-password',
      headers: args.headers,
      body: { type: VoloAbpAccountChangePasswordInput, value: args.voloAbpAccountChangePasswordInput },
    });
  }

  /** Deletes the account; the reply is returned unread: DELETE "/api/account/my-profile". */
  apiAccountMyProfileDelete(
    args: { headers?: Readonly<Record<string, string>> } = {},
  ): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'DELETE',
      path: '/api/account/my-profile',
      headers: args.headers,
    });
  }
}
