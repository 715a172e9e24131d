/** One labelled item of further information about a youth service. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both parts are required, so one incomplete item fails the whole service around it: { key:
 * 'Languages' } alone ends in a MissingFieldError for value.
 */
export const YouthServicesMobileServicesKeyValuePairDto = record('YouthServicesMobileServicesKeyValuePairDto', {
  key: required(string),
  value: required(string),
});
export type YouthServicesMobileServicesKeyValuePairDto = RecordOf<typeof YouthServicesMobileServicesKeyValuePairDto>;
export type YouthServicesMobileServicesKeyValuePairDtoBuilder = BuilderOf<
  typeof YouthServicesMobileServicesKeyValuePairDto
>;
