/** The backend's paged result of `VoloAbpAuditLoggingEntityChangeDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAuditLoggingEntityChangeDto } from './volo_abp_audit_logging_entity_change_dto';

export const PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpAuditLoggingEntityChangeDto,
);
export type PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto
>;
export type PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpAuditLoggingEntityChangeDto
>;
