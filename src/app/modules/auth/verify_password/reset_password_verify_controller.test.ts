import { DioProvider } from '@/app/network/dio_provider';
import { pressTwiceWhileHeld } from '@/app/network/testing/held_requests';
import { Routes } from '@/app/routes/app_routes';
import { accountScreensForEachTest, THANDI } from '../_/account_test_kit';
import { VerifyEmailController } from '../verify_email/verify_email_controller';
import { ResetPasswordVerifyController } from './reset_password_verify_controller';

const K = 'Kelvra.MobileAppTexts::';
const ERROR = `${K}Error`;
const LERATO = { email: 'lerato@example.org', password: 'S3cret!pw' };

describe('the code pages against the stand-in backend', () => {
  const t = accountScreensForEachTest();

  const resetPage = () => {
    return new ResetPasswordVerifyController(t.accountRepository(), t.services(), {
      username: THANDI.userName,
      redirect: Routes.RESET_PASSWORD_NEW,
    });
  };
  /** A new account, signed in, as the sign-up leaves it; its code is in the mailbox. */
  const emailPage = async () => {
    await t.commonRepository().register({
      email: LERATO.email,
      idNumber: '0101015009087',
      idType: 0,
      name: 'Lerato',
      password: LERATO.password,
      surname: 'Dube',
    });
    await t.account.logIntoHostAccount(LERATO.email, LERATO.password);
    t.seen.length = 0;
    return new ResetPasswordVerifyController(t.accountRepository(), t.services(), {
      username: LERATO.email,
      redirect: Routes.SIGNUP_SUCCESS,
    });
  };
  const other = (code: string) => (code === '000000' ? '000001' : '000000');

  describe('in reset mode', () => {
    it('opens the new-password page with the address and the accepted code, sent trimmed', async () => {
      const page = resetPage();
      expect(page.isResetMode).toBe(true);
      await t.accountRepository().sendPasswordResetCode(THANDI.userName);
      const code = t.mail('PasswordReset')!;
      page.codeController.setText(` ${code}\t`);
      await page.next();
      expect(t.seen.at(-1)).toMatchObject({
        path: '/api/account/verify-password-reset-code',
        body: { email: THANDI.userName, resetToken: code },
      });
      expect(t.routes).toEqual([['offNamed', Routes.RESET_PASSWORD_NEW, { username: THANDI.userName, token: code }]]);
      expect(page.state.isLoading).toBe(false);
    });

    it('stays on a refused code with "InvalidCode"', async () => {
      const page = resetPage();
      await t.accountRepository().sendPasswordResetCode(THANDI.userName);
      page.codeController.setText(other(t.mail('PasswordReset')!));
      await page.next();
      expect(t.messages()).toEqual([[ERROR, `${K}InvalidCode`]]);
      expect(t.routes).toEqual([]);
    });

    it("resends a reset code to the page's address, keeping the typed code", async () => {
      const page = resetPage();
      page.codeController.setText('12');
      await page.resendCode();
      expect(t.seen.map((s) => s.path)).toEqual(['/api/account/send-password-reset-code']);
      expect(t.mail('PasswordReset')).toMatch(/^\d{6}$/);
      expect([t.messages(), page.codeController.text]).toEqual([[], '12']);
    });
  });

  describe('in e-mail mode, after a sign-up', () => {
    it('confirms the address of the signed-in account and opens the sign-up success page', async () => {
      const page = await emailPage();
      expect(page.isResetMode).toBe(false);
      page.codeController.setText(t.mail('EmailConfirmation', LERATO.email)!);
      await page.next();
      expect(t.seen.map((s) => s.path)).toEqual(['/api/account/confirm-email']);
      expect(t.routes).toEqual([['offNamed', Routes.SIGNUP_SUCCESS, undefined]]);
      expect(page.signedOut).toBe(true);
    });

    it("shows the backend's refusal of a wrong code and stays", async () => {
      const page = await emailPage();
      page.codeController.setText(other(t.mail('EmailConfirmation', LERATO.email)!));
      await page.next();
      expect(t.messages()).toEqual([[ERROR, 'Invalid token.']]);
      expect(t.routes).toEqual([]);
    });

    it('resends an e-mail confirmation code for the signed-in account', async () => {
      const page = await emailPage();
      const first = t.mail('EmailConfirmation', LERATO.email);
      await page.resendCode();
      expect(t.seen.map((s) => s.path)).toEqual(['/api/account/send-email-confirmation-token']);
      expect(t.stack.standIn.state.memory.get('mailbox')).toMatchObject({
        [LERATO.email]: [{ code: first }, { kind: 'EmailConfirmation' }],
      });
    });
  });

  it.each<[string, () => Promise<{ next(): Promise<void>; resendCode(): Promise<void> }>]>([
    ['the sign-up code page', async () => emailPage()],
    [
      'the e-mail verification page',
      async () => {
        await emailPage();
        return new VerifyEmailController(t.accountRepository(), t.services(), {
          username: LERATO.email,
          redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS,
        });
      },
    ],
  ])(
    'shows "Error" with the failure\'s message when %s cannot reach the backend, and the send error on a failed resend',
    async (_case, make) => {
      const page = await make();
      DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
      await page.next();
      await page.resendCode();
      expect(t.messages()).toEqual([
        [ERROR, 'There is no internet connection'],
        [ERROR, `${K}VerificationCodeSendError`],
      ]);
      expect(t.routes).toEqual([]);
    },
  );

  it('shows the way back to the sign-in only while no organisation is signed in', () => {
    const page = resetPage();
    expect(page.signedOut).toBe(true);
    t.app.setDashboard({});
    expect(page.signedOut).toBe(false);
    page.goLogin();
    expect(t.routes).toEqual([['offAllNamed', Routes.LOGIN, undefined]]);
  });

  it('ignores a press while a check runs', async () => {
    const page = resetPage();
    await pressTwiceWhileHeld(t.stack.standIn, '/api/account/verify-password-reset-code', () => page.next());
    expect(t.seen).toHaveLength(1);
  });

  describe('VerifyEmailController', () => {
    it('confirms the trimmed code and opens the route it was given', async () => {
      await emailPage();
      const page = new VerifyEmailController(t.accountRepository(), t.services(), {
        username: LERATO.email,
        redirect: Routes.ORGANISATION_SEARCH,
      });
      expect(page.arguments).toEqual({ username: LERATO.email, redirect: Routes.ORGANISATION_SEARCH });
      page.codeController.setText(`${t.mail('EmailConfirmation', LERATO.email)!} `);
      await page.next();
      expect(t.routes).toEqual([['offNamed', Routes.ORGANISATION_SEARCH, undefined]]);
    });

    it('sends an empty user id when no personal credentials are stored, and shows the refusal', async () => {
      const page = new VerifyEmailController(t.accountRepository(), t.services(), {
        username: 'x@example.org',
        redirect: Routes.PROFILE_VERIFY_EMAIL_SUCCESS,
      });
      page.codeController.setText('123456');
      await page.next();
      expect(t.seen.at(-1)?.body).toEqual({ userId: '', token: '123456' });
      expect(t.messages()).toEqual([[ERROR, 'Unauthorized']]);
    });
  });
});
