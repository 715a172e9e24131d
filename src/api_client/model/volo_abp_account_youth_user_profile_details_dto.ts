/**
 * A young person's details as the profile read returns them. Twelve of them are
 * required, so a reply that lacks one cannot be read at all.
 */

import { bool, dateTime, double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesIdentityIdTypeEnum } from './utilities_identity_id_type_enum';

export const VoloAbpAccountYouthUserProfileDetailsDto = record('VoloAbpAccountYouthUserProfileDetailsDto', {
  address: required(string),
  addressSuburb: required(string),
  addressCity: required(string),
  addressProvince: required(string),
  addressCountry: required(string),
  addressPostalCode: required(string),
  addressLatitude: optional(double),
  addressLongitude: optional(double),
  nationality: required(string),
  gender: required(string),
  race: required(string),
  hasDisability: required(bool),
  /** The date of birth; the key is "doB". */
  doB: optional(dateTime),
  highestGrade: required(string),
  idType: optional(() => UtilitiesIdentityIdTypeEnum),
  idNumber: required(string),
  isProfileComplete: optional(bool),
});
export type VoloAbpAccountYouthUserProfileDetailsDto = RecordOf<typeof VoloAbpAccountYouthUserProfileDetailsDto>;
export type VoloAbpAccountYouthUserProfileDetailsDtoBuilder = BuilderOf<
  typeof VoloAbpAccountYouthUserProfileDetailsDto
>;
