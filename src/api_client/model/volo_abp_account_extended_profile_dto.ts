/** The signed-in user's profile with the user type and the youth-user details: the reply of the profile read. */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesIdentityUserTypeEnum } from './utilities_identity_user_type_enum';
import { VoloAbpAccountYouthUserProfileDetailsDto } from './volo_abp_account_youth_user_profile_details_dto';

export const VoloAbpAccountExtendedProfileDto = record('VoloAbpAccountExtendedProfileDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  userName: optional(string),
  email: optional(string),
  emailConfirmed: optional(bool),
  name: optional(string),
  surname: optional(string),
  phoneNumber: optional(string),
  phoneNumberConfirmed: optional(bool),
  isExternal: optional(bool),
  hasPassword: optional(bool),
  /** The backend's version stamp; an update sends it back unchanged. */
  concurrencyStamp: optional(string),
  userType: optional(() => UtilitiesIdentityUserTypeEnum),
  youthUserDetails: optional(() => VoloAbpAccountYouthUserProfileDetailsDto),
});
export type VoloAbpAccountExtendedProfileDto = RecordOf<typeof VoloAbpAccountExtendedProfileDto>;
export type VoloAbpAccountExtendedProfileDtoBuilder = BuilderOf<typeof VoloAbpAccountExtendedProfileDto>;
