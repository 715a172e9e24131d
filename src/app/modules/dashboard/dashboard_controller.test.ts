import { Box } from '@/platform/box';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import { StateStatus } from '@/app/core/base/state_holder';
import { MAMELODI, signInTestForEachTest, SOWETO } from '@/app/data/repository/organisation_test_kit';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { olderReplyArrivesLast, type Reply } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { MinuteSchedule } from './_/minute_schedule';
import { newDashboardController } from './dashboard_binding';
import type { DashboardController } from './dashboard_controller';

/**
 * These paths serve twice: to pick requests out of those seen, and to aim faults or held replies
 * at one read.
 */
const DASHBOARD = '/api/app/mobile/dashboard';
const SUMMARY = '/api/app/notifications/mobile/get-user-notification-summary';
const COURSES = '/api/micro-learning/mobile/course-screen';
const SETTINGS = '/api/app/mobile/settings';
const JABAVU = { latitude: -26.2496, longitude: 27.8718 };

describe('DashboardController against the stand-in backend', () => {
  beforeAll(async () => {
    loadShippedTexts();
    await Box.open(MICROLEARNING_BOX);
  });
  const t = signInTestForEachTest({ signedIn: true });
  let offAllNamed: jest.SpyInstance;
  let schedule: MinuteSchedule;
  beforeEach(async () => {
    await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId);
    // Forgets the requests made while signing in, so the counts below cover the controller's own
    // traffic only.
    t.seen.length = 0;
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
    schedule = new MinuteSchedule();
  });
  afterEach(() => schedule.close());

  // Without an argument the position resolves to undefined, as when none is known. Passing the
  // test's schedule keeps the app's shared one out of these tests.
  const make = (position?: typeof JABAVU) => newDashboardController({ position: async () => position, schedule });
  // Awaiting started lets the first unread count finish, so its request cannot mix with what the
  // test does next. It settles even when that count fails.
  const started = async (position?: typeof JABAVU) => {
    const controller = make(position);
    controller.onInit();
    await controller.started;
    return controller;
  };
  const sent = (path: string) => t.seen.filter((r) => r.path === path);
  const loaded = async (controller: DashboardController) => {
    await controller.loadData();
    return controller;
  };
  // The fault hits one dashboard request and is then used up, so a later load gets the usual reply
  // unless another is added.
  const fault = (f: Record<string, unknown>) => t.stack.standIn.faults.add({ path: DASHBOARD, times: 1, ...f });

  it('starts empty, reads the unread count once and starts the minute schedule', async () => {
    const controller = make();
    controller.onInit();
    // Starting does not load the dashboard: the state stays empty until loadData is called.
    expect(controller.state.status).toBe(StateStatus.empty);
    await controller.started;
    expect(t.app.notificationCount).toBe(3);
    expect(sent(SUMMARY)).toHaveLength(1);
    expect(schedule.isStarted).toBe(true);
  });

  it('spreads a good load over the application state and its own lists', async () => {
    const controller = await loaded(await started());
    expect(controller.state.status).toBe(StateStatus.success);
    // Identity, not equality: the state, the controller and the application state must hold the
    // same record.
    expect(controller.state.value).toBe(controller.dashboard);
    expect(t.app.dashboard).toBe(controller.dashboard);
    expect(t.app.fullName).toBe('Thandi Mokoena');
    expect(controller.walletBalance).toBe(92.5);
    expect(controller.courses.length).toBeGreaterThan(0);
    expect(controller.latestOpportunities.map((o) => o.name)[0]).toBe('Junior barista at Vilakazi Street café');
    expect(controller.topEvents.length).toBe(5);
    expect(controller.topChatrooms.length).toBeGreaterThan(0);
    expect(controller.topTasks.length).toBeGreaterThan(0);
    expect(controller.contentChannels.map((c) => c.getNumberOfUnreadArticles())).toEqual(['3', '0', '12']);
    expect(t.app.mobileSettings?.organisation.contactUsEmailAddress).toBe('hello@youthworks.example.org');
    // With no known position the request carries no query at all, rather than empty coordinates.
    expect(sent(DASHBOARD)[0].query.toString()).toBe('');
  });

  it('asks near the stored position once it is known', async () => {
    await (await started(JABAVU)).loadData();
    expect([...sent(DASHBOARD)[0].query]).toEqual([
      ['Latitude', String(JABAVU.latitude)],
      ['Longitude', String(JABAVU.longitude)],
    ]);
  });

  // The wallet comes in hundredths: 1234 becomes 12.34 and 5 becomes 0.05, while a reply without
  // one counts as 0.
  it.each([
    [1234, 12.34],
    [undefined, 0],
    [5, 0.05],
  ])('divides a wallet of %p by 100', async (wallet, balance) => {
    fault({
      body: { fullName: 'Thandi Mokoena', profilePictureUrl: 'p.png', ...(wallet === undefined ? {} : { wallet }) },
    });
    expect((await loaded(await started())).walletBalance).toBe(balance);
  });

  // The second reply has no topChatrooms, so the very same array must remain, while the channels
  // become empty and the balance 0. The third sends an empty list, which does replace the rooms: a
  // missing list and an empty one differ.
  it('keeps the lists a reply leaves out, but always replaces the channels', async () => {
    const controller = await loaded(await started());
    const rooms = controller.topChatrooms;
    expect(rooms.length).toBeGreaterThan(1);
    fault({ body: { fullName: 'Thandi Mokoena', profilePictureUrl: 'p.png', modules: [3, 6] } });
    await controller.loadData();
    expect(controller.topChatrooms).toBe(rooms);
    expect(controller.topTasks.length).toBeGreaterThan(0);
    expect(controller.contentChannels).toEqual([]);
    expect(controller.walletBalance).toBe(0);
    fault({ body: { fullName: 'Thandi Mokoena', profilePictureUrl: 'p.png', topChatrooms: [] } });
    await controller.loadData();
    expect(controller.topChatrooms).toEqual([]);
  });

  it('applies nothing of a reply whose status is another success, and still reads the settings', async () => {
    const controller = await started();
    // 203 is a success status, so nothing fails and no one is logged out, yet the record is not
    // applied: the state stays empty.
    fault({ successStatus: 203 });
    await controller.loadData();
    expect([controller.state.status, controller.dashboard, t.app.dashboard]).toEqual([
      StateStatus.empty,
      undefined,
      undefined,
    ]);
    expect(t.app.mobileSettings).toBeDefined();
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  // Any of the three reads can end the session, and a well-formed HTTP reply is not enough: a
  // record without fullName or an empty body counts as a failure too.
  it.each<[string, () => void]>([
    ['a record without the full name', () => fault({ body: { profilePictureUrl: 'p.png' } })],
    ['an empty body', () => fault({ emptyBody: true })],
    ['an error reply', () => fault({ status: 500 })],
    [
      'a failing course search',
      () => t.stack.standIn.faults.add({ path: '/api/micro-learning/mobile/course-screen', status: 503, times: 1 }),
    ],
    ['failing settings', () => t.stack.standIn.faults.add({ path: '/api/app/mobile/settings', status: 503, times: 1 })],
  ])('logs out on %s, opens the login page with the failure shown, and passes it on', async (_, arrange) => {
    const controller = await started();
    arrange();
    const snack = jest.spyOn(overlays, 'showSnackBar');
    await expect(controller.loadData()).rejects.toBeDefined();
    expect(t.account.organizationAccessToken).toBeUndefined();
    expect(t.account.tenantId).toBeUndefined();
    expect(offAllNamed).toHaveBeenCalledWith(Routes.LOGIN);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
  });

  it.each([
    ['its dashboard read', DASHBOARD],
    ['its course read', COURSES],
    ['its settings read', SETTINGS],
  ])('called off with its screen at %s: she stays signed in, nothing shown, nothing passed on', async (_, path) => {
    // Creating the controller under an owner ties its requests to that owner, so releasing the
    // owner below calls off the read in flight.
    const controller = Get.withOwner('dashboard-route', () => make());
    controller.onInit();
    await controller.started;
    const snack = jest.spyOn(overlays, 'showSnackBar');
    const signOut = jest.spyOn(t.account, 'signOut');
    const held = t.stack.standIn.faults.hold(path, 'GET');
    const loading = controller.loadData();
    // Waits until the request has reached the backend; releasing the owner earlier would test a
    // load that had not got as far as this read.
    await held.arrived;
    Get.releaseOwner('dashboard-route');
    // The load settles while the reply is still held, and resolves instead of rejecting: a
    // called-off load is not a failure, so it must not take the log-out path.
    await expect(loading).resolves.toBeUndefined();
    held.release();
    expect(signOut).not.toHaveBeenCalled();
    expect(t.account.organizationAccessToken).toBeDefined();
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it("joins the side menu's sign-out when its load fails meanwhile: one log-out, one landing", async () => {
    const controller = await started();
    fault({ status: 500 });
    let joined!: () => void;
    const dashboardJoined = new Promise<void>((resolve) => (joined = resolve));
    // Bound before the spy is installed, so the mock can still run the real sign-out without
    // calling itself.
    const signOut = t.account.signOut.bind(t.account);
    jest.spyOn(t.account, 'signOut').mockImplementation(() => {
      const running = signOut();
      // The menu makes the first call and the failed load the second, so the second one opens the
      // gate.
      if (jest.mocked(t.account.signOut).mock.calls.length === 2) joined();
      return running;
    });
    // The menu's sign-out waits at its step of the features' log-out until the failed load has asked to sign out.
    const features = jest.fn(() => dashboardJoined);
    // Only the schedule step does anything: it returns the gate's promise and so holds the log-out
    // open. If the load never asked to sign out, the gate would stay shut and the test would time
    // out.
    t.account.logOutSteps = {
      readIntroDone: () => undefined,
      closeDashboardSchedule: features,
      eraseBaseBox: async () => undefined,
      clearDashboard: () => undefined,
      writeIntroDone: async () => undefined,
      clearDefaultHeaders: () => undefined,
    };
    const menu = t.account.signOut();
    await expect(controller.loadData()).rejects.toBeDefined();
    await menu;
    // One run of the step for two signOut calls shows that the second joined the log-out under
    // way. The load still rejects with its own failure.
    expect(features).toHaveBeenCalledTimes(1);
    expect(offAllNamed.mock.calls).toEqual([[Routes.LOGIN]]);
    expect(t.account.organizationAccessToken).toBeUndefined();
  });

  describe('a load superseded by a newer one', () => {
    const newerSettings = {
      kelvra: { privacyPolicyUrl: 'www.kelvra.example/privacy' },
      organisation: { website: '', aboutUs: '', contactUsEmailAddress: 'newer@example.org', termsAndConditions: '' },
    };
    /** What the screen and the application state show of the three replies. */
    const shown = (c: DashboardController) => ({
      status: c.state.status,
      fullName: t.app.fullName,
      record: c.state.value?.fullName,
      courses: c.courses.length,
      contact: t.app.mobileSettings?.organisation.contactUsEmailAddress,
    });

    // The columns are the name, the path held back, the newer reply, the older reply and the
    // fields expected to differ from the usual ones. In the last two rows the older load fails
    // late, and that failure must neither sign the user out nor disturb the newer answers.
    it.each<[string, string, Reply, Reply | undefined, Partial<ReturnType<typeof shown>>]>([
      [
        'the dashboard',
        DASHBOARD,
        { body: { fullName: 'Newer Name', profilePictureUrl: 'p.png' } },
        undefined,
        { fullName: 'Newer Name', record: 'Newer Name' },
      ],
      ['the courses', COURSES, { body: { courses: [] } }, undefined, { courses: 0 }],
      ['the settings', SETTINGS, { body: newerSettings }, undefined, { contact: 'newer@example.org' }],
      ['the dashboard, failing', DASHBOARD, {}, { status: 500 }, {}],
      ['the settings, failing', SETTINGS, {}, { status: 503 }, {}],
    ])(
      'keeps the newer answers, signed in, when the older reply of %s arrives last',
      async (_what, path, newer, older, expected) => {
        const controller = await started();
        await olderReplyArrivesLast(t.stack.standIn, path, () => controller.loadData(), { newer, older });
        // The row's values are spread last and override the defaults. The number of courses is
        // compared only in the row that names it.
        expect(shown(controller)).toMatchObject({
          status: StateStatus.success,
          fullName: 'Thandi Mokoena',
          record: 'Thandi Mokoena',
          contact: 'hello@youthworks.example.org',
          ...expected,
        });
        expect(offAllNamed).not.toHaveBeenCalled();
        expect(t.account.organizationAccessToken).toBeDefined();
      },
    );
  });

  it('reads the dashboard of the organisation signed in to', async () => {
    // Signs in to a second organisation over the one from beforeEach; the load must then show this
    // one's data.
    await t.account.logIntoOrganizationAccount(MAMELODI.id, MAMELODI.tenantUserId);
    const controller = await loaded(await started());
    expect(controller.dashboard?.tenant).toBe('Mamelodi Skills Centre');
    expect(controller.topTasks.map((task) => task.kvTask.name)).toEqual(['Computer lab helper']);
    expect(controller.latestOpportunities).toEqual([]);
    expect(controller.contentChannels).toEqual([]);
  });

  describe('the unread count', () => {
    it.each<[string, Record<string, unknown>, number | 'failure']>([
      ['an empty body as none', { emptyBody: true }, 0],
      ['a malformed body as a failure', { malformed: true }, 'failure'],
      ['an error reply as a failure', { status: 500 }, 'failure'],
    ])('takes %s', async (_, summaryFault, expected) => {
      const controller = make();
      // Starts from 7, so an empty body visibly changes the count to 0, while a failure must leave
      // the 7 in place.
      t.app.setNotificationCount(7);
      t.stack.standIn.faults.add({ path: SUMMARY, times: 1, ...summaryFault });
      const outcome = await controller.getNotificationsSummary().then(
        () => t.app.notificationCount,
        () => 'failure' as const,
      );
      expect(outcome).toBe(expected);
      if (expected === 'failure') expect(t.app.notificationCount).toBe(7);
    });

    it('does not start the schedule when the first count fails, and says so', async () => {
      t.stack.standIn.faults.add({ path: SUMMARY, status: 500, times: 1 });
      const snack = jest.spyOn(overlays, 'showSnackBar');
      // Starting does not reject when the count fails: the error goes to a snack bar, and the
      // schedule stays off.
      await started();
      expect(schedule.isStarted).toBe(false);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
    });
  });

  // Both controllers share this test's schedule, and starting the second makes it the owner.
  // Closing the first therefore changes nothing, and closing the second stops it.
  it('stops its schedule when it closes, but not one another controller has taken over', async () => {
    const first = await started();
    const second = await started();
    first.onClose();
    expect(schedule.isStarted).toBe(true);
    second.onClose();
    expect(schedule.isStarted).toBe(false);
  });

  it('follows one join of a room for a second Join while the room is open', async () => {
    const controller = await loaded(await started());
    const room = controller.topChatrooms[0];
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const rooms: (() => void)[] = [];
    // Each opened room stays pending until its entry in rooms is called, which keeps the first
    // join going while the second is made.
    const toNamed = jest
      .spyOn(Nav, 'toNamed')
      .mockImplementation(() => new Promise<undefined>((resolve) => rooms.push(() => resolve(undefined))));
    const joins = [controller.joinChatroom(room), controller.joinChatroom(room)];
    // Runs straight after the two calls, so joinChatroom has to reach Nav.toNamed without waiting
    // for anything first; otherwise rooms would still be empty here and the joins would never
    // settle.
    rooms.forEach((leave) => leave());
    await Promise.all(joins);
    // One dialog closed, one room opened, and two dashboard reads: the initial load and a single
    // reload after leaving.
    expect([back.mock.calls.length, toNamed.mock.calls.length, sent(DASHBOARD).length]).toEqual([1, 1, 2]);
  });

  it('joins a room from its dialog: the dialog closes, the room opens, and the dashboard loads again once it is left', async () => {
    const shown: string[] = [];
    let join: (() => void) | undefined;
    const controller = newDashboardController({
      position: async () => undefined,
      schedule,
      // Replaces the real dialog and keeps its onJoin callback, so the test can press Join itself.
      showJoinDialog: async (room, onJoin) => {
        shown.push(room.name);
        join = onJoin;
      },
    });
    await controller.loadData();
    const room = controller.topChatrooms[0];
    await controller.viewChatroomDetails(room);
    expect(shown).toEqual([room.name]);
    // Stubs a single call, enough to check that the dialog's Join passes the right room. The
    // direct call further down runs the real method again.
    const joining = jest.spyOn(controller, 'joinChatroom').mockResolvedValueOnce();
    join!();
    expect(joining).toHaveBeenCalledWith(room);

    const back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
    let left = false;
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => {
      // Checked while the room is being opened: only the initial load has been sent, so the second
      // read counted at the end must come after the room is left.
      expect(sent(DASHBOARD)).toHaveLength(1);
      left = true;
      return undefined;
    });
    await controller.joinChatroom(room);
    expect([back.mock.calls.length, left]).toEqual([1, true]);
    expect(toNamed).toHaveBeenCalledWith(Routes.CHATROOMS_ROOM, room);
    expect(sent(DASHBOARD)).toHaveLength(2);
  });
});
