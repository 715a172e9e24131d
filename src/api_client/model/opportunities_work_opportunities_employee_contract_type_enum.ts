/** The contract type of a work opportunity. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Fixes the number each name has on the wire, 0 to 3; a number outside the table, such as 4, makes
 * the read fail instead of giving an unknown member.
 */
export const OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum = enumeration(
  'OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum',
  {
    fullTime: 0,
    partTime: 1,
    learnership: 2,
    internship: 3,
  },
);
export type OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum = EnumOf<
  typeof OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum
>;
