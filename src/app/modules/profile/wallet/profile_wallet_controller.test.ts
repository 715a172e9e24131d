import { TolbiUserWalletUserEarningDto } from '@/api_client/model/tolbi_user_wallet_user_earning_dto';
import { standardSerializers } from '@/api_client/serializers';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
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
import { olderReplyArrivesLast, pressTwiceWhileHeld, type Reply } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { newProfileWalletController } from './profile_wallet_binding';
import type { ProfileWalletController } from './profile_wallet_controller';

const WALLET = '/api/tolbi/user-wallet/user-earnings';
const BADGES = '/api/micro-learning/mobile/my-badges';
const LEADERBOARD = '/api/micro-learning/mobile/leaderboard';
const SWITCH = '/api/app/mobile/tenant-switch';

/**
 * Goes through the serializers, so the controller gets a real DTO. The type 0 has to pass
 * onEarningTap's completed-task check, or every tap below would return before opening anything.
 */
const earning = (fields: { tenantId?: string; rewardedEntityId?: string }) =>
  standardSerializers.deserialize(
    {
      tenantId: fields.tenantId,
      amountInCents: 1500,
      rewardedEntityType: 0,
      rewardedEntityId: fields.rewardedEntityId ?? 'completed-1',
      creationTime: '2024-08-05T23:30:00Z',
    },
    TolbiUserWalletUserEarningDto,
  )!;

