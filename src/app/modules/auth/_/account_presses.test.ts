/*
 * Checks that a second press on an account screen sends nothing while the first one's request is
 * held open. Controllers are built straight from the kit's repositories and services, without
 * pages, and pressed through the methods their buttons call. The table covers the same button
 * pressed twice; the last test covers two different buttons that share one state.
 */
import { olderReplyArrivesLast, pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { ResetPasswordNewController } from '../reset_password/new_password/reset_password_new_controller';
import { ResetPasswordController } from '../reset_password/reset_password_controller';
import { VerifyEmailController } from '../verify_email/verify_email_controller';
import { ResetPasswordVerifyController } from '../verify_password/reset_password_verify_controller';
import { accountScreensForEachTest, THANDI } from './account_test_kit';

describe('the account screens against the stand-in backend, pressed twice while a request runs', () => {
  const t = accountScreensForEachTest();

  const codePage = () =>
    new ResetPasswordVerifyController(t.accountRepository(), t.services(), {
      username: THANDI.userName,
      redirect: Routes.RESET_PASSWORD_NEW,
    });
  const emailCodePage = () =>
    new VerifyEmailController(t.accountRepository(), t.services(), {
      username: THANDI.userName,
      redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS,
    });

  // The outer function of a row builds the page and the inner one presses it. Building waits until
  // the test runs, because the kit creates its services before each test and they do not exist
  // while the table is read. One page serves both presses, as the guard lives in that page's own
  // state.
  it.each<[string, string, () => () => Promise<void>]>([
    [
      'the reset page: Next',
      '/api/account/send-password-reset-code',
      () => {
        const page = new ResetPasswordController(t.accountRepository(), t.app);
        page.emailController.setText(THANDI.userName);
        return () => page.next();
      },
    ],
    [
      'the new-password page: Set password',
      '/api/account/reset-password',
      () => {
        const page = new ResetPasswordNewController(t.accountRepository(), t.services(), {
          username: THANDI.userName,
          token: '123456',
        });
        page.passwordController.setText('N3w!pass');
        return () => page.next();
      },
    ],
    [
      'the reset code page: Resend code',
      '/api/account/send-password-reset-code',
      () => {
        const page = codePage();
        return () => page.resendCode();
      },
    ],
    [
      'the e-mail code page: Next',
      '/api/account/confirm-email',
      () => {
        const page = emailCodePage();
        page.codeController.setText('123456');
        return () => page.next();
      },
    ],
    [
      'the e-mail code page: Resend code',
      '/api/account/send-email-confirmation-token',
      () => {
        const page = emailCodePage();
        return () => page.resendCode();
      },
    ],
  ])('%s sends one request', async (_screen, path, make) => {
    expect(await pressTwiceWhileHeld(t.stack.standIn, path, make())).toBe(1);
  });

  it('ignores Next on the code page while a new code is being sent', async () => {
    const page = codePage();
    // A whole code is typed first, so an empty field cannot be the reason why no check is sent.
    page.codeController.setText('123456');
    await olderReplyArrivesLast(t.stack.standIn, '/api/account/send-password-reset-code', () => page.resendCode(), {
      meanwhile: () => page.next(),
    });
    // The whole list of requests is compared, so a check that slipped through would show up as a
    // second path.
    expect(t.seen.map((s) => s.path)).toEqual(['/api/account/send-password-reset-code']);
  });
});
