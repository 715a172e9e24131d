/*
 * Checks profile deletion from the controller's side: the request sent, the session left behind,
 * the messages and the navigation. The cases compare whole lists of requests and routes, so an
 * extra request or a second navigation fails them as well.
 */
import { overlays } from '@/platform/overlays';
import { Routes } from '@/app/routes/app_routes';
import { profileScreensForEachTest } from '../_/profile_test_kit';
import { ProfileDeleteController } from './profile_delete_controller';

const K = 'Kelvra.MobileAppTexts::';

describe('ProfileDeleteController', () => {
  const t = profileScreensForEachTest();
  // Builds a new controller on each call, so a case that needs two calls on one instance must keep
  // it in a variable.
  const controller = () => new ProfileDeleteController(t.repository(), { accountService: t.account });

  it('deletes the account with the personal token, signs out and leaves the farewell page alone', async () => {
    await t.enterOrganisation();
    // Read before the deletion, since signing out changes the stored token.
    const personal = `Bearer ${await t.account.getHostAccessToken()}`;
    // Not awaited yet: the loader has to be visible as soon as the call returns its promise.
    const running = controller().deleteProfile();
    expect(overlays.loaderVisible).toBe(true);
    await running;
    expect(t.seen.map((s) => [s.method, s.path, s.headers.authorization, s.headers.__tenant])).toEqual([
      ['DELETE', '/api/account/my-profile', personal, undefined],
    ]);
    expect([await t.account.getHostAccessToken(), t.account.organizationAccessToken, t.account.tenantId]).toEqual([
      '',
      undefined,
      undefined,
    ]);
    expect([overlays.loaderVisible, t.routes]).toEqual([
      false,
      [['offAllNamed', Routes.PROFILE_DELETE_SUCCESS, undefined]],
    ]);
  });

  it.each([400, 403, 500, 503])(
    'says only that the profile could not be deleted when refused with %i, and stays signed in',
    async (status) => {
      // The fault answers one DELETE with the given status.
      t.stack.standIn.faults.add({ method: 'DELETE', path: '/api/account/my-profile', status, times: 1 });
      const token = await t.account.getHostAccessToken();
      await controller().deleteProfile();
      expect(t.messages()).toEqual([[`${K}Error`, `${K}ErrorDeletingProfile`]]);
      expect([await t.account.getHostAccessToken(), t.routes, overlays.loaderVisible]).toEqual([token, [], false]);
    },
  );

  it('goes back to the menu on Cancel, sending nothing', () => {
    controller().cancel();
    expect([t.routes, t.seen]).toEqual([[['back', '', undefined]], []]);
  });

  it('sends one deletion however often it is pressed', async () => {
    const c = controller();
    // Left running so that the second call overlaps it on the same instance; awaiting it here
    // would test two deletions in turn.
    const first = c.deleteProfile();
    await c.deleteProfile();
    await first;
    expect(t.seen).toHaveLength(1);
  });
});
