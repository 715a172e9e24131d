/** The input that creates a work opportunity. */

import { bool, dateTime, double, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedAddressCreateDto } from './opportunities_shared_address_create_dto';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum } from './opportunities_work_opportunities_employee_contract_type_enum';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum } from './opportunities_work_opportunities_salary_frequency_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

/**
 * Holds what a caller may set on a work opportunity; the audit keys, hasValidExternalLink and the
 * modality of the stored record are not here and are skipped when a payload carries them. Name,
 * description and externalLink must be given, and a builder reports the first one missing in table
 * order. startDate is required too, but as a nested record it builds to an empty date, so leaving
 * it out does not fail. Nested types are passed as functions, which puts off reading the imported
 * constants until the function runs.
 */
export const OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto = record(
  'OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto',
  {
    name: required(string),
    description: required(string),
    location: optional(() => OpportunitiesSharedAddressCreateDto),
    expiryDate: optional(dateTime),
    /** Never absent: unset, it is an empty date, written as {}. */
    startDate: required(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    requirements: optional(string),
    externalLink: required(string),
    isActive: optional(bool),
    employeeContractType: optional(() => OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum),
    salaryFrequency: optional(() => OpportunitiesWorkOpportunitiesSalaryFrequencyEnum),
    salary: optional(double),
    otherInformation: optional(string),
    categoryIds: optional(listOf(string)),
  },
);
export type OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto = RecordOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto
>;
export type OpportunitiesWorkOpportunitiesWorkOpportunityCreateDtoBuilder = BuilderOf<
  typeof OpportunitiesWorkOpportunitiesWorkOpportunityCreateDto
>;
