/** One page of joined learning opportunities with the total count and the total count without filter. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto } from './opportunities_learning_opportunities_learning_opportunity_with_navigation_properties_dto';

/**
 * Defines the page record whose items are joined learning opportunities, with its value type and
 * builder type inferred from the one constant. The call runs while the module loads, so the item
 * record must be initialised by then; an import cycle leading back here could break that.
 */
export const PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto =
  resultWrapper(
    'PagedResultWithTotalCountDtoOf',
    OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto,
  );
export type PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto =
  RecordOf<
    typeof PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto
  >;
/**
 * Exists at compile time only, like the record type above; neither leaves anything behind at run
 * time.
 */
export type PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDtoBuilder =
  BuilderOf<
    typeof PagedResultWithTotalCountDtoOfOpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto
  >;
