/** The description of one failure: code, message, details, free data and failed validations. */

import { jsonObject, listOf, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpRemoteServiceValidationErrorInfo } from './volo_abp_http_remote_service_validation_error_info';

export const VoloAbpHttpRemoteServiceErrorInfo = record('VoloAbpHttpRemoteServiceErrorInfo', {
  code: optional(string),
  message: optional(string),
  details: optional(string),
  data: optional(mapOf(nullable(jsonObject))),
  validationErrors: optional(() => listOf(VoloAbpHttpRemoteServiceValidationErrorInfo)),
});
export type VoloAbpHttpRemoteServiceErrorInfo = RecordOf<typeof VoloAbpHttpRemoteServiceErrorInfo>;
export type VoloAbpHttpRemoteServiceErrorInfoBuilder = BuilderOf<typeof VoloAbpHttpRemoteServiceErrorInfo>;
