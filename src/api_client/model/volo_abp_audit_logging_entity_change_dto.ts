/** One change of one entity: when, of which kind, under which audit log and tenant, and its property changes. */

import { dateTime, jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAuditLoggingEntityPropertyChangeDto } from './volo_abp_audit_logging_entity_property_change_dto';
import { VoloAbpAuditingEntityChangeType } from './volo_abp_auditing_entity_change_type';

/**
 * Ties a changed entity to its audit log by auditLogId and lists the changed properties as nested
 * records. The change kind and the list elements are given as arrow functions, so those imports
 * are read only when the functions are called.
 */
export const VoloAbpAuditLoggingEntityChangeDto = record('VoloAbpAuditLoggingEntityChangeDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  auditLogId: optional(string),
  tenantId: optional(string),
  changeTime: optional(dateTime),
  changeType: optional(() => VoloAbpAuditingEntityChangeType),
  entityId: optional(string),
  entityTypeFullName: optional(string),
  propertyChanges: optional(listOf(() => VoloAbpAuditLoggingEntityPropertyChangeDto)),
});
/**
 * A changeType of updated corresponds to the number 1 in the enumeration; the field itself may be
 * missing.
 */
export type VoloAbpAuditLoggingEntityChangeDto = RecordOf<typeof VoloAbpAuditLoggingEntityChangeDto>;
export type VoloAbpAuditLoggingEntityChangeDtoBuilder = BuilderOf<typeof VoloAbpAuditLoggingEntityChangeDto>;
