/** A youth service as the backend holds it. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesServicesKeyValuePairDto } from './youth_services_services_key_value_pair_dto';
import { YouthServicesServicesServiceSourceEnum } from './youth_services_services_service_source_enum';
import { YouthServicesSharedAddressDto } from './youth_services_shared_address_dto';

/**
 * The category and subcategory are given by id only; the record with navigation properties puts
 * their full records beside the service. Copying a service into an update takes care: id,
 * isVerified and serviceSource have no place there, and phoneNumber goes from text to a structured
 * record. The address and the further information also use separate input records.
 */
export const YouthServicesServicesServiceDto = record('YouthServicesServicesServiceDto', {
  id: optional(string),
  providerName: optional(string),
  operatingHours: optional(string),
  /** A plain text here; the inputs carry a structured phone number. */
  phoneNumber: optional(string),
  email: optional(string),
  website: optional(string),
  isVerified: optional(bool),
  location: optional(() => YouthServicesSharedAddressDto),
  isActive: optional(bool),
  subcategoryId: optional(string),
  categoryId: optional(string),
  serviceSource: optional(() => YouthServicesServicesServiceSourceEnum),
  moreInformation: optional(listOf(() => YouthServicesServicesKeyValuePairDto)),
});
export type YouthServicesServicesServiceDto = RecordOf<typeof YouthServicesServicesServiceDto>;
export type YouthServicesServicesServiceDtoBuilder = BuilderOf<typeof YouthServicesServicesServiceDto>;
