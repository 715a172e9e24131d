/*
 * Checks the bookmark's busy state through the whole community tab: list, card, controller and
 * repository. The repository's toggle is wrapped so that its request waits until the test releases
 * it and then runs for real. Between press and release one card must be disabled and its neighbour
 * not; after the answer the first is enabled and marked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KelvraMobileMobileSettingsDto } from '@/api_client/model/kelvra_mobile_mobile_settings_dto';
import { standardSerializers } from '@/api_client/serializers';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import type { DeviceLocation } from '@/app/core/utils/location_filter';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { tasksRepository, tasksTestForEachTest } from '@/app/data/repository/tasks_test_kit';
import { PlacesService } from '@/app/data/services/places_service';
import { CommunityTasksController } from '../community_tasks_controller';
import { CommunityTasksTab } from './tasks_tabs';

const atSoweto: DeviceLocation = {
  position: async () => ({ latitude: -26.2385, longitude: 27.9086 }),
  placeAt: async () => undefined,
};

/** A request that answers when the test lets it. */
function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  // The promise's executor runs at once, so `release` is set before it is returned; the `!` tells
  // the compiler so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

describe('the community task tab over the stand-in', () => {
  const t = tasksTestForEachTest();
  beforeAll(() => loadShippedTexts());
  beforeEach(() => {
    overlays.clear();
    t.app.setMobileSettings(
      standardSerializers.deserialize(
        {
          organisation: { website: '', aboutUs: '', contactUsEmailAddress: '', termsAndConditions: '' },
          kelvra: { privacyPolicyUrl: 'www.kelvra.example/privacy' },
          tasksModule: { defaultProximity: 50 },
        },
        KelvraMobileMobileSettingsDto,
      ),
    );
  });
  // Removes the controller registered by the test, so a later one does not get its list and
  // pending bookmarks.
  afterEach(() => Get.delete(CommunityTasksController));

  it('disables a bookmark while its request runs and enables it again once the request has answered', async () => {
    const repository = tasksRepository();
    // Bound before the method is replaced below; calling `repository.toggleBookmark` inside the
    // wrapper would call the wrapper again.
    const toggle = repository.toggleBookmark.bind(repository);
    const answers: { release: (value: void) => void; reply: Promise<void> }[] = [];
    repository.toggleBookmark = (id: string) => {
      const gate = held<void>();
      const reply = gate.promise.then(() => toggle(id));
      // `reply` is kept beside `release` because the test must wait for the real toggle behind the
      // gate, not just for the gate.
      answers.push({ release: gate.release, reply });
      return reply;
    };
    // The tab takes its controller from `CommunityTasksController.to`, so this one is registered
    // before the tab is drawn.
    const controller = Get.put(
      CommunityTasksController,
      new CommunityTasksController(repository, t.app, Get.find(PlacesService), atSoweto),
    );
    render(<CommunityTasksTab />);
    // Loads directly instead of waiting for the load the tab schedules.
    await act(() => controller.clearAndLoad());
    const [first, second] = controller.list.items.map((i) => i.kvTask.id).slice(-2);
    // Looks the bookmark up by id each time, since its row may be drawn anew under another
    // heading.
    const bookmark = (id: string) => screen.getByTestId(`task-card-${id}-bookmark`);

    await act(async () => fireEvent.press(bookmark(first)));
    expect(bookmark(first)).toBeDisabled();
    expect(bookmark(second)).toBeEnabled();

    await act(async () => {
      answers[0].release();
      await answers[0].reply;
    });
    expect(controller.bookmarks.isPending(first)).toBe(false);
    expect(bookmark(first)).toBeEnabled();
    expect(bookmark(first).props.accessibilityState).toMatchObject({ selected: true, busy: false });
  });
});
