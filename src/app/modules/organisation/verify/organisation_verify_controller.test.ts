import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateStatus } from '@/app/core/base/state_holder';
import { CAPE, signInTestForEachTest, SOWETO, THANDI } from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { DioProvider } from '@/app/network/dio_provider';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { newOrganisationVerifyController } from './organisation_verify_binding';

describe('OrganisationVerifyController against the stand-in backend', () => {
  beforeAll(() => loadShippedTexts());
  const t = signInTestForEachTest({ signedIn: true });
  const { seen } = t;
  let offAllNamed: jest.SpyInstance;
  beforeEach(() => {
    // The replacement records the route and resolves at once, so no navigator is needed.
    offAllNamed = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  });

  // Repeats the page's order: `onInit` takes the state from loading to success before anything is
  // pressed.
  const withCode = (code: string) => {
    const controller = newOrganisationVerifyController(CAPE.id);
    controller.onInit();
    controller.codeController.setText(code);
    return controller;
  };
  const switches = () => seen.filter((r) => r.path === '/api/app/mobile/tenant-switch');
  const snacks = () => overlays.snackBars.map((s) => [s.title, s.message]);

  // Length is counted after trimming: "  1357  " leaves 4 characters and " 1 3 " leaves 3, since
  // the inner space stays; both are under 5.
  it.each([['1357'], ['  1357  '], [' 1 3 ']])('refuses %j as too short and sends nothing', async (code) => {
    const controller = withCode(code);
    await controller.next();
    expect(snacks()).toEqual([['Verification Code', 'Please enter a 5 digit code']]);
    expect(switches()).toEqual([]);
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('admits with the right code: "tenantID" and "code", the ids stored, the organisation sign-in, "/dashboard"', async () => {
    // The spaces around the code must not reach the backend: the query below holds the bare code.
    const controller = withCode(` ${CAPE.accessCode} `);
    await controller.next();
    // Spreading the query gives its name and value pairs in order, so the order of the parameters
    // is checked too.
    expect([...switches()[0].query]).toEqual([
      ['tenantID', CAPE.id],
      ['code', CAPE.accessCode],
    ]);
    expect(t.app.box.read('orgID')).toBe(CAPE.id);
    expect(t.app.box.read('userID')).toBe(THANDI.id);
    expect(t.account.tenantId).toBe(CAPE.id);
    expect(offAllNamed.mock.calls).toEqual([['/dashboard']]);
    // `sendCode` returned true, so the state stays at loading instead of going back to success.
    expect(controller.state.status).toBe(StateStatus.loading);
    expect(overlays.snackBars).toEqual([]);
  });

  // The first two rows expect one text because the controller gives it for whatever `isErrorReply`
  // accepts, a 500 included; the last two get theirs from `failureText`.
  it.each([
    ['a wrong code', () => undefined, 'Invalid verification code'],
    [
      'a server failure',
      () => t.stack.standIn.faults.add({ path: '/api/app/mobile/tenant-switch', status: 500 }),
      'Invalid verification code',
    ],
    [
      'no connection',
      () => {
        // A local address where no server is expected, so the request ends without a reply.
        DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
      },
      'There is no internet connection',
    ],
    [
      'a reply without the user id inside the organisation',
      () => t.stack.standIn.faults.add({ path: '/api/app/mobile/tenant-switch', body: { baseUserID: THANDI.id } }),
      'Something went wrong. Please try again later.',
    ],
  ])('reports %s under "Error" and keeps the code', async (_name, arrange, message) => {
    arrange();
    // Five characters pass the length check, so the request is really sent.
    const controller = withCode('00000');
    await controller.next();
    expect(snacks()).toEqual([['Error', message]]);
    expect(controller.codeController.text).toBe('00000');
    expect(controller.state.status).toBe(StateStatus.success);
    // A failed switch must leave no ids behind in the box.
    expect(t.app.box.keys).toEqual([]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('shows AccountNotActive when the organisation sign-in is refused, and keeps the ids stored before', async () => {
    const before = [
      ['userID', THANDI.id],
      ['tenantUserID', SOWETO.tenantUserId],
      ['orgID', SOWETO.id],
    ] as const;
    for (const [key, value] of before) await t.app.box.write(key, value);
    // The switch itself succeeds here and the sign-in after it answers false, which reaches the
    // controller's last branch.
    jest.spyOn(t.account, 'logIntoOrganizationAccount').mockResolvedValue(false);
    const controller = withCode(CAPE.accessCode);
    await controller.next();
    expect(snacks()).toEqual([[english('Error'), english('AccountNotActive')]]);
    // Reads the three keys back in the order written, so one changed id is enough to fail the
    // comparison.
    expect(before.map(([key]) => [key, t.app.box.read(key)])).toEqual(before);
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('ignores Next while a check runs', async () => {
    const controller = withCode(CAPE.accessCode);
    await pressTwiceWhileHeld(t.stack.standIn, '/api/app/mobile/tenant-switch', () => controller.next());
    expect(switches()).toHaveLength(1);
    expect(offAllNamed.mock.calls).toEqual([['/dashboard']]);
  });

  it('goes back to a new sign-in', () => {
    withCode('').back();
    expect(offAllNamed.mock.calls).toEqual([['/login']]);
  });
});
