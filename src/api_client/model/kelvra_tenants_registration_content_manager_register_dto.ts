/**
 * A content manager's request to register as a tenant: the tenant details of a tenant creation (no type, no
 * first user), the registration token and the administrator account with its password. The text form
 * masks the password and, inside the nested token record, the token.
 */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraSharedPhoneNumberDto } from './kelvra_shared_phone_number_dto';
import { KelvraTenantsContactPersonCreateDto } from './kelvra_tenants_contact_person_create_dto';
import { KelvraTenantsInstitutionTypeEnum } from './kelvra_tenants_institution_type_enum';
import { KelvraTenantsRegistrationAdminAccountDetailsDto } from './kelvra_tenants_registration_admin_account_details_dto';
import { KelvraTenantsRegistrationTenantRegistrationToken } from './kelvra_tenants_registration_tenant_registration_token';
import { UtilitiesSharedAddressCreateDto } from './utilities_shared_address_create_dto';

export const KelvraTenantsRegistrationContentManagerRegisterDto = record(
  'KelvraTenantsRegistrationContentManagerRegisterDto',
  {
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
    /** Shown through its own text form, which masks the token itself. */
    registrationToken: optional(() => KelvraTenantsRegistrationTenantRegistrationToken, { masked: false }),
    adminAccountDetails: optional(() => KelvraTenantsRegistrationAdminAccountDetailsDto),
    adminAccountPassword: optional(string),
  },
);
export type KelvraTenantsRegistrationContentManagerRegisterDto = RecordOf<
  typeof KelvraTenantsRegistrationContentManagerRegisterDto
>;
export type KelvraTenantsRegistrationContentManagerRegisterDtoBuilder = BuilderOf<
  typeof KelvraTenantsRegistrationContentManagerRegisterDto
>;
