/** Whether an opportunity is one of learning or of work. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const OpportunitiesSharedOpportunityTypeEnum = enumeration('OpportunitiesSharedOpportunityTypeEnum', {
  learning: 0,
  work: 1,
});
export type OpportunitiesSharedOpportunityTypeEnum = EnumOf<typeof OpportunitiesSharedOpportunityTypeEnum>;