describe('ProfileWalletController against the stand-in backend', () => {
  beforeAll(() => loadShippedTexts());
  const t = signInTestForEachTest({ signedIn: true });
  /** What the completed-task details saw: the id and the organisation signed in to meanwhile. */
  let opened: { id: string; tenantId: string | undefined }[];
  let snack: jest.SpyInstance;
  let offAllNamed: jest.SpyInstance;
  beforeEach(async () => {
    await t.account.logIntoOrganizationAccount(SOWETO.id, SOWETO.tenantUserId);
    // The stored ids are set to match the account, since a switch has to keep both in step and
    // boxIds() compares them afterwards.
    await t.app.box.write('orgID', SOWETO.id);
    await t.app.box.write('tenantUserID', SOWETO.tenantUserId);
    await t.app.box.write('userID', THANDI.id);
    // Drops whatever the setup sent, so that the tests can compare the whole record, even with an
    // empty list.
    t.seen.length = 0;
    opened = [];
    snack = jest.spyOn(overlays, 'showSnackBar');
    // Stubbed so that the dashboard reload after a failed switch back is recorded without
    // navigating.
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  });

  const make = (open?: (id: string) => Promise<unknown>): ProfileWalletController =>
    newProfileWalletController(
      open ??
        (async (id) => {
          // The organisation is read at the moment of opening; read after the tap it would be the
          // one switched back to.
          opened.push({ id, tenantId: t.account.tenantId });
        }),
    );
  // Compares the full path, so WALLET does not count the requests to its total-cents address.
  const sent = (path: string) => t.seen.filter((r) => r.path === path);
  const snackMessages = () => snack.mock.calls.map(([s]) => (s as { message: string }).message);
  const boxIds = () => [t.app.box.read('orgID'), t.app.box.read('tenantUserID'), t.app.box.read('userID')];

  describe('the load', () => {
    it('reads the balance, the earnings, the badges and then the leaderboard, once', async () => {
      const controller = make();
      await controller.loadData();
      expect(controller.state.status).toBe(StateStatus.success);
      // The balance is in rand: 1500 + 2500 + 5000 + 250 = 9250 cents, divided by 100.
      expect(controller.totalEarnings).toBe(92.5);
      expect(controller.earnings.map((e) => e.amountInCents)).toEqual([1500, 2500, 5000, 250]);
      expect(controller.badges?.courses?.length).toBeGreaterThan(0);
      expect(controller.leaderboard?.myself?.position).toBeDefined();
      // The whole list is compared, so a repeated or reordered request fails here too.
      expect(t.seen.map((r) => r.path)).toEqual([`${WALLET}/total-cents`, WALLET, BADGES, LEADERBOARD]);
    });

    it.each([`${WALLET}/total-cents`, WALLET, BADGES, LEADERBOARD])(
      'called off at %s as its route leaves: no error, no failure text, nothing shown',
      async (path) => {
        // Made under an owner so that releasing the owner below ends the controller as a leaving
        // route would.
        const controller = Get.withOwner('wallet-route', () => make());
        const held = t.stack.standIn.faults.hold(path, 'GET');
        const loading = controller.loadData();
        // The release must hit a request already under way, not one still to be sent.
        await held.arrived;
        Get.releaseOwner('wallet-route');
        // Awaited before the held reply is let go: the load has to settle because it was called
        // off, not because an answer came.
        await loading;
        held.release();
        // Which status is left depends on the path: still loading when the balance or the earnings
        // are called off, already success at the leaderboard. So only the error is ruled out.
        expect(controller.state.status).not.toBe(StateStatus.error);
        expect([controller.badgesFailure, controller.leaderboardFailure]).toEqual([undefined, undefined]);
        expect(snackMessages()).toEqual([]);
      },
    );

    it('shows a failed balance as the error, keeps what it had, and asks for nothing more', async () => {
      // The fault hits the earnings, the second request. The balance has been set by then, which
      // is why 92.5 stays next to the error.
      t.stack.standIn.faults.add({ path: WALLET, status: 500, times: 1 });
      const controller = make();
      await controller.loadData();
      expect(controller.state.status).toBe(StateStatus.error);
      expect(controller.state.errorMessage).toBeTruthy();
      expect(controller.totalEarnings).toBe(92.5);
      expect(controller.earnings).toEqual([]);
      expect(sent(BADGES)).toEqual([]);
      // The fault was good for one request, so the same controller now loads in full.
      await controller.loadData();
      expect(controller.state.status).toBe(StateStatus.success);
      expect(controller.earnings).toHaveLength(4);
    });

    it.each([
      ['badges', BADGES, 'badgesFailure', 'leaderboardFailure'],
      ['leaderboard', LEADERBOARD, 'leaderboardFailure', 'badgesFailure'],
    ] as const)(
      'keeps the wallet when the %s fail, and tells it on their own tab until a retry succeeds',
      async (_what, path, failed, other) => {
        t.stack.standIn.faults.add({ path, status: 500, times: 1 });
        const controller = make();
        await controller.loadData();
        // loadBadges and loadLeaderboard catch their own failures, so loadData still reaches
        // success.
        expect(controller.state.status).toBe(StateStatus.success);
        expect(controller.earnings).toHaveLength(4);
        expect(controller[failed]).toBeTruthy();
        expect(controller[other]).toBeUndefined();
        // A badges failure must not stop the leaderboard, which is requested after it.
        if (path === BADGES) expect(controller.leaderboard).toBeDefined();
        await (path === BADGES ? controller.reloadBadges() : controller.reloadLeaderboard());
        expect(controller[failed]).toBeUndefined();
        expect(path === BADGES ? controller.badges : controller.leaderboard).toBeDefined();
      },
    );
  });

  it.each([
    ['badges', BADGES, (c: ProfileWalletController) => c.reloadBadges()],
    ['leaderboard', LEADERBOARD, (c: ProfileWalletController) => c.reloadLeaderboard()],
  ])("joins a second press of the %s tab's retry to the one under way", async (_tab, path, retry) => {
    const controller = make();
    // One request for two presses: the second gets the promise kept in badgesRetry or
    // leaderboardRetry. No loadData runs here, so the retry's request is the only one to that
    // path.
    expect(await pressTwiceWhileHeld(t.stack.standIn, path, () => retry(controller))).toBe(1);
  });

  describe('a load superseded by a newer one', () => {
    /** What the screen shows of the four replies. */
    const shown = (c: ProfileWalletController) => ({
      status: c.state.status,
      balance: c.totalEarnings,
      earnings: c.earnings.length,
      badgeCourses: c.badges?.courses?.length,
      leaderboardPosition: c.leaderboard?.myself?.position,
      leaderboardRequests: t.stack.standIn.requests.filter((r) => r.path === LEADERBOARD).length,
    });

    // Each row gives the path held, the newer load's reply, the older one's where it fails, and
    // what must be shown. A balance reply of 100 cents shows as 1. The leaderboard is requested
    // twice only in its own rows; in the others the older load stops at a current() check before
    // getting that far.
    it.each<[string, string, Reply, Reply | undefined, Partial<ReturnType<typeof shown>>]>([
      ['the balance', `${WALLET}/total-cents`, { body: 100 }, undefined, { balance: 1 }],
      ['the earnings', WALLET, { body: { items: [] } }, undefined, { earnings: 0 }],
      ['the badges', BADGES, { body: { courses: [] } }, undefined, { badgeCourses: 0 }],
      [
        'the leaderboard',
        LEADERBOARD,
        { body: { leaderboard: [] } },
        undefined,
        { leaderboardPosition: undefined, leaderboardRequests: 2 },
      ],
      ['the balance, failing', `${WALLET}/total-cents`, { body: 100 }, { status: 500 }, { balance: 1 }],
      ['the badges, failing', BADGES, { body: { courses: [] } }, { status: 500 }, { badgeCourses: 0 }],
      [
        'the leaderboard, failing',
        LEADERBOARD,
        { body: { leaderboard: [] } },
        { status: 500 },
        { leaderboardPosition: undefined, leaderboardRequests: 2 },
      ],
    ])(
      'keeps the newer answers when the older reply of %s arrives last',
      async (_what, path, newer, older, expected) => {
        const controller = make();
        // shown() counts from this list, not from t.seen.
        t.stack.standIn.requests.length = 0;
        await olderReplyArrivesLast(t.stack.standIn, path, () => controller.loadData(), { newer, older });
        // The row's values are spread last, so a leaderboard row's count of 2 replaces the usual
        // 1.
        expect(shown(controller)).toMatchObject({ status: StateStatus.success, leaderboardRequests: 1, ...expected });
        // A superseded load that fails must not leave its message beside the newer answer.
        expect([controller.badgesFailure, controller.leaderboardFailure]).toEqual([undefined, undefined]);
      },
    );
  });

  describe('a tap on an earning', () => {
    it('opens the completed task of an earning without an organisation in the current one, with no switch', async () => {
      await make().onEarningTap(earning({ rewardedEntityId: 'c7' }));
      expect(opened).toEqual([{ id: 'c7', tenantId: SOWETO.id }]);
      expect(sent(SWITCH)).toEqual([]);
    });

    it('makes no request for an earning of the current organisation', async () => {
      await make().onEarningTap(earning({ tenantId: SOWETO.id }));
      expect(opened).toEqual([{ id: 'completed-1', tenantId: SOWETO.id }]);
      // Nothing at all was sent, not merely no switch: the replaced opener makes no request
      // itself.
      expect(t.seen).toEqual([]);
    });

    it('switches to the organisation of the earning for as long as its task is open, then back', async () => {
      await make().onEarningTap(earning({ tenantId: MAMELODI.id, rewardedEntityId: 'c6' }));
      expect(opened).toEqual([{ id: 'c6', tenantId: MAMELODI.id }]);
      // Two switches in this order: out to the earning's organisation, then back to the one the
      // tap started in.
      expect(sent(SWITCH).map((r) => r.query.get('tenantID'))).toEqual([MAMELODI.id, SOWETO.id]);
      expect(sent(SWITCH).every((r) => !r.query.has('code'))).toBe(true);
      expect(t.account.tenantId).toBe(SOWETO.id);
      // The tenant user id belongs to the organisation, so it has to return together with the
      // organisation's id; the user id stays the same throughout.
      expect(boxIds()).toEqual([SOWETO.id, SOWETO.tenantUserId, THANDI.id]);
    });

    it('says the account is not active when the organisation refuses the sign-in, opens nothing and keeps the ids', async () => {
      await make().onEarningTap(earning({ tenantId: FREE_STATE.id }));
      expect(opened).toEqual([]);
      expect(snackMessages()).toEqual([english('AccountNotActive')]);
      expect(t.account.tenantId).toBe(SOWETO.id);
      // A refused sign-in must leave the stored ids as they were, or they would name an
      // organisation the account is not in.
      expect(boxIds()).toEqual([SOWETO.id, SOWETO.tenantUserId, THANDI.id]);
    });

    it('tells a failed switch request and opens nothing', async () => {
      t.stack.standIn.faults.add({ path: SWITCH, status: 500, times: 1 });
      await make().onEarningTap(earning({ tenantId: MAMELODI.id }));
      expect(opened).toEqual([]);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error' }));
      expect(t.account.tenantId).toBe(SOWETO.id);
    });

    it('tells a failed switch back and loads the dashboard anew in the organisation signed in to', async () => {
      const controller = make(async () => {
        // Added while the task is open, when the switch out has already succeeded, so the single
        // 503 falls on the switch back.
        t.stack.standIn.faults.add({ path: SWITCH, status: 503, times: 1 });
      });
      await controller.onEarningTap(earning({ tenantId: MAMELODI.id }));
      expect(snackMessages()).toEqual([english('AccountNotActive')]);
      expect(offAllNamed).toHaveBeenCalledWith(Routes.DASHBOARD);
      expect(t.account.tenantId).toBe(MAMELODI.id);
      // With no way back, the stored ids must agree with the account, which is still in MAMELODI.
      expect(boxIds().slice(0, 2)).toEqual([MAMELODI.id, MAMELODI.tenantUserId]);
    });

    it('ignores taps while one is being followed', async () => {
      // Assigned inside the opener's promise, which the compiler cannot follow, hence the definite
      // assignment mark.
      let close!: () => void;
      const controller = make(
        (id) =>
          new Promise<void>((resolve) => {
            opened.push({ id, tenantId: t.account.tenantId });
            close = resolve;
          }),
      );
      const first = controller.onEarningTap(earning({ tenantId: MAMELODI.id }));
      // Polls until the opener has run, which is after the switch request has been answered.
      // Before that, close has no value and calling it would throw.
      await new Promise<void>((resolve) => {
        const check = () => (opened.length ? resolve() : setImmediate(check));
        check();
      });
      // Returns at once because opening is still true; a tap that was followed would add a second
      // entry to opened.
      await controller.onEarningTap(earning({ tenantId: MAMELODI.id }));
      close();
      await first;
      expect(opened).toHaveLength(1);
      // Both switches belong to the first tap, one out and one back.
      expect(sent(SWITCH)).toHaveLength(2);
    });
  });
});
