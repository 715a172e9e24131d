import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { english, loadShippedTexts } from '@/app/testing/shipped_texts';
import { accountScreensForEachTest, THANDI } from '../_/account_test_kit';
import { ResetPasswordNewController } from './new_password/reset_password_new_controller';
import { ResetPasswordController, validateResetEmail } from './reset_password_controller';

const K = 'Kelvra.MobileAppTexts::';
/**
 * Message titles are compared as text keys here, not as translated words.
 */
const ERROR = `${K}Error`;

describe("the reset page's address check", () => {
  beforeAll(() => loadShippedTexts());

  // An empty address passes this check, while a single space or a trailing space does not. The
  // backend's answer to an empty address is covered further down.
  it.each([
    ['', true],
    ['thandi@example.org', true],
    ['thandi@example.org ', false],
    [' ', false],
    ['thandi', false],
  ])('takes %j: %s', (value, valid) => {
    expect(validateResetEmail(value)).toBe(valid ? null : english('EmailAddressNotValid'));
  });
});

describe('the password reset against the stand-in backend', () => {
  const t = accountScreensForEachTest();

  // Builds the controller by hand, without the binding, and fills in the address as if it had been
  // typed.
  const resetPage = (email: string) => {
    const page = new ResetPasswordController(t.accountRepository(), t.app);
    page.emailController.setText(email);
    return page;
  };

  describe('ResetPasswordController.next', () => {
    it('mails a code to the trimmed address and opens the code page in reset mode', async () => {
      // The added space would fail validateResetEmail, but next is called directly and trims it,
      // so both the request and the route argument carry the bare address.
      await resetPage(`${THANDI.userName} `).next();
      expect(t.seen.at(-1)?.body).toEqual({ email: THANDI.userName, appName: 'mobile', useDigitCode: true });
      expect(t.mail('PasswordReset')).toMatch(/^\d{6}$/);
      expect(t.routes).toEqual([
        ['offNamed', Routes.RESET_PASSWORD_VERIFY, { username: THANDI.userName, redirect: Routes.RESET_PASSWORD_NEW }],
      ]);
    });

    it.each<[string, string, () => void, string]>([
      ['an address the backend does not know', 'nobody@example.org', () => undefined, `${K}EmailAddressDoesNotExist`],
      ['an empty address', '', () => undefined, 'Your request is not valid!'],
      [
        'a lost connection',
        THANDI.userName,
        () => {
          // This breaks the request itself. The offline test below differs: there the connection
          // check stops the request before it is sent.
          DioProvider.httpDio.defaults.baseURL = 'http://127.0.0.1:9';
        },
        'There is no internet connection',
      ],
    ])('shows "Error" on %s and stays', async (_case, email, arrange, message) => {
      arrange();
      const page = resetPage(email);
      await page.next();
      expect(t.messages()).toEqual([[ERROR, message]]);
      expect(t.routes).toEqual([]);
      // The state must leave loading after a failure, otherwise the page would stay busy and the
      // user could not try again.
      expect(page.state.isLoading).toBe(false);
    });

    it('sends nothing while offline, showing the network message', async () => {
      t.app.setOnline(false);
      await resetPage(THANDI.userName).next();
      expect(t.seen).toHaveLength(0);
      expect(t.messages()).toEqual([['Error', 'Network unavailable: please check your data connection']]);
    });
  });

  it.each<[string, boolean, [string, string, unknown]]>([
    ['signed out', true, ['offAllNamed', Routes.LOGIN, undefined]],
    ['in an organisation', false, ['back', '', undefined]],
  ])('goes back, %s, as the back rule says', (_case, signedOut, route) => {
    // Even an empty object counts as a dashboard, which is enough to make signedOut false.
    if (!signedOut) t.app.setDashboard({});
    const page = resetPage('');
    expect(page.signedOut).toBe(signedOut);
    page.back();
    expect(t.routes).toEqual([route]);
  });

  describe('ResetPasswordNewController', () => {
    const newPage = async (password: string, confirmation = password) => {
      await t.accountRepository().sendPasswordResetCode(THANDI.userName);
      const argument = { username: THANDI.userName, token: t.mail('PasswordReset')! };
      t.seen.length = 0;
      const page = new ResetPasswordNewController(t.accountRepository(), t.services(), argument);
      page.passwordController.setText(password);
      page.passwordConfirmationController.setText(confirmation);
      return page;
    };

    it('sets the password as typed with the code, then makes the success page the only route', async () => {
      const page = await newPage('N3w!pass');
      await page.next();
      expect(t.seen.at(-1)?.body).toEqual({
        email: THANDI.userName,
        resetToken: t.mail('PasswordReset'),
        password: 'N3w!pass',
      });
      expect(t.routes).toEqual([['offAllNamed', Routes.RESET_PASSWORD_SUCCESS, undefined]]);
      // Signing in with the new password proves that the backend stored it, beyond the request
      // merely having the right shape.
      await expect(t.account.logIntoHostAccount(THANDI.userName, 'N3w!pass')).resolves.toBeUndefined();
    });

    it("shows the backend's refusal of a used code", async () => {
      const page = await newPage('N3w!pass');
      // The first call uses up the code and the second is refused. The single expected message
      // also shows that the first call reported no error.
      await page.next();
      await page.next();
      expect(t.messages()).toEqual([[ERROR, 'Invalid token.']]);
    });
  });
});
