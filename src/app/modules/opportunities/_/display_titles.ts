/*
 * Maps the values of three opportunity enums to localisation keys through the shared
 * `displayTitles` helper. Each call passes the enum, its pairs of value and key, and one more key
 * kept apart from the pairs for a value that has no title of its own.
 */
import { OpportunitiesSharedOpportunityModalityEnum as Modality } from '@/api_client/model/opportunities_shared_opportunity_modality_enum';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract } from '@/api_client/model/opportunities_work_opportunities_employee_contract_type_enum';
import { OpportunitiesWorkOpportunitiesSalaryFrequencyEnum as Frequency } from '@/api_client/model/opportunities_work_opportunities_salary_frequency_enum';
import { displayTitles } from '@/app/core/utils/display_titles';

/**
 * Common prefix of the keys below, so `${O}OpportunityModalityEnum.Online` becomes
 * "Opportunities.MobileAppTexts::OpportunityModalityEnum.Online".
 */
const O = 'Opportunities.MobileAppTexts::';

/**
 * The last key here ends in "Unavailable", whereas the other two enums use "Unknown".
 */
export const OpportunitiesSharedOpportunityModalityEnumExtension = displayTitles<Modality>(
  Modality,
  [
    [Modality.onSite, `${O}OpportunityModalityEnum.OnSite`],
    [Modality.online, `${O}OpportunityModalityEnum.Online`],
  ],
  `${O}OpportunityModalityEnum.Unavailable`,
);

/**
 * A new contract type needs its own pair here to get a title of its own.
 */
export const OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension = displayTitles<Contract>(
  Contract,
  [
    [Contract.fullTime, `${O}WorkOpportunitiesEmployeeContractTypeEnum.FullTime`],
    [Contract.partTime, `${O}WorkOpportunitiesEmployeeContractTypeEnum.PartTime`],
    [Contract.internship, `${O}WorkOpportunitiesEmployeeContractTypeEnum.Internship`],
    [Contract.learnership, `${O}WorkOpportunitiesEmployeeContractTypeEnum.Learnership`],
  ],
  `${O}WorkOpportunitiesEmployeeContractTypeEnum.Unknown`,
);

/**
 * These are keys, not display text, so changing one means changing the matching localisation
 * entry.
 */
export const OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension = displayTitles<Frequency>(
  Frequency,
  [
    [Frequency.daily, `${O}WorkOpportunitiesSalaryFrequencyEnum.Daily`],
    [Frequency.weekly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Weekly`],
    [Frequency.fortnightly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Fortnightly`],
    [Frequency.monthly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Monthly`],
  ],
  `${O}WorkOpportunitiesSalaryFrequencyEnum.Unknown`,
);
