/**
 * A tenant as the backend reports it: audit fields, activation state, identity and contact details, type,
 * services, the registration application it came from and what may be done with it next. Every field is
 * optional; `officeNumber` is one text here, and the two type ids are enumerations.
 */

import { bool, dateTime, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraTenantsContactPersonDto } from './kelvra_tenants_contact_person_dto';
import { KelvraTenantsInstitutionTypeEnum } from './kelvra_tenants_institution_type_enum';
import { KelvraTenantsRegistrationRegistrationApplicationDto } from './kelvra_tenants_registration_registration_application_dto';
import { KelvraTenantsTenantServiceDto } from './kelvra_tenants_tenant_service_dto';
import { KelvraTenantsTenantTypeEnum } from './kelvra_tenants_tenant_type_enum';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';
import { VoloSaasTenantActivationState } from './volo_saas_tenant_activation_state';

export const KelvraTenantsTenantDto = record('KelvraTenantsTenantDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  activationState: optional(() => VoloSaasTenantActivationState),
  tenantId: optional(string),
  name: optional(string),
  subdomain: optional(string),
  institutionTypeId: optional(() => KelvraTenantsInstitutionTypeEnum),
  description: optional(string),
  officeNumber: optional(string),
  officeEmail: optional(string),
  website: optional(string),
  primaryContact: optional(() => KelvraTenantsContactPersonDto),
  physicalAddress: optional(() => UtilitiesSharedAddressWithPointDto),
  postalAddressFormatted: optional(string),
  tenantTypeId: optional(() => KelvraTenantsTenantTypeEnum),
  services: optional(listOf(() => KelvraTenantsTenantServiceDto)),
  registrationApplication: optional(() => KelvraTenantsRegistrationRegistrationApplicationDto),
  createdFromApplication: optional(bool),
  canAccept: optional(bool),
  canReject: optional(bool),
  canActivate: optional(bool),
  canDeactivate: optional(bool),
});
export type KelvraTenantsTenantDto = RecordOf<typeof KelvraTenantsTenantDto>;
export type KelvraTenantsTenantDtoBuilder = BuilderOf<typeof KelvraTenantsTenantDto>;
