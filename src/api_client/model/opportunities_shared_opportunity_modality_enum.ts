/** Whether an opportunity takes place online or on site. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const OpportunitiesSharedOpportunityModalityEnum = enumeration('OpportunitiesSharedOpportunityModalityEnum', {
  online: 0,
  onSite: 1,
});
export type OpportunitiesSharedOpportunityModalityEnum = EnumOf<typeof OpportunitiesSharedOpportunityModalityEnum>;
