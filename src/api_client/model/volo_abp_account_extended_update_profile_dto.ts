/** The body of a profile update; only the user name is required. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountYouthUserProfileDetailsUpdateDto } from './volo_abp_account_youth_user_profile_details_update_dto';

export const VoloAbpAccountExtendedUpdateProfileDto = record('VoloAbpAccountExtendedUpdateProfileDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  userName: required(string),
  email: optional(string),
  name: optional(string),
  surname: optional(string),
  phoneNumber: optional(string),
  /** The version stamp of the profile this update replaces. */
  concurrencyStamp: optional(string),
  youthUserDetails: optional(() => VoloAbpAccountYouthUserProfileDetailsUpdateDto),
});
export type VoloAbpAccountExtendedUpdateProfileDto = RecordOf<typeof VoloAbpAccountExtendedUpdateProfileDto>;
export type VoloAbpAccountExtendedUpdateProfileDtoBuilder = BuilderOf<typeof VoloAbpAccountExtendedUpdateProfileDto>;
