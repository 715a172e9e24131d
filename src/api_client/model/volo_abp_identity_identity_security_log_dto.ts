/**
 * One entry of the identity module's security log. Unlike the other identity records, the extra properties
 * come last.
 */

import { dateTime, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityIdentitySecurityLogDto = record('VoloAbpIdentityIdentitySecurityLogDto', {
  id: optional(string),
  tenantId: optional(string),
  applicationName: optional(string),
  identity: optional(string),
  action: optional(string),
  userId: optional(string),
  userName: optional(string),
  tenantName: optional(string),
  clientId: optional(string),
  correlationId: optional(string),
  clientIpAddress: optional(string),
  browserInfo: optional(string),
  creationTime: optional(dateTime),
  extraProperties: optional(mapOf(nullable(jsonObject))),
});
export type VoloAbpIdentityIdentitySecurityLogDto = RecordOf<typeof VoloAbpIdentityIdentitySecurityLogDto>;
export type VoloAbpIdentityIdentitySecurityLogDtoBuilder = BuilderOf<typeof VoloAbpIdentityIdentitySecurityLogDto>;
