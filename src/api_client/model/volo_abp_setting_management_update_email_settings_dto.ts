/**
 * The change to the outgoing e-mail settings: the default sender's address and display name are required, tested in
 * that order. The text form masks the SMTP password.
 */

import { bool, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpSettingManagementUpdateEmailSettingsDto = record('VoloAbpSettingManagementUpdateEmailSettingsDto', {
  smtpHost: optional(string),
  smtpPort: optional(int),
  smtpUserName: optional(string),
  smtpPassword: optional(string, { masked: true }),
  smtpDomain: optional(string),
  smtpEnableSsl: optional(bool),
  smtpUseDefaultCredentials: optional(bool),
  defaultFromAddress: required(string),
  defaultFromDisplayName: required(string),
});
export type VoloAbpSettingManagementUpdateEmailSettingsDto = RecordOf<
  typeof VoloAbpSettingManagementUpdateEmailSettingsDto
>;
export type VoloAbpSettingManagementUpdateEmailSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpSettingManagementUpdateEmailSettingsDto
>;
