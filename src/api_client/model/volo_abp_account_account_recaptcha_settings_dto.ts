/** The captcha settings of sign-in and registration. */

import { bool, double, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Switches the captcha on separately for sign-in and for registration, next to the values of the
 * captcha service. The version is an int and the score a double, so a score such as 0.5 can be
 * held. All fields are optional.
 */
export const VoloAbpAccountAccountRecaptchaSettingsDto = record('VoloAbpAccountAccountRecaptchaSettingsDto', {
  useCaptchaOnLogin: optional(bool),
  useCaptchaOnRegistration: optional(bool),
  verifyBaseUrl: optional(string),
  siteKey: optional(string),
  siteSecret: optional(string),
  version: optional(int),
  score: optional(double),
});
export type VoloAbpAccountAccountRecaptchaSettingsDto = RecordOf<typeof VoloAbpAccountAccountRecaptchaSettingsDto>;
export type VoloAbpAccountAccountRecaptchaSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpAccountAccountRecaptchaSettingsDto
>;
