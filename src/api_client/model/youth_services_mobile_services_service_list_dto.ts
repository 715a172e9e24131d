/** One youth service as a search result, with its distance. */

import { double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Only id may be missing; a single result without, say, locationCity fails the whole search reply.
 * The distance may arrive as an integer too: 3 is read as the number 3 and written back as 3.
 */
export const YouthServicesMobileServicesServiceListDto = record('YouthServicesMobileServicesServiceListDto', {
  id: optional(string),
  providerName: required(string),
  locationCity: required(string),
  locationProvince: required(string),
  locationFormatted: required(string),
  /** In kilometres. */
  distanceInKm: required(double),
});
export type YouthServicesMobileServicesServiceListDto = RecordOf<typeof YouthServicesMobileServicesServiceListDto>;
export type YouthServicesMobileServicesServiceListDtoBuilder = BuilderOf<
  typeof YouthServicesMobileServicesServiceListDto
>;
