/** One page of joined work opportunities with the total count and the total count without filter. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto } from './opportunities_work_opportunities_work_opportunity_with_navigation_properties_dto';

/**
 * Wraps the joined work opportunity record into a page record and infers the value and builder
 * types from the result. The wrapper name is the same text that the other page records pass, so
 * the item record in the second argument is what sets this page apart.
 */
export const PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto =
  resultWrapper(
    'PagedResultWithTotalCountDtoOf',
    OpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto,
  );
/**
 * Callers can use this one name both as an annotation and, through the constant, as a run-time
 * descriptor.
 */
export type PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto =
  RecordOf<
    typeof PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto
  >;
export type PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDtoBuilder =
  BuilderOf<
    typeof PagedResultWithTotalCountDtoOfOpportunitiesWorkOpportunitiesWorkOpportunityWithNavigationPropertiesDto
  >;
