/** The plain profile, without user type and details: the reply of the profile update and of the e-mail change. */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAccountProfileDto = record('VoloAbpAccountProfileDto', {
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
  concurrencyStamp: optional(string),
});
export type VoloAbpAccountProfileDto = RecordOf<typeof VoloAbpAccountProfileDto>;
export type VoloAbpAccountProfileDtoBuilder = BuilderOf<typeof VoloAbpAccountProfileDto>;
