/*
 * Checks the titles that the installed features give for enumeration values, including the
 * fallback for an absent value. Each lookup passes the enumeration object together with the value,
 * and the expected text is read from the shipped texts by key. A change of wording therefore needs
 * no change here, while a renamed key does.
 */
import {
  EventsKvEventsEventModalityEnum as Event,
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnum as Frequency,
  TasksSharedTaskTypeEnum as Task,
} from '@/api_client/model';
import { resetTextsForTest } from '@/app/core/localization';
import { featureManifests } from '@/app/routes/pages';
import { loadShippedTexts, shippedTexts } from '@/app/testing/shipped_texts';
import { Features } from './installed_features';

/** The titles as screens of any feature read them: through the installed features. */
describe('display titles', () => {
  // Features and texts are both set up again before each case, as a title needs the feature's
  // table as well as the loaded texts.
  beforeEach(() => {
    Features.install(featureManifests);
    resetTextsForTest();
    loadShippedTexts();
  });

  // Shared by the three opportunity groups; the task and event rows spell out their own prefixes.
  const O = 'Opportunities.MobileAppTexts::';
  // Jest evaluates this table while it collects the tests, before `beforeEach` has run, so the
  // rows hold keys and the texts are looked up in the test body. The fallback key differs by
  // enumeration: "Unknown" for contract type and salary frequency, "Unavailable" for the others.
  it.each([
    [
      'modality',
      Modality,
      [
        [Modality.onSite, `${O}OpportunityModalityEnum.OnSite`],
        [Modality.online, `${O}OpportunityModalityEnum.Online`],
        [undefined, `${O}OpportunityModalityEnum.Unavailable`],
      ],
    ],
    [
      'contract type',
      Contract,
      [
        [Contract.fullTime, `${O}WorkOpportunitiesEmployeeContractTypeEnum.FullTime`],
        [Contract.partTime, `${O}WorkOpportunitiesEmployeeContractTypeEnum.PartTime`],
        [Contract.internship, `${O}WorkOpportunitiesEmployeeContractTypeEnum.Internship`],
        [Contract.learnership, `${O}WorkOpportunitiesEmployeeContractTypeEnum.Learnership`],
        [undefined, `${O}WorkOpportunitiesEmployeeContractTypeEnum.Unknown`],
      ],
    ],
    [
      'salary frequency',
      Frequency,
      [
        [Frequency.daily, `${O}WorkOpportunitiesSalaryFrequencyEnum.Daily`],
        [Frequency.weekly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Weekly`],
        [Frequency.fortnightly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Fortnightly`],
        [Frequency.monthly, `${O}WorkOpportunitiesSalaryFrequencyEnum.Monthly`],
        [undefined, `${O}WorkOpportunitiesSalaryFrequencyEnum.Unknown`],
      ],
    ],
    [
      'task type',
      Task,
      [
        [Task.communityService, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.CommunityTasks'],
        [Task.digital, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.DigitalTasks'],
        [undefined, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.Unavailable'],
      ],
    ],
    [
      'event modality',
      Event,
      [
        [Event.onSite, 'Events.MobileAppTexts::EventModalityEnum.OnSite'],
        [Event.online, 'Events.MobileAppTexts::EventModalityEnum.Online'],
        [undefined, 'Events.MobileAppTexts::EventModalityEnum.Unavailable'],
      ],
    ],
  ] as [string, object, [unknown, string][]][])('%s: the text of each value, and of an absent one', (_, type, rows) => {
    // One test covers all rows of an enumeration, so the first mismatch ends it and leaves the
    // later rows unchecked.
    for (const [value, key] of rows) expect(Features.displayTitleOf(type, value)).toBe(shippedTexts[key]);
  });

  it('a value of another enumeration with the same wire number counts as absent', () => {
    // The event titles are asked for an opportunity's `onSite`: the answer must be the fallback,
    // not the event's own "OnSite" text, so a matching number alone does not select a title.
    expect(Features.displayTitleOf(Event, Modality.onSite)).toBe(
      shippedTexts['Events.MobileAppTexts::EventModalityEnum.Unavailable'],
    );
  });
});
