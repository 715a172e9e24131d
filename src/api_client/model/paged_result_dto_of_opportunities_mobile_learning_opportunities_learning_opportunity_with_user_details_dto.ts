/** One page of the learning opportunity search with the number of matches. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto } from './opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';

export const PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto =
  resultWrapper('PagedResultDtoOf', OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto);
export type PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto
>;
export type PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDtoBuilder =
  BuilderOf<typeof PagedResultDtoOfOpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto>;
