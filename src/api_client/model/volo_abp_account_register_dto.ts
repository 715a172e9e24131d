/** A self-registration request. */

import { jsonObject, mapOf, nullable, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires a user name, an e-mail address, a password and an app name; the return address and the
 * captcha reply may be left out. The extra properties may be absent as a whole, and single entries
 * may be null.
 */
export const VoloAbpAccountRegisterDto = record('VoloAbpAccountRegisterDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  userName: required(string),
  emailAddress: required(string),
  password: required(string),
  appName: required(string),
  returnUrl: optional(string),
  returnUrlHash: optional(string),
  captchaResponse: optional(string),
});
export type VoloAbpAccountRegisterDto = RecordOf<typeof VoloAbpAccountRegisterDto>;
export type VoloAbpAccountRegisterDtoBuilder = BuilderOf<typeof VoloAbpAccountRegisterDto>;
