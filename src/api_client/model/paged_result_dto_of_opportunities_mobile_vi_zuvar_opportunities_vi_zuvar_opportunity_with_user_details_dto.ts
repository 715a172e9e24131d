/** One page of the partner listing search with the number of matches. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto } from './opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';

export const PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto =
  resultWrapper('PagedResultDtoOf', OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto);
export type PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto
>;
export type PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDtoBuilder =
  BuilderOf<typeof PagedResultDtoOfOpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto>;
