/*
 * Exercises the application controller with an opened box and the connectivity layer, while the
 * tests play the part of NetInfo. They cover the picture addresses, the offline message, and the
 * rule that decides which of several overlapping unread-count readings is shown. Boxes, storage
 * and overlays are shared between tests, so they are reset before each one. A last table covers
 * the text form of distances.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildConfig } from '../flavors/build_config';
import { EnvConfig } from '../flavors/env_config';
import { Environment } from '../flavors/environment';
import { Box } from '../platform/box';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { type Connectivity, netInfoConnectivity } from '../platform/connectivity';
import { overlays } from '../platform/overlays';
import { AppController, BASE_BOX, type BaseBox } from './app_controller';
import { Common } from './core/utils/common';

/** The real connectivity layer over NetInfo's test double: `emit` hands NetInfo a state, as the platform does. */
function netInfoDriven() {
  // Undefined before anyone subscribes and after the subscription is removed; `emit` then does
  // nothing.
  let listener: ((state: NetInfoState) => void) | undefined;
  // The replacement has to be in place before `onInit` subscribes, or the listener would never be
  // caught here.
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listener = l as (state: NetInfoState) => void;
    return () => (listener = undefined);
  });
  const connectivity: Connectivity = netInfoConnectivity('http://backend.test');
  // Both flags carry the same value, so a state is plainly online or plainly offline whichever of
  // them is read.
  const emit = (online: boolean) =>
    listener?.({ isConnected: online, isInternetReachable: online, type: 'wifi' } as NetInfoState);
  return { connectivity, emit };
}

