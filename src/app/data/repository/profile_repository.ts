import { type AxiosResponse, isAxiosError } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import type {
  VoloAbpAccountExtendedProfileDto,
  VoloAbpAccountExtendedUpdateProfileDto,
  NeedsAssessmentMobileCategoryMDto,
  NeedsAssessmentUserAnswersUserAnswerCreateDto,
  NeedsAssessmentUserAnswersUserAnswerDto,
  VoloAbpAccountProfileDto,
} from '@/api_client/model';
import { VoloAbpAccountChangePasswordInput } from '@/api_client/model/volo_abp_account_change_password_input';
import { VoloAbpAccountUpdateEmailDto } from '@/api_client/model/volo_abp_account_update_email_dto';
import type { MultipartFile } from '@/api_client/multipart_file';
import { PersonalAccountRepository } from '@/app/core/base/personal_account_repository';
import { Common } from '@/app/core/utils/common';
import { DioExceptions } from '@/app/network/error_handlers/dio_exceptions';
import { handleDioError } from '@/app/network/error_handlers/handle_dio_error';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { isCancelled } from '@/app/network/cancelled';

/** The HTTP status of a refused picture upload that is too large. */
export const PAYLOAD_TOO_LARGE = 413;

/**
 * A profile request whose failure the repository has already shown to the
 * user under "Error"; its message is the text shown.
 */
export class ShownProfileFailure extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ShownProfileFailure';
  }
}

/** The backend refused a profile picture as too large (status 413); nothing was shown yet. */
export class ProfilePictureTooLargeException extends ApiException {
  readonly statusCode = PAYLOAD_TOO_LARGE;

  constructor(message = '', code = '') {
    super(message, code);
    this.name = 'ProfilePictureTooLargeException';
  }
}

const asDioError = (failure: unknown): DioError | undefined =>
  failure instanceof DioError || isAxiosError(failure) ? DioError.from(failure) : undefined;

/**
 * The personal profile: the account's details, e-mail address, password,
 * picture and deletion, and the needs assessment.
 *
 * The profile read and the questionnaire read go out with whatever sign-in
 * the shared client holds (the organisation's, with its "__tenant", while in
 * one); every other request carries the personal token itself, so it reaches
 * the personal account and never an organisation.
 *
 * Reading and updating the profile and changing the password show an HTTP
 * failure to the user themselves (under "Error", for 5 s); the other
 * operations hand their failures on as the exception family, unshown.
 */
export class ProfileRepository extends PersonalAccountRepository {
  /**
   * The whole reply of the profile read. With `personal`, the read carries the
   * personal token like the update does, so that the stamp and user name it
   * gives belong to the account the update changes.
   */
  getProfile({ personal = false }: { personal?: boolean } = {}): Promise<
    AxiosResponse<VoloAbpAccountExtendedProfileDto>
  > {
    return this.showingFailure(async () => {
      const headers = personal ? await this.personalBearer() : undefined;
      return this.api.getProfileApi().apiAccountMyProfileGet({ headers });
    });
  }

  /** Sends the profile as the caller built it; the whole reply. */
  updateProfile(profile: VoloAbpAccountExtendedUpdateProfileDto): Promise<AxiosResponse<VoloAbpAccountProfileDto>> {
    return this.showingFailure(async () => {
      const headers = await this.personalBearer();
      return this.api
        .getProfileApi()
        .apiAccountMyProfilePut({ voloAbpAccountExtendedUpdateProfileDto: profile, headers });
    });
  }

  /** Changes the e-mail address, and the user name with it. */
  async changeEmail(email: string): Promise<VoloAbpAccountProfileDto> {
    const body = VoloAbpAccountUpdateEmailDto.create((b) => {
      b.email = email;
      b.updateUserNameToMatchEmail = true;
    });
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(
      this.api.getProfileApi().apiAccountMyProfileChangeEmailPost({ voloAbpAccountUpdateEmailDto: body, headers }),
    );
    return reply.data;
  }

  /** Changes the password, both texts as typed; false (after the message) when the request fails. */
  async changePassword(currentPassword: string, newPassword: string): Promise<boolean> {
    const body = VoloAbpAccountChangePasswordInput.create((b) => {
      b.currentPassword = currentPassword;
      b.newPassword = newPassword;
    });
    try {
      await this.showingFailure(async () => {
        const headers = await this.personalBearer();
        return this.api
          .getProfileApi()
          .apiAccountMyProfileChangePasswordPost({ voloAbpAccountChangePasswordInput: body, headers });
      });
      return true;
    } catch (failure) {
      if (failure instanceof ShownProfileFailure) return false;
      throw failure;
    }
  }

  async deleteProfile(): Promise<void> {
    const headers = await this.personalBearer();
    await this.callApiWithErrorParser(this.api.getProfileApi().apiAccountMyProfileDelete({ headers }));
  }

  /**
   * Uploads the picture. A refusal as too large comes out as
   * `ProfilePictureTooLargeException`, for the caller to tell the user.
   */
  async updateProfileImage(file: MultipartFile): Promise<void> {
    const headers = await this.personalBearer();
    const upload = this.api
      .getAccountApi()
      .apiAccountProfilePicturePost({ imageContent: file, headers })
      .catch((failure: unknown) => {
        const error = asDioError(failure);
        if (error?.type === DioErrorType.badResponse && error.response?.status === PAYLOAD_TOO_LARGE) {
          const mapped = handleDioError(error) as ApiException;
          throw new ProfilePictureTooLargeException(mapped.message, mapped.code);
        }
        throw failure;
      });
    await this.callApiWithErrorParser(upload);
  }

  /** The address of the profile picture. */
  async getProfileImageUrl(): Promise<string> {
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(
      this.api.getAccountApi().apiAccountProfilePictureUrlGet({ headers }),
    );
    return reply.data;
  }

  async getNeedsAssessment(): Promise<readonly NeedsAssessmentMobileCategoryMDto[]> {
    const reply = await this.callApiWithErrorParser(this.api.getNeedsAssessmentApi().apiNeedsAssessmentMobileGet());
    return reply.data;
  }

  async updateNeedsAssessment(
    answers: readonly NeedsAssessmentUserAnswersUserAnswerCreateDto[],
  ): Promise<readonly NeedsAssessmentUserAnswersUserAnswerDto[]> {
    const headers = await this.personalBearer();
    const reply = await this.callApiWithErrorParser(
      this.api
        .getNeedsAssessmentApi()
        .apiNeedsAssessmentMobilePost({ needsAssessmentUserAnswersUserAnswerCreateDto: answers, headers }),
    );
    return reply.data;
  }

  /**
   * Runs a request whose HTTP failure the user is told of here: its message
   * under "Error", then a `ShownProfileFailure` with that text. Any other
   * failure passes unchanged.
   */
  private async showingFailure<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } catch (failure) {
      const error = asDioError(failure);
      // A request called off with its screen is told of to nobody.
      if (!error || isCancelled(error)) throw failure;
      const { message } = DioExceptions.fromDioError(error);
      Common.showErrorSnackbar(message);
      throw new ShownProfileFailure(message);
    }
  }
}
