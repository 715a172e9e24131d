/*
 * Runs the controller with its real repositories against a simulated backend, and judges it by the
 * requests sent, the messages shown, the screens opened and the organisation signed in to. Each
 * test starts signed in to SOWETO with an empty request log. The list tests cover loading, marking
 * read and replies that fail or come late. The tap tests follow the path from switch to screen to
 * switch back, with failures along it and second taps arriving at different stages. The innermost
 * group renders a real navigator instead of recording links.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { KelvraMobileNotificationsUserNotificationDto } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { standardSerializers } from '@/api_client/serializers';
import { overlays } from '@/platform/overlays';
import { Args } from '@/platform/route_arguments';
import { AppNavigator } from '@/platform/navigator';
import { Nav, type RouteEntry } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { StateStatus } from '@/app/core/base/state_holder';
import {
  FREE_STATE,
  MAMELODI,
  signInTestForEachTest,
  SOWETO,
  THANDI,
} from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { olderReplyArrivesLast, type Reply } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { placeholder, stackPaths, topArgument } from '@/app/testing/shell_harness';
import type { DeepLink } from './_/notification_kinds';
import { newNotificationsController } from './notifications_binding';
import type { NotificationsController } from './notifications_controller';

const LIST = '/api/app/notifications/mobile/get-user-notifications';
const UPDATE = '/api/app/notifications/mobile/update-user-notification-state';
const SWITCH = '/api/app/mobile/tenant-switch';
/**
 * Order matters here: the update's body is compared with toEqual, so the ids must be sent in
 * exactly this sequence.
 */
const UNREAD = [
  'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f03',
  'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f01',
  'c4a1e2f3-0b1c-4d2e-8f3a-4b5c6d7e8f12',
];

/**
 * Goes through the app's deserialiser because deepLinkOf reads properties with get(), which a
 * plain object literal would not offer.
 */
const notification = (fields: { tenantId?: string; name: string; properties?: Record<string, unknown> }) =>
  standardSerializers.deserialize(
    {
      id: 'n1',
      tenantId: fields.tenantId,
      state: 1,
      notification: { message: 'm', properties: fields.properties ?? {}, notificationName: fields.name },
      userId: 'u',
      creationTime: '2026-12-20T10:00:00.000Z',
    },
    KelvraMobileNotificationsUserNotificationDto,
  ) as KelvraMobileNotificationsUserNotificationDto;

