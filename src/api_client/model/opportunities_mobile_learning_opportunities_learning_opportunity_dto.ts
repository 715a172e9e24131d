/** A learning opportunity of the organisation, as the mobile operations give it. */

import { bool, dateTime, double, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileSharedAddressDto } from './opportunities_mobile_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

export const OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto = record(
  'OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto',
  {
    /** The path parameter of the details, apply and bookmark operations. */
    id: optional(string),
    name: required(string),
    description: required(string),
    opportunityModality: required(() => OpportunitiesSharedOpportunityModalityEnum),
    location: optional(() => OpportunitiesMobileSharedAddressDto),
    expiryDate: optional(dateTime),
    startDate: required(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    requirements: optional(string),
    /** Where the user applies. */
    externalLink: required(string),
    hasValidExternalLink: optional(bool),
    creationTime: required(dateTime),
    /** The price, when there is one. */
    cost: optional(double),
    /** The ids of the category look-up. */
    categoryIds: required(listOf(string)),
    isExpired: required(bool),
  },
);
export type OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto = RecordOf<
  typeof OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto
>;
export type OpportunitiesMobileLearningOpportunitiesLearningOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileLearningOpportunitiesLearningOpportunityDto
>;
