/** A work opportunity as the backend stores it. */

import { bool, dateTime, double, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedAddressDto } from './opportunities_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum } from './opportunities_work_opportunities_employee_contract_type_enum';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum } from './opportunities_work_opportunities_salary_frequency_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Gathers twenty-four optional keys in three runs: eight audit keys, eleven that describe the
 * opportunity, and five on contract, salary, extra information and categories. Keys are written in
 * this order, so moving a line changes the output. Since nothing is required, a payload with only
 * salaryFrequency 0 is valid, and the 0 is kept as daily, not taken for absent. An empty
 * categoryIds list is likewise written as [], distinct from no list. Undeclared keys, such as the
 * learning opportunities' cost, are skipped on reading.
 */
export const OpportunitiesWorkOpportunitiesWorkOpportunityDto = record(
  'OpportunitiesWorkOpportunitiesWorkOpportunityDto',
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
    employeeContractType: optional(() => OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum),
    salaryFrequency: optional(() => OpportunitiesWorkOpportunitiesSalaryFrequencyEnum),
    salary: optional(double),
    otherInformation: optional(string),
    categoryIds: optional(listOf(string)),
  },
);
export type OpportunitiesWorkOpportunitiesWorkOpportunityDto = RecordOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityDto
>;
export type OpportunitiesWorkOpportunitiesWorkOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityDto
>;
