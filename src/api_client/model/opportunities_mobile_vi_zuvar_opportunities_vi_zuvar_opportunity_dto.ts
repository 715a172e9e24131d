/** A listing of the partner platform, as the backend passes it on to the mobile operations. */

import { bool, dateTime, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileSharedAddressDto } from './opportunities_mobile_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

export const OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto = record(
  'OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto',
  {
    /** The listing's id in the backend: the path parameter of the details, apply and bookmark operations. */
    id: optional(string),
    name: required(string),
    /** Rich text. */
    description: required(string),
    opportunityModality: required(() => OpportunitiesSharedOpportunityModalityEnum),
    location: optional(() => OpportunitiesMobileSharedAddressDto),
    expiryDate: optional(dateTime),
    startDate: required(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    /** Rich text. */
    requirements: optional(string),
    /** Where the user applies. */
    externalLink: required(string),
    /** Whether the backend judges the link usable; the apply button depends on it. */
    hasValidExternalLink: optional(bool),
    creationTime: required(dateTime),
    /** The listing's id at the partner platform. */
    viZuvarId: required(int),
    referenceNumber: required(string),
    postedDate: required(() => UtilitiesSharedLocalDateDto),
    company: required(string),
    durationDescription: required(string),
    /** Whether the contract type, salary type and amount are given. */
    hasContractInfo: required(bool),
    contractType: required(string),
    salaryType: required(string),
    /** A whole number. */
    salaryAmount: optional(int),
    /** Whether the certification type and description are given. */
    hasCertificationInfo: required(bool),
    certificationType: required(string),
    /** Rich text. */
    certificationDescription: required(string),
    isExpired: required(bool),
  },
);
export type OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto = RecordOf<
  typeof OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto
>;
export type OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityDto
>;
