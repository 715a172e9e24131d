/** One failed validation of the input: its message and the members it concerns. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpRemoteServiceValidationErrorInfo = record('VoloAbpHttpRemoteServiceValidationErrorInfo', {
  message: optional(string),
  members: optional(listOf(string)),
});
export type VoloAbpHttpRemoteServiceValidationErrorInfo = RecordOf<typeof VoloAbpHttpRemoteServiceValidationErrorInfo>;
export type VoloAbpHttpRemoteServiceValidationErrorInfoBuilder = BuilderOf<
  typeof VoloAbpHttpRemoteServiceValidationErrorInfo
>;
