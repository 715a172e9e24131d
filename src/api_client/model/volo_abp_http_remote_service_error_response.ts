/** The backend's error body: the description of the failure under "error". */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpHttpRemoteServiceErrorInfo } from './volo_abp_http_remote_service_error_info';

export const VoloAbpHttpRemoteServiceErrorResponse = record('VoloAbpHttpRemoteServiceErrorResponse', {
  error: optional(() => VoloAbpHttpRemoteServiceErrorInfo),
});
export type VoloAbpHttpRemoteServiceErrorResponse = RecordOf<typeof VoloAbpHttpRemoteServiceErrorResponse>;
export type VoloAbpHttpRemoteServiceErrorResponseBuilder = BuilderOf<typeof VoloAbpHttpRemoteServiceErrorResponse>;
