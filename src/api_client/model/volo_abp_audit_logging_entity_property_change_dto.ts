/** The change of one property of a changed entity: new and original values as text, the property's name and type. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAuditLoggingEntityPropertyChangeDto = record('VoloAbpAuditLoggingEntityPropertyChangeDto', {
  id: optional(string),
  tenantId: optional(string),
  entityChangeId: optional(string),
  newValue: optional(string),
  originalValue: optional(string),
  propertyName: optional(string),
  propertyTypeFullName: optional(string),
});
export type VoloAbpAuditLoggingEntityPropertyChangeDto = RecordOf<typeof VoloAbpAuditLoggingEntityPropertyChangeDto>;
export type VoloAbpAuditLoggingEntityPropertyChangeDtoBuilder = BuilderOf<
  typeof VoloAbpAuditLoggingEntityPropertyChangeDto
>;
