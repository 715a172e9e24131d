/** The kind of institution behind a tenant. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Ties each kind of institution to a number from 0 to 7. Here 0 is a real member, unlike in
 * KelvraTenantsTenantApplicationState, so a check for a missing institution type must not treat 0
 * as absent.
 */
export const KelvraTenantsInstitutionTypeEnum = enumeration('KelvraTenantsInstitutionTypeEnum', {
  nonProfitOrganisation: 0,
  socialEnterprisePrivateCompany: 1,
  forProfitPrivateCompany: 2,
  publicListedCompany: 3,
  stateOwnedEnterprise: 4,
  governmentEntity: 5,
  voluntaryAssociation: 6,
  coOperative: 7,
});
export type KelvraTenantsInstitutionTypeEnum = EnumOf<typeof KelvraTenantsInstitutionTypeEnum>;
