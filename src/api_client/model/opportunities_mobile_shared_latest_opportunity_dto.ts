/** The teaser of a recent work or learning opportunity, as the home dashboard lists it. */

import { dateTime, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedOpportunityTypeEnum } from './opportunities_shared_opportunity_type_enum';

export const OpportunitiesMobileSharedLatestOpportunityDto = record('OpportunitiesMobileSharedLatestOpportunityDto', {
  id: optional(string),
  name: required(string),
  /** Chooses the details screen: work, else learning. */
  type: required(() => OpportunitiesSharedOpportunityTypeEnum),
  /** A short label shown with the teaser. */
  tag: required(string),
  creationTime: required(dateTime),
});
export type OpportunitiesMobileSharedLatestOpportunityDto = RecordOf<
  typeof OpportunitiesMobileSharedLatestOpportunityDto
>;
export type OpportunitiesMobileSharedLatestOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileSharedLatestOpportunityDto
>;
