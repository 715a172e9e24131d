/** One item of a youth service's further information, as sent, with its place in the list. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const YouthServicesServicesKeyValuePairCreateDto = record('YouthServicesServicesKeyValuePairCreateDto', {
  key: optional(string),
  value: optional(string),
  sortOrder: optional(int),
});
export type YouthServicesServicesKeyValuePairCreateDto = RecordOf<typeof YouthServicesServicesKeyValuePairCreateDto>;
export type YouthServicesServicesKeyValuePairCreateDtoBuilder = BuilderOf<
  typeof YouthServicesServicesKeyValuePairCreateDto
>;
