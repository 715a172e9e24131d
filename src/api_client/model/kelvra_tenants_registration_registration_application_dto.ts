/** A registration application: its administrator details and its state. */

import { optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraTenantsRegistrationAdminAccountDetailsDto } from './kelvra_tenants_registration_admin_account_details_dto';
import { KelvraTenantsTenantApplicationState } from './kelvra_tenants_tenant_application_state';

/**
 * Joins the details of the requested administrator account with the state of the application,
 * which is pending, accepted or rejected. KelvraTenantsTenantDto nests this record as
 * registrationApplication. Both fields are optional, so an absent state has to be handled apart
 * from pending, and the account details hold no password.
 */
export const KelvraTenantsRegistrationRegistrationApplicationDto = record(
  'KelvraTenantsRegistrationRegistrationApplicationDto',
  {
    adminAccountDetails: optional(() => KelvraTenantsRegistrationAdminAccountDetailsDto),
    applicationState: optional(() => KelvraTenantsTenantApplicationState),
  },
);
export type KelvraTenantsRegistrationRegistrationApplicationDto = RecordOf<
  typeof KelvraTenantsRegistrationRegistrationApplicationDto
>;
export type KelvraTenantsRegistrationRegistrationApplicationDtoBuilder = BuilderOf<
  typeof KelvraTenantsRegistrationRegistrationApplicationDto
>;
