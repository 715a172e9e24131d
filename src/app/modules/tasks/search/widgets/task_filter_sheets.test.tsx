/*
 * Tests the two filter sheets over real controllers, with the server side answered by the test
 * kit. Requests are held at a gate, so a test can act while a search or the category lookup is
 * still under way and then let it finish. The first group shows that a second press of Apply or
 * Reset is ignored during the first. The others show that chosen categories live in the controller
 * and outlast the sheet, and that late writes do not replace what the user has typed in the place
 * field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';
import React from 'react';

import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { PagedListStatus } from '@/app/core/base/paged_list';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import type { Place } from '@/app/data/model/place';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { mobileSettings, tasksRepository, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { CommunityTasksController } from '../community_tasks_controller';
import { CompletedTasksController } from '../completed_tasks_controller';
import { SubmissionsFilterSheet, TaskFilterSheet } from './task_filter_sheets';

// Jest lifts this call above the imports, so the components load with the mock and need no native
// safe area provider.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * A device with a fixed position but no place name, so no address arrives to fill the place field.
 */
const atSoweto: DeviceLocation = {
  position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
  placeAt: async () => undefined,
};

describe('the task filter sheets', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => loadShippedTexts());
  beforeEach(() => {
    // `overlays` is shared by the tests in this module; a sheet left open by one would change what
    // Apply does in the next.
    overlays.clear();
    t.app.setMobileSettings(
      mobileSettings((b) => {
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
    // The first load ends before the test sets its gate, so the gate catches the search started by
    // the button and not this one.
    await c.clearAndLoad();
    render(<TaskFilterSheet controller={c} categoriesHeading="Categories" testID="community-filter" />);
    // Spies on the first controller call of the press: Apply goes straight to `clearAndLoad`,
    // while Reset calls `resetFilters` and loads after it. The spies still run the real methods,
    // so the press does end in a search.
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
    // Both buttons are counted at `clearAndLoad`, which each of them reaches once per accepted
    // press.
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
    // Apply does nothing unless a sheet is open, and the first press closes it. Opening one before
    // each press makes sure that the second is stopped by the guard and not by that check.
    const press = () => {
      void overlays.bottomSheet(() => null);
      fireEvent.press(screen.getByTestId(sheet.button));
    };
    press();
    // Waits until the search has reached the gate, so the second press surely falls within the
    // first action.
    await gate.arrived;
    press();
    expect(sheet.started).toHaveBeenCalledTimes(1);
    gate.release();
    // Lets the released search finish inside this test, so that it does not run on into the next
    // one.
    await when(() => sheet.list.list.status === PagedListStatus.ready);
  });

  it('shows the categories once they arrive, and the chosen ones checked when it opens again', async () => {
    const c = new CommunityTasksController(tasksRepository(), t.app, Get.find(PlacesService), atSoweto);
    // The gate is set before the load starts; otherwise the categories could arrive before the
    // sheet is first checked.
    const gate = t.stack.standIn.faults.hold('/api/tasks/kv-tasks/mobile/get-category-lookup');
    const loaded = c.clearAndLoad();
    const sheet = () =>
      render(<TaskFilterSheet controller={c} categoriesHeading="Categories" testID="community-filter" />);
    // Reads each chip as a pair of label and checked state, in the order drawn, so one comparison
    // covers names, order and choice.
    const chips = () =>
      screen
        .queryAllByTestId(/^community-filter-category-\d+$/)
        .map((chip) => [within(chip).getByText(/./).props.children, chip.props.accessibilityState.checked]);
    const first = sheet();
    expect(chips()).toEqual([]);
    await act(async () => {
      gate.release();
      await loaded;
    });
    fireEvent.press(screen.getByTestId('community-filter-category-1'));
    fireEvent.press(screen.getByTestId('community-filter-category-2'));
    // The second sheet is a new component over the same controller, so a choice kept in the
    // component would be lost here.
    first.unmount();
    sheet();
    expect(chips()).toEqual([
      ['Environment', false],
      ['Education', true],
      ['Community care', true],
      ['Heritage', false],
    ]);
  });

  // The last test switches to fake timers; restoring them here also works when that test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  /** Types `text` into the field key by key, as a user does. */
  const typeKeys = (testID: string, text: string) => {
    // "Preto" gives five changes: "P", "Pr", "Pre", "Pret" and "Preto".
    for (let n = 1; n <= text.length; n++) fireEvent.changeText(screen.getByTestId(testID), text.slice(0, n));
  };

  /** What writes the place field while the user types: it starts before the typing and ends after it. */
  const writers: [string, (c: CommunityTasksController, answer: (p: Place) => void) => () => Promise<void>][] = [
    [
      'the first load, still waiting for the categories',
      (c) => {
        // The load is started before the typing, but the function returned here releases the
        // lookup after it, so whatever the load writes comes late.
        const gate = t.stack.standIn.faults.hold('/api/tasks/kv-tasks/mobile/get-category-lookup');
        const loaded = c.clearAndLoad();
        return () => {
          gate.release();
          return loaded;
        };
      },
    ],
    [
      'the place of the device, found after the first load',
      (c, answer) => {
        const loaded = c.clearAndLoad();
        // The load is awaited first, because `answer` has no function to call until the controller
        // has asked the device for its place.
        return async () => {
          await loaded;
          answer({ formattedAddress: 'Vilakazi St, Soweto', lat: -26.24, lng: 27.91 });
        };
      },
    ],
  ];

  it.each(writers)('keeps what the user types in the place field over %s', async (_, started) => {
    let answer!: (p: Place) => void;
    const device: DeviceLocation = {
      position: atSoweto.position,
      placeAt: () => new Promise<Place | undefined>((resolve) => (answer = resolve)),
    };
    const c = new CommunityTasksController(tasksRepository(), t.app, Get.find(PlacesService), device);
    // The arrow reads `answer` when it is called. Passing `answer` itself would hand over
    // undefined, since `placeAt` has not set it yet.
    const ended = started(c, (p) => answer(p));
    void overlays.bottomSheet(() => null);
    render(<TaskFilterSheet controller={c} categoriesHeading="Categories" testID="community-filter" />);
    // The suggestions' pause stays still: only the writes behind the typing run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    typeKeys('community-filter-place-input', 'Preto');
    await act(ended);
    expect(screen.getByTestId('community-filter-place-input')).toHaveProp('value', 'Preto');
    // The controller's text is checked too: a field that merely looked right could still search
    // with another place.
    expect(c.location.locationController.text).toBe('Preto');
  });
});
