/** A work opportunity of the organisation, as the mobile operations give it. */

import { bool, dateTime, double, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileSharedAddressDto } from './opportunities_mobile_shared_address_dto';
import { OpportunitiesSharedOpportunityModalityEnum } from './opportunities_shared_opportunity_modality_enum';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum } from './opportunities_work_opportunities_employee_contract_type_enum';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum } from './opportunities_work_opportunities_salary_frequency_enum';
import { UtilitiesSharedLocalDateDto } from './utilities_shared_local_date_dto';

export const OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto = record(
  'OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto',
  {
    /** The path parameter of the details, apply and bookmark operations. */
    id: optional(string),
    name: required(string),
    description: required(string),
    opportunityModality: required(() => OpportunitiesSharedOpportunityModalityEnum),
    location: optional(() => OpportunitiesMobileSharedAddressDto),
    /** Shown as a date only; `isExpired` alone says whether the opportunity has closed. */
    expiryDate: optional(dateTime),
    startDate: required(() => UtilitiesSharedLocalDateDto),
    endDate: optional(() => UtilitiesSharedLocalDateDto),
    requirements: optional(string),
    /** Where the user applies. */
    externalLink: required(string),
    hasValidExternalLink: optional(bool),
    creationTime: required(dateTime),
    employeeContractType: required(() => OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum),
    salary: optional(double),
    salaryFrequency: optional(() => OpportunitiesWorkOpportunitiesSalaryFrequencyEnum),
    otherInformation: optional(string),
    /** The ids of the category look-up. */
    categoryIds: required(listOf(string)),
    isExpired: required(bool),
  },
);
export type OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto = RecordOf<
  typeof OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto
>;
export type OpportunitiesMobileWorkOpportunitiesWorkOpportunityDtoBuilder = BuilderOf<
  typeof OpportunitiesMobileWorkOpportunitiesWorkOpportunityDto
>;
