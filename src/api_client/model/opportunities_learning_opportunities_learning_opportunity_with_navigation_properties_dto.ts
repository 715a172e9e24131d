/** A learning opportunity together with the id and name of each of its categories. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto } from './opportunities_learning_opportunities_learning_category_id_name_dto';
import { OpportunitiesLearningOpportunitiesLearningOpportunityDto } from './opportunities_learning_opportunities_learning_opportunity_dto';

/**
 * Despite its name, categoryNames holds records with an id and a name, not plain strings, so
 * display code reads learningCategoryName from each entry. The mobile record with user details
 * uses the same field name for a list of strings, so code cannot be shared between the two without
 * converting. Both fields here are optional, and the opportunity may be missing while categories
 * are present.
 */
export const OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto = record(
  'OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto',
  {
    learningOpportunity: optional(() => OpportunitiesLearningOpportunitiesLearningOpportunityDto),
    categoryNames: optional(listOf(() => OpportunitiesLearningOpportunitiesLearningCategoryIdNameDto)),
  },
);
export type OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto = RecordOf<
  typeof OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto
>;
export type OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningOpportunitiesLearningOpportunityWithNavigationPropertiesDto
>;
