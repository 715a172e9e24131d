/**
 * The settings of sign-in through an LDAP directory. The port is text, carried unchanged; the text form
 * masks the password.
 */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentityLdapSettingsDto = record('VoloAbpIdentityIdentityLdapSettingsDto', {
  enableLdapLogin: optional(bool),
  ldapServerHost: optional(string),
  ldapServerPort: optional(string),
  ldapBaseDc: optional(string),
  ldapDomain: optional(string),
  ldapUserName: optional(string),
  ldapPassword: optional(string),
});
export type VoloAbpIdentityIdentityLdapSettingsDto = RecordOf<typeof VoloAbpIdentityIdentityLdapSettingsDto>;
export type VoloAbpIdentityIdentityLdapSettingsDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentityLdapSettingsDto>;
