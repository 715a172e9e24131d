/**
 * One service method call recorded with an audit log: the service, method, parameters as one text, time and
 * duration.
 */

import { dateTime, int, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAuditLoggingAuditLogActionDto = record('VoloAbpAuditLoggingAuditLogActionDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  tenantId: optional(string),
  auditLogId: optional(string),
  serviceName: optional(string),
  methodName: optional(string),
  parameters: optional(string),
  executionTime: optional(dateTime),
  executionDuration: optional(int),
});
export type VoloAbpAuditLoggingAuditLogActionDto = RecordOf<typeof VoloAbpAuditLoggingAuditLogActionDto>;
export type VoloAbpAuditLoggingAuditLogActionDtoBuilder = BuilderOf<typeof VoloAbpAuditLoggingAuditLogActionDto>;
