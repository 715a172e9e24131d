/** The backend's paged result of `VoloAbpAuditLoggingAuditLogDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAuditLoggingAuditLogDto } from './volo_abp_audit_logging_audit_log_dto';

export const PagedResultDtoOfVoloAbpAuditLoggingAuditLogDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpAuditLoggingAuditLogDto,
);
export type PagedResultDtoOfVoloAbpAuditLoggingAuditLogDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpAuditLoggingAuditLogDto
>;
export type PagedResultDtoOfVoloAbpAuditLoggingAuditLogDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpAuditLoggingAuditLogDto
>;
