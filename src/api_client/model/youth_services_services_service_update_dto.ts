/** The input that changes a youth service; the provider's name is required. */

import { bool, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesServicesKeyValuePairCreateDto } from './youth_services_services_key_value_pair_create_dto';
import { YouthServicesSharedAddressCreateDto } from './youth_services_shared_address_create_dto';
import { YouthServicesSharedPhoneNumberDto } from './youth_services_shared_phone_number_dto';

/**
 * No id is among the fields, so the service to change has to be named outside this record. Only
 * providerName and location are required; the others may be left unset. Items of moreInformation
 * use the create record, which adds a sortOrder that the reported items lack, so a list that was
 * read has to be converted before it is sent.
 */
export const YouthServicesServicesServiceUpdateDto = record('YouthServicesServicesServiceUpdateDto', {
  categoryId: optional(string),
  subcategoryId: optional(string),
  providerName: required(string),
  /** Always written; an address with nothing set when none was given. */
  location: required(() => YouthServicesSharedAddressCreateDto),
  operatingHours: optional(string),
  phoneNumber: optional(() => YouthServicesSharedPhoneNumberDto),
  email: optional(string),
  website: optional(string),
  isActive: optional(bool),
  moreInformation: optional(listOf(() => YouthServicesServicesKeyValuePairCreateDto)),
});
export type YouthServicesServicesServiceUpdateDto = RecordOf<typeof YouthServicesServicesServiceUpdateDto>;
export type YouthServicesServicesServiceUpdateDtoBuilder = BuilderOf<typeof YouthServicesServicesServiceUpdateDto>;
