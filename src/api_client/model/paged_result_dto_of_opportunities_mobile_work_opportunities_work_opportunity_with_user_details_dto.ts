/** One page of the work opportunity search with the number of matches. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto } from './opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';

export const PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto,
);
export type PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto
>;
export type PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfOpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto
>;
