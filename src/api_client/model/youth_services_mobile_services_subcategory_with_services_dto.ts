/** A youth-service subcategory with the services found in it. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesMobileServicesServiceListDto } from './youth_services_mobile_services_service_list_dto';

/**
 * Although services is required, a reply without it still reads: { displayName: 'Counselling' } is
 * written back with services as []. A missing displayName gets no such substitute and fails the
 * whole reply, while a missing id is simply left out.
 */
export const YouthServicesMobileServicesSubcategoryWithServicesDto = record(
  'YouthServicesMobileServicesSubcategoryWithServicesDto',
  {
    id: optional(string),
    displayName: required(string),
    /** Empty when the reply has none. */
    services: required(listOf(() => YouthServicesMobileServicesServiceListDto)),
  },
);
export type YouthServicesMobileServicesSubcategoryWithServicesDto = RecordOf<
  typeof YouthServicesMobileServicesSubcategoryWithServicesDto
>;
export type YouthServicesMobileServicesSubcategoryWithServicesDtoBuilder = BuilderOf<
  typeof YouthServicesMobileServicesSubcategoryWithServicesDto
>;
