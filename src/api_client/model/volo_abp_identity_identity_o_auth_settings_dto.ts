/**
 * The settings of sign-in through an OAuth authority; the client id and the authority are required, and the
 * text form masks the client secret.
 */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityOAuthSettingsDto = record('VoloAbpIdentityIdentityOAuthSettingsDto', {
  enableOAuthLogin: optional(bool),
  clientId: required(string),
  clientSecret: optional(string),
  authority: required(string),
  scope: optional(string),
  requireHttpsMetadata: optional(bool),
});
export type VoloAbpIdentityIdentityOAuthSettingsDto = RecordOf<typeof VoloAbpIdentityIdentityOAuthSettingsDto>;
export type VoloAbpIdentityIdentityOAuthSettingsDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityOAuthSettingsDto>;
