import { fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import React from 'react';

import { KelvraMobileMobileSettingsDto } from '@/api_client/model/kelvra_mobile_mobile_settings_dto';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { PagedListStatus } from '@/app/core/base/paged_list';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import { useShippedTexts } from '@/app/data/repository/organisation_test_kit';
import { tasksRepository, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { CommunityTasksController } from '../community_tasks_controller';
import { CompletedTasksController } from '../completed_tasks_controller';
import { SubmissionsFilterSheet, TaskFilterSheet } from './task_filter_sheets';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const atSoweto: DeviceLocation = {
  position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
  placeAt: async () => undefined,
};

describe('the task filter sheets', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => useShippedTexts());
  beforeEach(() => {
    overlays.clear();
    t.app.setMobileSettings(
      KelvraMobileMobileSettingsDto.create((b) => {
        b.organisation.website = '';
        b.organisation.aboutUs = '';
        b.organisation.contactUsEmailAddress = '';
        b.organisation.termsAndConditions = '';
        b.kelvra.privacyPolicyUrl = '';
        b.tasksModule.defaultProximity = 50;
      }),
    );
  });

  /** A sheet over its list, the button pressed, what that press starts first, and the search it ends in. */
  interface Sheet {
    list: { list: { status: PagedListStatus } };
    button: string;
    started: jest.SpyInstance;
    search: string;
  }
  const community = async (button: 'apply' | 'reset'): Promise<Sheet> => {
    const c = new CommunityTasksController(tasksRepository(), t.app, Get.find(PlacesService), atSoweto);
    await c.clearAndLoad();
    render(<TaskFilterSheet controller={c} categoriesHeading="Categories" testID="community-filter" />);
    return {
      list: c,
      button: `community-filter-${button}`,
      started: jest.spyOn(c, button === 'apply' ? 'clearAndLoad' : 'resetFilters'),
      search: '/api/tasks/kv-tasks/mobile',
    };
  };
  const submissions = async (button: 'apply' | 'reset'): Promise<Sheet> => {
    const c = new CompletedTasksController(tasksRepository());
    await c.clearAndLoad();
    render(<SubmissionsFilterSheet controller={c} />);
    return {
      list: c,
      button: `submissions-filter-${button}`,
      started: jest.spyOn(c, 'clearAndLoad'),
      search: '/api/tasks/completed-tasks/mobile',
    };
  };

  it.each<[string, () => Promise<Sheet>]>([
    ["the task list's Apply", () => community('apply')],
    ["the task list's Reset", () => community('reset')],
    ["the submissions' Apply", () => submissions('apply')],
    ["the submissions' Reset", () => submissions('reset')],
  ])('%s is ignored while the first press runs, even from the sheet opened again', async (_, made) => {
    const sheet = await made();
    const gate = t.stack.standIn.faults.hold(sheet.search);
    const press = () => {
      void overlays.bottomSheet(() => null);
      fireEvent.press(screen.getByTestId(sheet.button));
    };
    press();
    await gate.arrived;
    press();
    expect(sheet.started).toHaveBeenCalledTimes(1);
    gate.release();
    await when(() => sheet.list.list.status === PagedListStatus.ready);
  });
});
