/** One VIZuvar opportunity as the backend's administration returns it. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedAddressDto } from './opportunities_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Lays out the audit keys first, then the keys it shares with a stored work opportunity, then its
 * own from viZuvarId on. Keys are written in that order, whatever order they arrive in. No key is
 * required, so {} reads as a record with everything absent, and 0 or false stays distinct from
 * absent. Nested records and the enumeration are passed as functions, so the imported constants
 * are looked up only when the function is called. salaryAmount is an integer, so 900.5 is refused,
 * although a work opportunity's salary is a real and takes 6500.5.
 */
export const OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto = record(
  'OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto',
  {
    id: optional(string),
    creationTime: optional(dateTime),
    creatorId: optional(string),
    lastModificationTime: optional(dateTime),
    lastModifierId: optional(string),
    isDeleted: optional(bool),
    deleterId: optional(string),
    deletionTime: optional(dateTime),
    name: optional(string),
    description: optional(string),
    opportunityModality: optional(() => OpportunitiesSharedOpportunityModalityEnum),
    location: optional(() => OpportunitiesSharedAddressDto),
    expiryDate: optional(dateTime),
    startDate: optional(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    requirements: optional(string),
    externalLink: optional(string),
    hasValidExternalLink: optional(bool),
    isActive: optional(bool),
    viZuvarId: optional(int),
    referenceNumber: optional(string),
    /** A calendar date, where "expiryDate" is an instant. */
    postedDate: optional(() => UtilitiesSharedLocalDateDto),
    company: optional(string),
    durationDescription: optional(string),
    hasContractInfo: optional(bool),
    /** Free text, not the work opportunities' contract type. */
    contractType: optional(string),
    /** Free text, not the work opportunities' salary frequency. */
    salaryType: optional(string),
    salaryAmount: optional(int),
    hasCertificationInfo: optional(bool),
    certificationType: optional(string),
    certificationDescription: optional(string),
  },
);
export type OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto = RecordOf<
  typeof OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto
>;
export type OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto
>;
