/**
 * The backend's outgoing e-mail settings: the SMTP server and account and the default sender. The text form masks
 * the SMTP password.
 */

import { bool, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpSettingManagementEmailSettingsDto = record('VoloAbpSettingManagementEmailSettingsDto', {
  smtpHost: optional(string),
  smtpPort: optional(int),
  smtpUserName: optional(string),
  smtpPassword: optional(string, { masked: true }),
  smtpDomain: optional(string),
  smtpEnableSsl: optional(bool),
  smtpUseDefaultCredentials: optional(bool),
  defaultFromAddress: optional(string),
  defaultFromDisplayName: optional(string),
});
export type VoloAbpSettingManagementEmailSettingsDto = RecordOf<typeof VoloAbpSettingManagementEmailSettingsDto>;
export type VoloAbpSettingManagementEmailSettingsDtoBuilder = BuilderOf<
  typeof VoloAbpSettingManagementEmailSettingsDto
>;