describe('NotificationsController against the stand-in backend', () => {
  beforeAll(() => loadShippedTexts());
  const t = signInTestForEachTest({ signedIn: true });
  /** What the screens opened saw: the link and the organisation signed in to meanwhile. */
  let opened: { link: DeepLink; tenantId: string | undefined }[];
  let snack: jest.SpyInstance;
  let offAllNamed: jest.SpyInstance;
  beforeEach(async () => {
    // Every test counts on SOWETO as the current organisation: a notification naming it needs no
    // switch, and any other must end by coming back to it.
    await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId);
    // Requests recorded during set-up would otherwise show up in the exact request lists compared
    // below.
    t.seen.length = 0;
    opened = [];
    snack = jest.spyOn(overlays, 'showSnackBar');
    // Stubbed because most tests here render no navigator; the group that does render one restores
    // the real method first.
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  });

  const make = (): NotificationsController =>
    newNotificationsController(async (link) => {
      // The opener resolves as soon as it has recorded the link, so to the controller the screen
      // closes at once and the switch back follows directly.
      opened.push({ link, tenantId: t.account.tenantId });
    });
  const sent = (path: string) => t.seen.filter((r) => r.path === path);
  const snackMessages = () => snack.mock.calls.map(([s]) => (s as { message: string }).message);

  describe('the list', () => {
    it('called off as its route leaves: the state stays loading, nothing shown, nothing marked read', async () => {
      const controller = Get.withOwner('notifications-route', () => make());
      const held = t.stack.standIn.faults.hold(LIST, 'GET');
      const refreshing = controller.refresh();
      // Waiting for the request to arrive makes sure the load is under way when its owner is
      // released.
      await held.arrived;
      Get.releaseOwner('notifications-route');
      await refreshing;
      // The reply is let go only after refresh has ended, which shows that releasing the owner
      // ended the load, not an answer from the backend.
      held.release();
      expect([controller.state.status, controller.state.errorMessage]).toEqual([StateStatus.loading, undefined]);
      expect(snackMessages()).toEqual([]);
      expect(sent(UPDATE)).toEqual([]);
    });

    it('shows the notifications in the reply order, then marks every unread one read in one update', async () => {
      const controller = make();
      // Starts above zero so that the 0 checked below proves a reset.
      t.app.setNotificationCount(3);
      await controller.loadNotifications();
      expect(controller.state.status).toBe(StateStatus.success);
      expect(controller.state.value?.length).toBe(14);
      expect(sent(UPDATE).map((r) => r.body)).toEqual([{ state: 1, userNotificationIds: UNREAD }]);
      expect(t.app.notificationCount).toBe(0);
      // The list keeps the states as they were loaded.
      expect(controller.state.value?.filter((n) => n.state.name === 'unread')).toHaveLength(3);
    });

    it('sends one update with no ids when none is unread', async () => {
      await make().loadNotifications();
      // The first load has marked everything read at the backend, so clearing the log here leaves
      // just the second load's update, whose id list is empty but which is still sent.
      t.seen.length = 0;
      await make().loadNotifications();
      expect(sent(UPDATE).map((r) => r.body)).toEqual([{ state: 1, userNotificationIds: [] }]);
    });

    it('shows an empty list as a success', async () => {
      t.stack.standIn.faults.add({ path: LIST, body: { userNotifications: [] }, times: 1 });
      const controller = make();
      await controller.loadNotifications();
      expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, []]);
    });

    it.each<[string, Record<string, unknown>]>([
      ['a failing request', { status: 500 }],
      ['a reply without the list', { body: { total: 0 } }],
    ])('shows %s as an error with its message, and marks nothing read', async (_, fault) => {
      // The fault applies once, so the second refresh below gets the normal list and shows that an
      // error does not stick.
      t.stack.standIn.faults.add({ path: LIST, times: 1, ...fault });
      const controller = make();
      t.app.setNotificationCount(3);
      await controller.refresh();
      expect(controller.state.status).toBe(StateStatus.error);
      expect(controller.state.errorMessage).toBeTruthy();
      expect(sent(UPDATE)).toEqual([]);
      // The count drops only once notifications have been marked read, so a failed load must leave
      // it at 3.
      expect(t.app.notificationCount).toBe(3);
      await controller.refresh();
      expect(controller.state.status).toBe(StateStatus.success);
    });

    it.each<[string, Reply | undefined]>([
      ['its list', undefined],
      ['a failure', { status: 500 }],
    ])('keeps the newer list when the older load answers last, with %s, and marks read once', async (_, older) => {
      const controller = make();
      // Two refreshes overlap and the first is answered last. An undefined older reply means the
      // backend's own, non-empty list.
      await olderReplyArrivesLast(t.stack.standIn, LIST, () => controller.refresh(), {
        newer: { body: { userNotifications: [] } },
        older,
      });
      expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, []]);
      // The empty id list shows which load did the marking: it matches the newer, empty list,
      // whereas ids here would come from the outdated one.
      expect(sent(UPDATE).map((r) => r.body)).toEqual([{ state: 1, userNotificationIds: [] }]);
    });

    it('keeps the count when marking read fails, and says so', async () => {
      // Only the update fails. The list itself has loaded, so the state stays a success and the
      // failure appears as a message, with the count unchanged.
      t.stack.standIn.faults.add({ path: UPDATE, status: 500, times: 1 });
      const controller = make();
      t.app.setNotificationCount(3);
      await controller.refresh();
      expect(controller.state.status).toBe(StateStatus.success);
      expect(t.app.notificationCount).toBe(3);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    });
  });

  describe('a tap', () => {
    it('opens the screen of a notification of the current organisation without a switch', async () => {
      await make().onTap(
        notification({ tenantId: SOWETO.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't1' } }),
      );
      expect(opened).toEqual([{ link: { route: Routes.TASKS_DETAILS, argument: 't1' }, tenantId: SOWETO.id }]);
      expect(sent(SWITCH)).toEqual([]);
    });

    it('switches to the other organisation, opens the screen there, and switches back after it closes', async () => {
      await make().onTap(
        notification({ tenantId: MAMELODI.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't20' } }),
      );
      expect(opened).toEqual([{ link: { route: Routes.TASKS_DETAILS, argument: 't20' }, tenantId: MAMELODI.id }]);
      // Exactly two requests in this order: away to the notification's organisation, then back to
      // the one the tap started from.
      expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
      expect(sent(SWITCH).every((r) => !r.query.has('code'))).toBe(true);
      expect(t.account.tenantId).toBe(SOWETO.id);
      // The stored ids must agree with the organisation returned to. userID is compared with the
      // personal id, which is separate from the user id within the organisation.
      expect([t.app.box.read('orgID'), t.app.box.read('tenantUserID'), t.app.box.read('userID')]).toEqual([
        SOWETO.id,
        SOWETO.tenantUserId,
        THANDI.id,
      ]);
    });

    it('switches straight back when the notification opens nothing', async () => {
      // This kind has no opens entry, so there is no link, yet the switch away still takes place
      // and has to be undone.
      await make().onTap(notification({ tenantId: MAMELODI.id, name: 'App.NewUserRegistered' }));
      expect(opened).toEqual([]);
      expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
      expect(t.account.tenantId).toBe(SOWETO.id);
    });

    it('opens nothing for a missing property, but still switches back', async () => {
      // deepLinkOf yields nothing for null, which is neither a text nor a number. The way back
      // must not depend on a screen having been opened.
      await make().onTap(
        notification({ tenantId: MAMELODI.id, name: 'Tasks.TaskExpiring', properties: { taskId: null } }),
      );
      expect(opened).toEqual([]);
      expect(t.account.tenantId).toBe(SOWETO.id);
    });

    it('says the account is not active when the organisation refuses the sign-in, and stays where it was', async () => {
      // Written beforehand so that the last check compares with a known value after the refused
      // sign-in.
      await t.app.box.write('orgID', SOWETO.id);
      await make().onTap(
        notification({ tenantId: FREE_STATE.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't' } }),
      );
      expect(opened).toEqual([]);
      expect(snackMessages()).toEqual([english('AccountNotActive')]);
      expect(t.account.tenantId).toBe(SOWETO.id);
      expect(t.app.box.read('orgID')).toBe(SOWETO.id);
    });

    // A switch reply needs both ids. A reply lacking either one ends like a failed request, with
    // an error message and the account still in SOWETO.
    it.each<[string, Record<string, unknown>]>([
      ['a failing switch', { status: 500 }],
      ['a switch reply without the personal id', { body: { tenantUserID: MAMELODI.tenantUserId } }],
      ['a switch reply without the organisation id', { body: { baseUserID: THANDI.id } }],
    ])('ends on %s with the failure shown and nothing opened', async (_, fault) => {
      t.stack.standIn.faults.add({ path: SWITCH, times: 1, ...fault });
      await make().onTap(
        notification({ tenantId: MAMELODI.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't' } }),
      );
      expect(opened).toEqual([]);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
      expect(t.account.tenantId).toBe(SOWETO.id);
    });

    it('tells a failed switch back and loads the dashboard anew in the organisation signed in to', async () => {
      const controller = newNotificationsController(async () => {
        // Added while the screen is open, when the switch away has already succeeded, so the
        // single fault hits the switch back.
        t.stack.standIn.faults.add({ path: SWITCH, status: 503, times: 1 });
      });
      await controller.onTap(
        notification({ tenantId: MAMELODI.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't' } }),
      );
      expect(snackMessages()).toEqual([english('AccountNotActive')]);
      expect(offAllNamed).toHaveBeenCalledWith(Routes.DASHBOARD);
      // With no way back, the account remains in MAMELODI, and the stored ids must name that
      // organisation too, so that the reloaded dashboard and the sign-in agree.
      expect(t.account.tenantId).toBe(MAMELODI.id);
      expect([t.app.box.read('orgID'), t.app.box.read('tenantUserID')]).toEqual([MAMELODI.id, MAMELODI.tenantUserId]);
    });

    describe('while one is followed, a second tap is ignored', () => {
      const elsewhere = notification({
        tenantId: MAMELODI.id,
        name: 'Tasks.TaskExpiring',
        properties: { taskId: 't20' },
      });
      // Needs no switch, so it could open its screen at once if the controller guarded only the
      // switching and not the whole tap.
      const here = notification({ tenantId: SOWETO.id, name: 'Tasks.TaskExpiring', properties: { taskId: 't1' } });

      it.each<[string, KelvraMobileNotificationsUserNotificationDto]>([
        ['of another organisation', elsewhere],
        ['of the current organisation', here],
      ])('while the first waits for its switch: a second tap %s sends nothing', async (_, second) => {
        const controller = make();
        const gate = t.stack.standIn.faults.hold(SWITCH);
        const first = controller.onTap(elsewhere);
        await gate.arrived;
        // Awaited while the gate is still closed: the second tap must return at once. Were it
        // queued behind the first, this line would never finish.
        await controller.onTap(second);
        gate.release();
        await first;
        expect(opened).toEqual([{ link: { route: Routes.TASKS_DETAILS, argument: 't20' }, tenantId: MAMELODI.id }]);
        expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
      });

      it('while its screen is open, and a tap after it has closed is followed', async () => {
        let close!: () => void;
        // The first screen stays open until closed; a later one closes at once.
        const controller = newNotificationsController((link) => {
          opened.push({ link, tenantId: t.account.tenantId });
          return opened.length === 1 ? new Promise<void>((resolve) => (close = resolve)) : Promise.resolve();
        });
        const first = controller.onTap(here);
        // Lets the first tap run through its pending promises and open its screen before the
        // second one comes.
        await new Promise((r) => setImmediate(r));
        await controller.onTap(elsewhere);
        expect(opened).toHaveLength(1);
        close();
        await first;
        await controller.onTap(elsewhere);
        expect(opened.map((o) => o.link)).toEqual([
          { route: Routes.TASKS_DETAILS, argument: 't1' },
          { route: Routes.TASKS_DETAILS, argument: 't20' },
        ]);
        // A single pair of switches belongs to the last tap; the same notification tapped while
        // the first screen was open sent none.
        expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
      });

      describe("while the first waits for its screen's code", () => {
        let arrive!: () => void;
        beforeEach(async () => {
          // These tests push onto a rendered navigator and read its stack, so they need the real
          // navigation method back.
          offAllNamed.mockRestore();
          // The page's loader waits on this promise, which keeps the push pending until a test
          // calls arrive.
          const code = new Promise<void>((resolve) => (arrive = resolve));
          const details: RouteEntry = {
            path: Routes.TASKS_DETAILS,
            argument: Args.string,
            page: { load: () => code.then(() => () => <View testID="task details" />) },
          };
          render(
            <AppNavigator
              routes={[placeholder('/notifications'), details]}
              initialRoute="/notifications"
              router={Nav}
            />,
          );
          await act(async () => undefined);
        });

        it.each<[string, KelvraMobileNotificationsUserNotificationDto]>([
          ['of another organisation', elsewhere],
          ['of the current organisation', here],
        ])('a second tap %s changes nothing: the first screen shows, in its organisation', async (_, second) => {
          // Without an opener the controller opens screens by its default way, which the stack of
          // the rendered navigator makes visible.
          const controller = newNotificationsController();
          const gate = t.stack.standIn.faults.hold(SWITCH);
          const first = controller.onTap(elsewhere);
          await gate.arrived;
          gate.release();
          // The switch is done; the push waits for the screen's code.
          await act(async () => {
            // Polls until the sign-in has changed the organisation, giving way to pending I/O on
            // each turn. From then on only the page's code is awaited.
            while (t.account.tenantId !== MAMELODI.id) await new Promise((r) => setImmediate(r));
          });
          // The second tap lands after the switch but before any screen shows, when the stack
          // alone would not reveal that a tap is being followed.
          await act(async () => controller.onTap(second));
          await act(async () => arrive());
          expect(stackPaths()).toEqual(['/notifications', Routes.TASKS_DETAILS]);
          expect(topArgument()).toBe('t20');
          // Still MAMELODI while the screen is open; the switch back waits for it to close.
          expect(t.account.tenantId).toBe(MAMELODI.id);
          await act(async () => Nav.back());
          // The first tap's promise settles only after the switch back, so the organisation and
          // the requests are checked after it.
          await act(async () => first);
          expect(stackPaths()).toEqual(['/notifications']);
          expect(t.account.tenantId).toBe(SOWETO.id);
          expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
        });
      });
    });
  });
});
