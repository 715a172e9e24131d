/**
 * One request the backend handled: who made it (and who impersonated whom), from where, what it was, when and for
 * how long, its exceptions and comments as single texts, its entity changes and its actions.
 */

import { dateTime, int, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAuditLoggingAuditLogActionDto } from './volo_abp_audit_logging_audit_log_action_dto';
import { VoloAbpAuditLoggingEntityChangeDto } from './volo_abp_audit_logging_entity_change_dto';

export const VoloAbpAuditLoggingAuditLogDto = record('VoloAbpAuditLoggingAuditLogDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  userId: optional(string),
  userName: optional(string),
  tenantId: optional(string),
  tenantName: optional(string),
  impersonatorUserId: optional(string),
  impersonatorUserName: optional(string),
  impersonatorTenantId: optional(string),
  impersonatorTenantName: optional(string),
  executionTime: optional(dateTime),
  executionDuration: optional(int),
  clientIpAddress: optional(string),
  clientName: optional(string),
  browserInfo: optional(string),
  httpMethod: optional(string),
  url: optional(string),
  exceptions: optional(string),
  comments: optional(string),
  httpStatusCode: optional(int),
  applicationName: optional(string),
  correlationId: optional(string),
  entityChanges: optional(listOf(() => VoloAbpAuditLoggingEntityChangeDto)),
  actions: optional(listOf(() => VoloAbpAuditLoggingAuditLogActionDto)),
});
export type VoloAbpAuditLoggingAuditLogDto = RecordOf<typeof VoloAbpAuditLoggingAuditLogDto>;
export type VoloAbpAuditLoggingAuditLogDtoBuilder = BuilderOf<typeof VoloAbpAuditLoggingAuditLogDto>;
