/** One partner listing with the signed-in user's bookmark and application. */

import { bool, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto } from './opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_dto';

/**
 * Has no categoryNames, unlike the learning and work counterparts, so code handling all three must
 * not expect that field. The nested listing carries two ids of different types: the text id and
 * the integer viZuvarId. The user's two flags belong to this wrapper and are independent of each
 * other.
 */
export const OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto = record(
  'OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto',
  {
    viZuvarOpportunity: required(() => OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto),
    isBookmarked: required(bool),
    hasApplied: required(bool),
  },
);
export type OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto = RecordOf<
  typeof OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto
>;
export type OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto
>;
