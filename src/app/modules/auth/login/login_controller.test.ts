import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateStatus } from '@/app/core/base/state_holder';
import { Common } from '@/app/core/utils/common';
import { DioProvider } from '@/app/network/dio_provider';
import { signInTestForEachTest, THANDI } from '@/app/data/repository/organisation_test_kit';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { newLoginController } from './login_binding';
import { SIGN_IN_FAILURE_MS } from './login_controller';
import { validatePassword, validateUserName } from './login_page';

beforeAll(() => loadShippedTexts());

describe('the sign-in fields', () => {
  // The length counts the text as typed: two spaces and `abc` pass with five characters though
  // three remain after trimming, while `abc` alone fails. Four spaces fail although `abcd`,
  // equally long, passes.
  it.each([
    ['abc', false],
    ['    ', false],
    ['', false],
    ['  abc', true],
    ['abcd', true],
  ])('takes the password %j: %s', (value, valid) => {
    // A validator returns null for a good value and something else, the field's error, for a bad
    // one.
    expect(validatePassword(value) === null).toBe(valid);
  });

  // The name is checked untrimmed, so one space before or after an otherwise good address is
  // refused.
  it.each([
    ['thandi@example.org', true],
    [' thandi@example.org', false],
    ['thandi@example.org ', false],
    ['', false],
  ])('takes the user name %j: %s', (value, valid) => {
    expect(validateUserName(value) === null).toBe(valid);
  });
});

