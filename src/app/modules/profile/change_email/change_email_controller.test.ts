import { overlays } from '@/platform/overlays';
import { Routes } from '@/app/routes/app_routes';
import { profileScreensForEachTest, THANDI } from '../_/profile_test_kit';
import {
  ChangeEmailController,
  EMAIL_NOT_CORRECT,
  EMAIL_WITH_SPACE,
  validateNewEmail,
} from './change_email_controller';

const K = 'Kelvra.MobileAppTexts::';
const NEW = 'thandi.m@example.org';

describe('the new e-mail address', () => {
  // The empty text holds no blank, so it falls through to the plain message; a leading blank is
  // refused as typed, since nothing trims it.
  it.each<[string, string | null]>([
    [NEW, null],
    ['thandi m@example.org', EMAIL_WITH_SPACE],
    [' thandi.m@example.org', EMAIL_WITH_SPACE],
    ['thandi.example.org', EMAIL_NOT_CORRECT],
    ['', EMAIL_NOT_CORRECT],
  ])('%p gives %p', (value, message) => {
    expect(validateNewEmail(value)).toBe(message);
  });
});

describe('ChangeEmailController', () => {
  const t = profileScreensForEachTest();

  const controller = () =>
    new ChangeEmailController(t.repository(), t.accountRepository(), { accountService: t.account });
  // Calls the load directly because onInit does not hand back its promise; with the read
  // forgotten, the change request is t.seen[0].
  const started = async () => {
    const c = controller();
    await c.loadCurrentEmail();
    t.seen.length = 0;
    return c;
  };

  it('shows the current address', async () => {
    expect((await started()).currentEmail.text).toBe(THANDI.userName);
  });

  it('leaves the current address empty when it cannot be read, the repository having said why', async () => {
    // The title is the bare "Error", not the prefixed key that showProfileError would give, so the
    // single entry shows that the controller added no second message.
    t.stack.standIn.faults.add({ path: '/api/account/my-profile', status: 401, times: 1 });
    const c = await started();
    expect([c.currentEmail.text, t.messages()]).toEqual(['', [['Error', 'Unauthorized']]]);
  });

  it('changes the address, mails a code to the new one and hands over to the code page', async () => {
    const c = await started();
    c.newEmail.setText(NEW);
    // Left unawaited so that the loader can be checked while the change is still running.
    const running = c.next();
    expect(overlays.loaderVisible).toBe(true);
    await running;
    expect(t.seen.map((s) => s.path)).toEqual([
      '/api/account/my-profile/change-email',
      '/api/account/send-email-confirmation-token',
    ]);
    expect(t.seen[0].body).toEqual({ email: NEW, updateUserNameToMatchEmail: true });
    // This request names the user, not an address, so the change has to come first for the code to
    // reach the new mailbox.
    expect(t.seen[1].body).toMatchObject({ userId: THANDI.id });
    expect(t.mail('EmailConfirmation', NEW)).toMatch(/^\d{6}$/);
    expect(t.messages()).toEqual([[`${K}Success`, `${K}ChangeEmailSuccessfulMessage`]]);
    expect([overlays.loaderVisible, t.routes]).toEqual([
      false,
      [['offNamed', Routes.PROFILE_VERIFY_EMAIL, { username: NEW, redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS }]],
    ]);
  });

  it("stays with the backend's message when the change is refused", async () => {
    const c = await started();
    c.newEmail.setText('sipho@example.org');
    await c.next();
    expect(t.messages()).toEqual([[`${K}Error`, "Email 'sipho@example.org' is already taken."]]);
    expect([t.routes, overlays.loaderVisible]).toEqual([[], false]);
  });

  it('shows a failure that is no reply of the backend too', async () => {
    const c = await started();
    c.newEmail.setText(NEW);
    jest.spyOn(c.profileRepository, 'changeEmail').mockRejectedValue(new TypeError('broken'));
    await c.next();
    expect([t.messages(), t.routes]).toEqual([[[`${K}Error`, 'broken']], []]);
  });

  it('still opens the code page, where the code can be sent again, when only the code could not be sent', async () => {
    const c = await started();
    c.newEmail.setText(NEW);
    // The inner catch turns this failure into a finished outcome of false: no success message, yet
    // the route still opens.
    t.stack.standIn.faults.add({ path: '/api/account/send-email-confirmation-token', status: 503, times: 1 });
    await c.next();
    expect(t.messages()).toEqual([[`${K}Error`, 'Service Temporarily Unavailable']]);
    expect(t.routes).toEqual([
      ['offNamed', Routes.PROFILE_VERIFY_EMAIL, { username: NEW, redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS }],
    ]);
  });

  it('does not send an address the form refuses, and sends one change however often it is pressed', async () => {
    const c = await started();
    c.newEmail.setText(NEW);
    // Refuses once, so submit must stop before next; the later calls go to next directly and do
    // not validate.
    jest.spyOn(c.formKey, 'validate').mockReturnValueOnce(false);
    c.submit();
    expect(t.seen).toEqual([]);
    // The first call is still pending when the second is made, so the second ends without a
    // request of its own.
    const first = c.next();
    await c.next();
    await first;
    expect(t.seen.filter((s) => s.path.endsWith('/change-email'))).toHaveLength(1);
  });
});
