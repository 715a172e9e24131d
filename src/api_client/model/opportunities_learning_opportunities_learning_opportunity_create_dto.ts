/** The input that creates a learning opportunity. */

import { bool, dateTime, double, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedAddressCreateDto } from './opportunities_shared_address_create_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Two kinds of date meet here: expiryDate is a date-time, while startDate and endDate are
 * local-date records, so they cannot be compared directly. Categories are given as a list of id
 * strings, without their names. The modality is optional on input, although the mobile form of a
 * learning opportunity declares it required.
 */
export const OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto = record(
  'OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto',
  {
    name: required(string),
    description: required(string),
    opportunityModality: optional(() => OpportunitiesSharedOpportunityModalityEnum),
    location: optional(() => OpportunitiesSharedAddressCreateDto),
    expiryDate: optional(dateTime),
    /** Never absent: unset, it is an empty date, written as {}. */
    startDate: required(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    requirements: optional(string),
    externalLink: required(string),
    isActive: optional(bool),
    cost: optional(double),
    categoryIds: optional(listOf(string)),
  },
);
/**
 * The nested address uses the create form, so an address read from the mobile operations has a
 * different declared type and should not be assumed to fit.
 */
export type OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto = RecordOf<
  typeof OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto
>;
export type OpportunitiesLearningOpportunitiesLearningOpportunityCreateDtoBuilder = BuilderOf<
  typeof OpportunitiesLearningOpportunitiesLearningOpportunityCreateDto
>;
