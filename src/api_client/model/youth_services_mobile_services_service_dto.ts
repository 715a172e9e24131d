/** One youth service with its full details; each flag travels beside the value before it. */

import { bool, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesMobileServicesAddressDto } from './youth_services_mobile_services_address_dto';
import { YouthServicesMobileServicesKeyValuePairDto } from './youth_services_mobile_services_key_value_pair_dto';

export const YouthServicesMobileServicesServiceDto = record('YouthServicesMobileServicesServiceDto', {
  id: optional(string),
  providerName: required(string),
  operatingHours: required(string),
  /** Plain text, not a structured number. */
  phoneNumber: required(string),
  isPhoneNumberWellFormatted: required(bool),
  email: required(string),
  isEmailWellFormatted: required(bool),
  website: required(string),
  isWebsiteWellFormatted: required(bool),
  dataVerificationStatus: required(string),
  location: required(() => YouthServicesMobileServicesAddressDto),
  /** Empty when the reply has none. */
  moreInformation: required(listOf(() => YouthServicesMobileServicesKeyValuePairDto)),
});
export type YouthServicesMobileServicesServiceDto = RecordOf<typeof YouthServicesMobileServicesServiceDto>;
export type YouthServicesMobileServicesServiceDtoBuilder = BuilderOf<typeof YouthServicesMobileServicesServiceDto>;
