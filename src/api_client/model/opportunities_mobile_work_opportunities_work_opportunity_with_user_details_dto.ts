/** One work opportunity with its category names and the signed-in user's bookmark and application. */

import { bool, listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto } from './opportunities_mobile_work_opportunities_work_opportunity_dto';

/**
 * Matches the learning counterpart except for the key of the nested record, workOpportunity
 * instead of learningOpportunity, so shared code has to choose the key by kind. The closing state
 * is not repeated here: isExpired is read from the nested record, while the bookmark and
 * application flags are read from this one.
 */
export const OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto = record(
  'OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto',
  {
    workOpportunity: required(() => OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto),
    categoryNames: required(listOf(string)),
    isBookmarked: required(bool),
    hasApplied: required(bool),
  },
);
export type OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto = RecordOf<
  typeof OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto
>;
export type OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto
>;
