/** A young person's profile details. */

import { bool, dateTime, double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Splits the address into separate text parts and a pair of coordinates. Every field is optional
 * on its own, so a latitude can occur without a longitude and both need checking before use.
 * Gender, race and highestGrade are plain text, with no fixed set of values enforced here.
 */
export const KelvraMobileProfileMDTO = record('KelvraMobileProfileMDTO', {
  address: optional(string),
  addressSuburb: optional(string),
  addressCity: optional(string),
  addressProvince: optional(string),
  addressCountry: optional(string),
  addressPostalCode: optional(string),
  addressLatitude: optional(double),
  addressLongitude: optional(double),
  nationality: optional(string),
  gender: optional(string),
  race: optional(string),
  hasDisability: optional(bool),
  doB: optional(dateTime),
  highestGrade: optional(string),
});
export type KelvraMobileProfileMDTO = RecordOf<typeof KelvraMobileProfileMDTO>;
export type KelvraMobileProfileMDTOBuilder = BuilderOf<typeof KelvraMobileProfileMDTO>;
