/** One item of a youth service's further information, as reported. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * There is no sortOrder here, unlike in the create record, so the position within the list is the
 * only order an item has when it is read.
 */
export const YouthServicesServicesKeyValuePairDto = record('YouthServicesServicesKeyValuePairDto', {
  key: optional(string),
  value: optional(string),
});
export type YouthServicesServicesKeyValuePairDto = RecordOf<typeof YouthServicesServicesKeyValuePairDto>;
export type YouthServicesServicesKeyValuePairDtoBuilder = BuilderOf<typeof YouthServicesServicesKeyValuePairDto>;
