import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { EventsRepository } from '@/app/data/repository/events_repository';
import { mobileSettings, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { DioProvider } from '@/app/network/dio_provider';
import { EventsSearchController } from '../events_search_controller';
import { EventsFilterSheet } from './events_filter_sheet';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('the event filter sheet', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => loadShippedTexts());
  beforeEach(() => t.app.setMobileSettings(mobileSettings((b) => (b.eventsModule.defaultProximity = 30))));
  afterEach(() => jest.useRealTimers());

  it('keeps what the user types in the place field over the first load, still waiting for the categories', async () => {
    // The device answers undefined for both position and place, so the typed text has no rival
    // from there.
    const c = new EventsSearchController(new EventsRepository(createKelvraApi(DioProvider.httpDio)), {
      appController: t.app,
      placesService: Get.find(PlacesService),
      logger: BuildConfig.instance.config.logger,
      device: { position: async () => undefined, placeAt: async () => undefined },
      openDetails: async () => undefined,
    });
    // The hold has to be in place before clearAndLoad starts, or the categories could arrive
    // before the typing.
    const gate = t.stack.standIn.faults.hold('/api/events/kv-events/mobile/get-category-lookup');
    const loaded = c.clearAndLoad();
    void overlays.bottomSheet(() => null);
    render(<EventsFilterSheet controller={c} />);
    // The suggestions' pause stays still: only the load behind the typing runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each change carries the whole text so far, as a text input reports it, not just the new
    // letter.
    for (const typed of ['P', 'Pr', 'Pre', 'Pret', 'Preto']) {
      fireEvent.changeText(screen.getByTestId('events-filter-place-input'), typed);
    }
    // Returning the load's promise makes act wait until the load has settled and its updates are
    // rendered; the expectation then sees the field after the load.
    await act(() => {
      gate.release();
      return loaded;
    });
    expect(screen.getByTestId('events-filter-place-input')).toHaveProp('value', 'Preto');
  });
});
