/**
 * The input that creates a tenant with the ids of its services and its first user. The office number is a
 * phone-number record here; the tenant type is required and comes after the optional fields.
 */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraSharedPhoneNumberDto } from './kelvra_shared_phone_number_dto';
import { KelvraTenantsContactPersonCreateDto } from './kelvra_tenants_contact_person_create_dto';
import { KelvraTenantsInstitutionTypeEnum } from './kelvra_tenants_institution_type_enum';
import { KelvraTenantsTenantFirstUserCreateDto } from './kelvra_tenants_tenant_first_user_create_dto';
import { KelvraTenantsTenantTypeEnum } from './kelvra_tenants_tenant_type_enum';
import { UtilitiesSharedAddressCreateDto } from './utilities_shared_address_create_dto';

export const KelvraTenantsTenantCreateDto = record('KelvraTenantsTenantCreateDto', {
  name: required(string),
  subdomain: required(string),
  institutionTypeId: optional(() => KelvraTenantsInstitutionTypeEnum),
  description: optional(string),
  officeNumber: optional(() => KelvraSharedPhoneNumberDto),
  officeEmail: optional(string),
  website: optional(string),
  primaryContact: optional(() => KelvraTenantsContactPersonCreateDto),
  physicalAddress: optional(() => UtilitiesSharedAddressCreateDto),
  postalAddressFormatted: optional(string),
  serviceIds: optional(listOf(string)),
  tenantTypeId: required(() => KelvraTenantsTenantTypeEnum),
  firstUser: optional(() => KelvraTenantsTenantFirstUserCreateDto),
});
export type KelvraTenantsTenantCreateDto = RecordOf<typeof KelvraTenantsTenantCreateDto>;
export type KelvraTenantsTenantCreateDtoBuilder = BuilderOf<typeof KelvraTenantsTenantCreateDto>;