describe('LoginController.signIn against the stand-in backend', () => {
  const t = signInTestForEachTest();
  // Taken once for the whole block, so this must stay the same array across tests: it has to be
  // emptied in place, not replaced.
  const { seen } = t;
  let offNamed: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test, so no page is opened and the calls tell which landing was chosen.
    offNamed = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
  });

  const controllerWith = (userName: string, password: string) => {
    const controller = newLoginController();
    // No page opens the controller here, so its start-up hook is run by hand before the fields are
    // filled, as it would be before a user types.
    controller.onInit();
    controller.userNameController.setText(userName);
    controller.passwordController.setText(password);
    return controller;
  };
  // Finds the first login request seen so far, or undefined when none was sent.
  const loginBody = () => seen.find((r) => r.path === '/api/app/mobile/login')?.body;
  const snacks = () => overlays.snackBars.map((s) => ({ title: s.title, message: s.message }));

  it('sends the trimmed name and password with remember-me false, then signs in personally', async () => {
    const controller = controllerWith(THANDI.userName, `  ${THANDI.password}  `);
    await controller.signIn();
    // The spaces typed around the password are gone, and the whole body is compared, so an extra
    // field would fail too.
    expect(loginBody()).toEqual({ UserName: THANDI.userName, password: THANDI.password, rememberMe: false });
    expect(t.account.hostAccessToken).toBeTruthy();
    expect(t.push.userIds).toEqual([THANDI.id]);
    expect(t.analytics.events).toEqual([{ name: 'login' }]);
    // Both fields are emptied after a good sign-in; the refusals below keep them.
    expect([controller.userNameController.text, controller.passwordController.text]).toEqual(['', '']);
    expect(controller.state.status).toBe(StateStatus.success);
    expect(offNamed).toHaveBeenCalledWith('/organisation/search');
  });

  it('sends a password of two spaces and three letters as the three letters', async () => {
    await controllerWith(THANDI.userName, '  abc').signIn();
    expect(loginBody()).toMatchObject({ password: 'abc' });
  });

  // The second column holds the full arguments of the expected `offNamed` call. It is compared
  // with the list of all calls, so a second navigation would fail the test as well.
  it.each([
    [
      'sipho@example.org',
      ['/profile/verify-email', { username: 'sipho@example.org', redirect: '/organisation/search' }],
    ],
    ['ayanda@example.org', ['/profile/create']],
    ['bongani@example.org', ['/profile/needs', [true]]],
  ])('opens the landing of %s', async (userName, route) => {
    await controllerWith(userName, 'Passw0rd!').signIn();
    expect(offNamed.mock.calls).toEqual([route]);
  });

  it('stays idle with empty fields after the personal sign-in when the reply names no landing', async () => {
    // The reply is still an accepted one, as the host token below shows; it just names no landing.
    t.stack.standIn.faults.add({ path: '/api/app/mobile/login', body: { result: 1 } });
    const controller = controllerWith(THANDI.userName, THANDI.password);
    await controller.signIn();
    expect(t.account.hostAccessToken).toBeTruthy();
    expect(offNamed).not.toHaveBeenCalled();
    expect([controller.state.status, controller.userNameController.text]).toEqual([StateStatus.success, '']);
  });

  it.each([
    ['a wrong password', undefined, 'nope', 'Invalid username or password!'],
    [
      'a locked-out account',
      { result: 4, description: 'The user is locked out.' },
      THANDI.password,
      'The user is locked out.',
    ],
    ['a refusal without description', { result: 3 }, THANDI.password, ''],
  ])('shows only the backend description for %s and keeps the fields', async (_name, reply, password, message) => {
    if (reply) t.stack.standIn.faults.add({ path: '/api/app/mobile/login', body: reply });
    const controller = controllerWith(THANDI.userName, password);
    await controller.signIn();
    expect(snacks()).toEqual([{ title: english('Error'), message }]);
    expect(overlays.snackBars[0].backgroundColor).toBe('rgb(36, 37, 41)');
    expect(controller.passwordController.text).toBe(password);
    expect(t.account.hostAccessToken).toBeUndefined();
    expect(offNamed).not.toHaveBeenCalled();
    // `success` is the idle status of the form, not a sign of being signed in: it also follows a
    // refusal.
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('shows the failure for 7 s and opens no route when the personal sign-in fails after an accepted login', async () => {
    // The fault sits on the token request, which comes after the login, so the login itself is
    // accepted and the personal sign-in fails.
    t.stack.standIn.faults.add({ path: '/connect/token', status: 500 });
    const controller = controllerWith(THANDI.userName, THANDI.password);
    await controller.signIn();
    expect(overlays.snackBars).toHaveLength(1);
    expect(overlays.snackBars[0]).toMatchObject({ title: english('Error'), duration: SIGN_IN_FAILURE_MS });
    expect(overlays.snackBars[0].message).toMatch(/500/);
    // The name is still there, so the fields are emptied only once the personal sign-in has
    // succeeded too.
    expect(controller.userNameController.text).toBe(THANDI.userName);
    expect(offNamed).not.toHaveBeenCalled();
    expect(controller.state.status).toBe(StateStatus.success);
  });

  // Both side services reject here, yet the user sees no message and still reaches the landing:
  // their failures must not undo a good sign-in.
  it('goes on when the push service and analytics fail after a good sign-in', async () => {
    jest.spyOn(t.push, 'setUserId').mockRejectedValue(new Error('push down'));
    jest.spyOn(t.analytics, 'logEvent').mockRejectedValue(new Error('analytics down'));
    await controllerWith(THANDI.userName, THANDI.password).signIn();
    expect(overlays.snackBars).toEqual([]);
    expect(offNamed).toHaveBeenCalledWith('/organisation/search');
  });

  it('shows the one offline notice when the backend cannot be reached, even after the device said online', async () => {
    // The notice is already showing before the sign-in fails, so the single entry expected below
    // proves that a second one is not stacked on it.
    Common.showNetworkNotAvailable();
    DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
    await controllerWith(THANDI.userName, THANDI.password).signIn();
    expect(snacks()).toEqual([{ title: 'Error', message: 'Network unavailable: please check your data connection' }]);
  });

  it('only shows the network message when offline: no log-out, no request, the fields kept', async () => {
    t.online.value = false;
    // Signs in beforehand so that there is a token to lose; without it the check for no log-out
    // would prove nothing.
    await t.account.logIntoHostAccount(THANDI.userName, THANDI.password);
    // Drops the requests of that first sign-in, so the empty list below speaks for the offline
    // press alone.
    seen.length = 0;
    const controller = controllerWith(THANDI.userName, THANDI.password);
    await controller.signIn();
    expect(snacks()).toEqual([{ title: 'Error', message: 'Network unavailable: please check your data connection' }]);
    expect(seen).toEqual([]);
    expect(t.account.hostAccessToken).toBeTruthy();
    expect(controller.passwordController.text).toBe(THANDI.password);
  });

  it('logs out before the login: a previous organisation is forgotten', async () => {
    t.account.tenantId = 'previous';
    t.account.organizationAccessToken = 'old';
    // The wrong password keeps the login from succeeding, so the values can only have been cleared
    // by the log-out that comes before it.
    await controllerWith(THANDI.userName, 'nope').signIn();
    expect([t.account.tenantId, t.account.organizationAccessToken]).toEqual([undefined, undefined]);
  });

  it('ignores a second Sign in while the login runs: one login, one personal sign-in', async () => {
    const controller = controllerWith(THANDI.userName, THANDI.password);
    expect(await pressTwiceWhileHeld(t.stack.standIn, '/api/app/mobile/login', () => controller.signIn())).toBe(1);
    // The personal sign-in is counted as well, since a second run could repeat it even with a
    // single login request.
    expect(seen.filter((r) => r.path === '/connect/token')).toHaveLength(1);
    expect(offNamed.mock.calls).toEqual([['/organisation/search']]);
  });

  it('shows the loading status while the login runs', async () => {
    const gate = t.stack.standIn.faults.hold('/api/app/mobile/login');
    const controller = controllerWith(THANDI.userName, THANDI.password);
    // Not awaited yet: the held login cannot finish before `release`, so waiting here would hang
    // the test.
    const running = controller.signIn();
    await gate.arrived;
    expect(controller.state.status).toBe(StateStatus.loading);
    gate.release();
    await running;
    expect(controller.state.status).toBe(StateStatus.success);
  });
});
