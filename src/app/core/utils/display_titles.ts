import {
  EventsKvEventsEventModalityEnum,
  OpportunitiesSharedOpportunityModalityEnum,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnum,
  TasksSharedTaskTypeEnum,
} from '@/api_client/model';
import { tr } from '../localization';

/** A display title by constant, with the key for an absent (or unknown) value. */
function titles(keys: ReadonlyMap<unknown, string>, absentKey: string): (value: unknown) => string {
  return (value) => tr(keys.get(value) ?? absentKey);
}

const O = 'Opportunities.MobileAppTexts::';

export const OpportunitiesSharedOpportunityModalityEnumExtension = {
  displayTitle: titles(
    new Map<unknown, string>([
      [OpportunitiesSharedOpportunityModalityEnum.onSite, `${O}OpportunityModalityEnum.OnSite`],
      [OpportunitiesSharedOpportunityModalityEnum.online, `${O}OpportunityModalityEnum.Online`],
    ]),
    `${O}OpportunityModalityEnum.Unavailable`,
  ) as (value: OpportunitiesSharedOpportunityModalityEnum | undefined) => string,
};

export const OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension = {
  displayTitle: titles(
    new Map<unknown, string>([
      [
        OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.fullTime,
        `${O}WorkOpportunitiesEmployeeContractTypeEnum.FullTime`,
      ],
      [
        OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.partTime,
        `${O}WorkOpportunitiesEmployeeContractTypeEnum.PartTime`,
      ],
      [
        OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.internship,
        `${O}WorkOpportunitiesEmployeeContractTypeEnum.Internship`,
      ],
      [
        OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum.learnership,
        `${O}WorkOpportunitiesEmployeeContractTypeEnum.Learnership`,
      ],
    ]),
    `${O}WorkOpportunitiesEmployeeContractTypeEnum.Unknown`,
  ) as (value: OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum | undefined) => string,
};

export const OpportunitiesWorkOpportunitiesSalaryFrequencyEnumExtension = {
  displayTitle: titles(
    new Map<unknown, string>([
      [OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.daily, `${O}WorkOpportunitiesSalaryFrequencyEnum.Daily`],
      [OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.weekly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Weekly`],
      [
        OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.fortnightly,
        `${O}WorkOpportunitiesSalaryFrequencyEnum.Fortnightly`,
      ],
      [OpportunitiesWorkOpportunitiesSalaryFrequencyEnum.monthly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Monthly`],
    ]),
    `${O}WorkOpportunitiesSalaryFrequencyEnum.Unknown`,
  ) as (value: OpportunitiesWorkOpportunitiesSalaryFrequencyEnum | undefined) => string,
};

export const TasksSharedTaskTypeEnumExtension = {
  displayTitle: titles(
    new Map<unknown, string>([
      [TasksSharedTaskTypeEnum.communityService, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.CommunityTasks'],
      [TasksSharedTaskTypeEnum.digital, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.DigitalTasks'],
    ]),
    'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.Unavailable',
  ) as (value: TasksSharedTaskTypeEnum | undefined) => string,
};

export const EventsKvEventsEventModalityEnumExtension = {
  displayTitle: titles(
    new Map<unknown, string>([
      [EventsKvEventsEventModalityEnum.onSite, 'Events.MobileAppTexts::EventModalityEnum.OnSite'],
      [EventsKvEventsEventModalityEnum.online, 'Events.MobileAppTexts::EventModalityEnum.Online'],
    ]),
    'Events.MobileAppTexts::EventModalityEnum.Unavailable',
  ) as (value: EventsKvEventsEventModalityEnum | undefined) => string,
};
