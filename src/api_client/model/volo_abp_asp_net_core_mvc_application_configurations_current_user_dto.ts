/** The user on whose behalf the configuration was requested; the family name travels as "surName". */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto',
  {
    isAuthenticated: optional(bool),
    id: optional(string),
    tenantId: optional(string),
    impersonatorUserId: optional(string),
    impersonatorTenantId: optional(string),
    impersonatorUserName: optional(string),
    impersonatorTenantName: optional(string),
    userName: optional(string),
    name: optional(string),
    surName: optional(string),
    email: optional(string),
    emailVerified: optional(bool),
    phoneNumber: optional(string),
    phoneNumberVerified: optional(bool),
    roles: optional(listOf(string)),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsCurrentUserDto
>;
