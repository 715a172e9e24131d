import {
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnum as Frequency,
} from '@/api_client/model';
import { displayTitles } from '@/app/core/utils/display_titles';

const O = 'Opportunities.MobileAppTexts::';

export const OpportunitiesSharedOpportunityModalityEnumExtension = displayTitles<Modality>(
  Modality,
  [
    [Modality.onSite, `${O}OpportunityModalityEnum.OnSite`],
    [Modality.online, `${O}OpportunityModalityEnum.Online`],
  ],
  `${O}OpportunityModalityEnum.Unavailable`,
);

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