describe('AppController', () => {
  let box: Box<BaseBox>;
  // `AppController.baseUrl` reads the build config, so it must exist before an image address is
  // built.
  beforeAll(() => BuildConfig.instantiate(Environment.development, new EnvConfig(null)));
  beforeEach(async () => {
    // Open boxes are closed before the storage is emptied, and the new box is opened last, so that
    // it starts from empty storage.
    Box.closeAll();
    await AsyncStorage.clear();
    box = await Box.open<BaseBox>(BASE_BOX);
    overlays.clear();
  });

  const make = () => {
    const c = netInfoDriven();
    const controller = new AppController(
      { getApplicationConfiguration: async () => ({}) },
      { connectivity: c.connectivity, box },
    );
    // Called by hand because the controller is made directly; the connectivity subscription starts
    // here and not in the constructor.
    controller.onInit();
    return { controller, ...c };
  };

  it('addresses the all-zero picture and logo before any organisation switch', () => {
    const { controller } = make();
    // The box is empty, so the missing `userID` falls back to `ZERO_GUID`.
    expect(controller.getProfileImage()).toBe(
      `${AppController.baseUrl}/api/account/profile-picture-file/00000000-0000-0000-0000-000000000000`,
    );
    expect(controller.getOrgImage()).toBe(
      `${AppController.baseUrl}/api/appearance/settings/logo?tenantId=00000000-0000-0000-0000-000000000000`,
    );
    // This id falls back to an empty string, unlike the two above.
    expect(controller.tenantUserId).toBe('');
  });

  it('uses the stored ids, and a given organisation id over the stored one', async () => {
    const { controller } = make();
    // Written after the controller was made: the ids are read from the box on every call, not
    // copied at construction.
    await box.write('userID', 'u-1');
    await box.write('orgID', 'o-1');
    expect(controller.getProfileImage()).toMatch(/profile-picture-file\/u-1$/);
    expect(controller.getOrgImage()).toMatch(/tenantId=o-1$/);
    expect(controller.getOrgImage({ orgID: 'o-2' })).toMatch(/tenantId=o-2$/);
  });

  it('shows the network message once per change to offline', () => {
    const { controller, emit } = make();
    const show = jest.spyOn(overlays, 'showSnackBar');
    // The controller's callback shows a message for every offline value it is handed, so repeats
    // must be dropped before they reach it. Here false, false, true, true, false, false gives two
    // messages, and the very first state counts as a change.
    emit(false);
    emit(false);
    expect(controller.online).toBe(false);
    emit(true);
    emit(true);
    emit(false);
    emit(false);
    const texts = show.mock.calls.map(([s]) => `${s.title}: ${s.message}`);
    expect(texts).toEqual([
      'Error: Network unavailable: please check your data connection',
      'Error: Network unavailable: please check your data connection',
    ]);
    expect(controller.online).toBe(false);
    // `online` is false at this point, so an update still arriving after closing would turn it
    // true and be noticed.
    controller.onClose();
    emit(true);
    expect(controller.online).toBe(false);
  });

  describe('the unread count', () => {
    /** One step: a reading begins, a reading answers, or the count is set. */
    type Step = ['begin', string] | ['answer', string, number] | ['set', number];

    // Every begin and every set takes the next turn, and an answer is shown only if its turn is
    // above the one last shown. In the first row a has turn 1 and b turn 2; b shows 2, then a is
    // dropped because 1 is not above 2. In the last row the set has turn 1 and the reading turn 2,
    // so 5 is shown.
    it.each<[string, Step[], number]>([
      [
        'the later reading answering first',
        [
          ['begin', 'a'],
          ['begin', 'b'],
          ['answer', 'b', 2],
          ['answer', 'a', 1],
        ],
        2,
      ],
      [
        'the later reading answering last',
        [
          ['begin', 'a'],
          ['begin', 'b'],
          ['answer', 'a', 1],
          ['answer', 'b', 2],
        ],
        2,
      ],
      [
        'a set while a reading runs',
        [
          ['begin', 'a'],
          ['set', 0],
          ['answer', 'a', 5],
        ],
        0,
      ],
      [
        'a reading begun after a set',
        [
          ['set', 0],
          ['begin', 'a'],
          ['answer', 'a', 5],
        ],
        5,
      ],
    ])('shows the newest count with %s', async (_, steps, expected) => {
      const { controller } = make();
      const readings = new Map<string, { answer: (count: number) => void; done: Promise<void> }>();
      for (const step of steps) {
        if (step[0] === 'begin') {
          // Filled in by the time `refreshNotificationCount` returns: it calls `read` before its
          // first await, and a promise's executor runs at once.
          let answer!: (count: number) => void;
          const done = controller.refreshNotificationCount(() => new Promise((r) => (answer = r)));
          readings.set(step[1], { answer, done });
        } else if (step[0] === 'answer') {
          const reading = readings.get(step[1])!;
          reading.answer(step[2]);
          // Waiting for the whole refresh lets its turn comparison finish before the next step, so
          // the steps take effect in the listed order.
          await reading.done;
        } else {
          controller.setNotificationCount(step[1]);
        }
      }
      expect(controller.notificationCount).toBe(expected);
    });

    it('stays as it was when a reading fails, the failure passed on', async () => {
      const { controller } = make();
      controller.setNotificationCount(4);
      // The rejection leaves the method at the await, before the comparison, so the shown turn and
      // the count of 4 are untouched.
      await expect(controller.refreshNotificationCount(() => Promise.reject(new Error('offline')))).rejects.toThrow(
        'offline',
      );
      expect(controller.notificationCount).toBe(4);
    });
  });
});

// Distances are given in kilometres: 0.5 reads as 500 m while 0.9 stays in kilometres, and 0.0004,
// which is 0.4 m, rounds down to 0 m. NaN takes the kilometre form.
describe('Common.formatDistance', () => {
  it.each([
    [12.345, '12.35 km'],
    [0.9, '0.90 km'],
    [0.5, '500 m'],
    [0.0004, '0 m'],
    [NaN, 'NaN km'],
  ])('%p → %p', (d, text) => expect(Common.formatDistance(d)).toBe(text));
});
