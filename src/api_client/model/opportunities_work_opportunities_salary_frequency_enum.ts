/** The period a work opportunity's salary is paid for. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const OpportunitiesWorkOpportunitiesSalaryFrequencyEnum = enumeration(
  'OpportunitiesWorkOpportunitiesSalaryFrequencyEnum',
  {
    daily: 0,
    weekly: 1,
    fortnightly: 2,
    monthly: 3,
  },
);
export type OpportunitiesWorkOpportunitiesSalaryFrequencyEnum = EnumOf<
  typeof OpportunitiesWorkOpportunitiesSalaryFrequencyEnum
>;
