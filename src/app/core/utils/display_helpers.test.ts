/*
 * Checks the wire integers of the titled enumerations and a handful of display helpers: dates,
 * snack bars, link opening, the default picture address and the screen size. The cases are
 * independent of each other except for two pieces of global state, the BuildConfig instance and
 * the overlays store, which are prepared before they are read.
 */
import {
  EventsKvEventsEventModalityEnum as Event,
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
  OpportunitiesWorkOpportunitiesSalaryFrequencyEnum as Frequency,
  TasksSharedTaskTypeEnum as Task,
} from '@/api_client/model';
import { DateTime } from '@/api_client/runtime';
import { BuildConfig } from '@/flavors/build_config';
import { EnvConfig } from '@/flavors/env_config';
import { Environment } from '@/flavors/environment';
import { overlays } from '@/platform/overlays';
import { defaultProfileImage } from '../values/constants';
import { Common } from './common';
import { DateTimeExtension } from './date_time_extension';
import { displayHeight, displayWidth } from './sizes_helpers';

// Has to run before the profile-picture test, which reads BuildConfig.instance.
beforeAll(() => BuildConfig.instantiate(Environment.development, new EnvConfig(null)));

describe('the titled enumerations', () => {
  it.each([
    [Modality.typeName, Modality, ['online', 'onSite'], [0, 1]],
    [Contract.typeName, Contract, ['fullTime', 'partTime', 'learnership', 'internship'], [0, 1, 2, 3]],
    [Frequency.typeName, Frequency, ['daily', 'weekly', 'fortnightly', 'monthly'], [0, 1, 2, 3]],
    [Task.typeName, Task, ['communityService', 'digital'], [0, 1]],
    [Event.typeName, Event, ['online', 'onSite'], [0, 1]],
  ])("%s travels as its members' integers", (_, type, names, values) => {
    // Both lists are compared in order, so together they tie each name to its integer.
    expect(type.values.map((v) => v.name)).toEqual(names);
    expect(type.values.map((v) => v.value)).toEqual(values);
    // Reads the last integer back the other way: for the contract types, 3 must give internship.
    expect(type.fromWire(values[values.length - 1]).name).toBe(names[names.length - 1]);
  });
});

describe('other helpers', () => {
  // The late hours show that the calendar day is taken as it stands, without conversion to the
  // machine's zone: 23:30 UTC on 31 December would already be 1 January further east. The year 999
  // shows that "yyy" pads to three digits, not four.
  it.each([
    [DateTime.local(2024, 3, 5, 23, 59), '05 Mar 2024'],
    [DateTime.utc(2023, 12, 31, 23, 30), '31 Dec 2023'],
    [DateTime.local(999, 1, 2), '02 Jan 999'],
  ])('toDateString of %s is %s', (dateTime, text) => {
    expect(DateTimeExtension.toDateString(dateTime)).toBe(text);
  });

  it('the error snack bar: "Error" over the message, black, for 5 s', () => {
    // The store outlives a single test, so it is emptied to make the exact one-entry comparison
    // below valid.
    overlays.clear();
    Common.showErrorSnackbar('Something went wrong');
    expect(overlays.snackBars).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Something went wrong',
        backgroundColor: '#000000',
        duration: 5000,
      }),
    ]);
  });

  it.each([
    ['https://wallet.example/withdraw', true],
    ['http://wallet.example', true],
    ['tel:+27110000000', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('launchUrl hands on %s: %p', async (url, opened) => {
    // canOpenURL agrees to everything, so a refused row can only be refused by the scheme check.
    // openURL always rejects, so the two opened rows also prove that launchUrl resolves when
    // opening fails.
    const opener = { canOpenURL: async () => true, openURL: jest.fn(async () => Promise.reject(new Error('ignored'))) };
    await expect(Common.launchUrl(url, opener)).resolves.toBeUndefined();
    expect(opener.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it("the default profile picture is the all-zero user's", () => {
    // The base address comes from the same configuration the helper uses, so only the path is
    // fixed here.
    expect(defaultProfileImage()).toBe(
      `${BuildConfig.instance.config.apiBaseUrl}/api/account/profile-picture-file/00000000-0000-0000-0000-000000000000`,
    );
  });

  it('the size helpers log the size first', () => {
    const lines: string[] = [];
    const height = displayHeight((l) => lines.push(l));
    const width = displayWidth((l) => lines.push(l));
    // The expected lines are built from the returned numbers, so the test holds for whatever
    // screen size the environment reports.
    expect(lines).toEqual([
      `Size = ${width} x ${height}`,
      `Height = ${height}`,
      `Size = ${width} x ${height}`,
      `Width = ${width}`,
    ]);
  });
});
