/** A work opportunity together with the id and name of each of its categories. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto } from './opportunities_work_opportunities_work_category_id_name_dto';
import { OpportunitiesWorkOpportunitiesWorkOpportunityDto } from './opportunities_work_opportunities_work_opportunity_dto';

/**
 * Wraps the stored opportunity instead of extending it: its fields sit one level down under
 * workOpportunity, beside the id and name pairs. Either part may be absent, and an empty
 * categoryNames list stays []. Nothing here ties the pairs to the ids in the opportunity's own
 * categoryIds. Equality goes into the nested record, so a different endDate inside makes two
 * joined values unequal.
 */
export const OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto = record(
  'OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto',
  {
    workOpportunity: optional(() => OpportunitiesWorkOpportunitiesWorkOpportunityDto),
    categoryNames: optional(listOf(() => OpportunitiesWorkOpportunitiesWorkCategoryIdNameDto)),
  },
);
export type OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto = RecordOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto
>;
export type OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto
>;
