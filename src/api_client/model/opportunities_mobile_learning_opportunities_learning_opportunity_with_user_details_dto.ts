/** One learning opportunity with its category names and the signed-in user's bookmark and application. */

import { bool, listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto } from './opportunities_mobile_learning_opportunities_learning_opportunity_dto';

/**
 * All four fields are required, so no part is declared as omittable. The bookmark and application
 * flags sit on this wrapper, not on the nested opportunity, and are lost if only that part is
 * passed on. Category names are plain strings; their ids are in the nested categoryIds, and
 * nothing in the shape promises that both lists share an order.
 */
export const OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto = record(
  'OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto',
  {
    learningOpportunity: required(() => OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto),
    categoryNames: required(listOf(string)),
    isBookmarked: required(bool),
    hasApplied: required(bool),
  },
);
export type OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto = RecordOf<
  typeof OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto
>;
export type OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto
>;
