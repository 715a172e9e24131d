/**
 * The update of a youth user's base details; every field optional. The address is one text, and the date of
 * birth (key "doB") a full date-time.
 */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { UtilitiesIdentityIdTypeEnum } from './utilities_identity_id_type_enum';

export const KelvraIdentityUpdateBaseYouthUserInput = record('KelvraIdentityUpdateBaseYouthUserInput', {
  name: optional(string),
  surname: optional(string),
  idType: optional(() => UtilitiesIdentityIdTypeEnum),
  idNumber: optional(string),
  highestGrade: optional(string),
  address: optional(string),
  race: optional(string),
  gender: optional(string),
  nationality: optional(string),
  mobileNetwork: optional(string),
  doB: optional(dateTime),
  hasDisability: optional(bool),
});
export type KelvraIdentityUpdateBaseYouthUserInput = RecordOf<typeof KelvraIdentityUpdateBaseYouthUserInput>;
export type KelvraIdentityUpdateBaseYouthUserInputBuilder = BuilderOf<typeof KelvraIdentityUpdateBaseYouthUserInput>;
