/** One entity change together with the name of the user who made it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAuditLoggingEntityChangeDto } from './volo_abp_audit_logging_entity_change_dto';

/**
 * Adds a user name by wrapping the entity change, not by copying its fields, so the change's own
 * data is reached through entityChange.
 */
export const VoloAbpAuditLoggingEntityChangeWithUsernameDto = record('VoloAbpAuditLoggingEntityChangeWithUsernameDto', {
  entityChange: optional(() => VoloAbpAuditLoggingEntityChangeDto),
  userName: optional(string),
});
/**
 * Either part can be missing on its own, as both are optional.
 */
export type VoloAbpAuditLoggingEntityChangeWithUsernameDto = RecordOf<
  typeof VoloAbpAuditLoggingEntityChangeWithUsernameDto
>;
export type VoloAbpAuditLoggingEntityChangeWithUsernameDtoBuilder = BuilderOf<
  typeof VoloAbpAuditLoggingEntityChangeWithUsernameDto
>;
