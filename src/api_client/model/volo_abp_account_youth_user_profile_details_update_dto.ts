/**
 * A young person's details as a profile update sends them: all optional, and
 * in another order than the details of the profile read.
 */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesIdentityIdTypeEnum } from './utilities_identity_id_type_enum';

export const VoloAbpAccountYouthUserProfileDetailsUpdateDto = record('VoloAbpAccountYouthUserProfileDetailsUpdateDto', {
  nationality: optional(string),
  gender: optional(string),
  race: optional(string),
  hasDisability: optional(bool),
  /** The date of birth, a UTC instant; the key is "doB". */
  doB: optional(dateTime),
  highestGrade: optional(string),
  address: optional(string),
  idType: optional(() => UtilitiesIdentityIdTypeEnum),
  idNumber: optional(string),
});
export type VoloAbpAccountYouthUserProfileDetailsUpdateDto = RecordOf<
  typeof VoloAbpAccountYouthUserProfileDetailsUpdateDto
>;
export type VoloAbpAccountYouthUserProfileDetailsUpdateDtoBuilder = BuilderOf<
  typeof VoloAbpAccountYouthUserProfileDetailsUpdateDto
>;
