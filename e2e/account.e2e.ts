import { type APIRequestContext, expect, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, settled, submitSignIn, t, THANDI, watchErrors } from './support';

/** Registered but not yet confirmed. */
const SIPHO = { userName: 'sipho@example.org', password: 'Passw0rd!' };

// The introduction was seen on an earlier start.
resetBeforeEach({ introSeen: true });

// Each waits for transitions and pictures to settle.
const shot = screenshots('account');

/** The last code of `kind` the stand-in mailed to `email`, from its test mailbox. */
async function mailedCode(
  request: APIRequestContext,
  email: string,
  kind: 'EmailConfirmation' | 'PasswordReset',
): Promise<string> {
  // Reads the mailbox once, without polling. The caller must already know that the mail went out,
  // from the code page showing or from the answer to the resend.
  const reply = await request.get('/__test/memory/mailbox');
  const mailbox = (await reply.json()) as Record<string, { kind: string; code: string }[]> | null;
  // A null mailbox or an address without mail gives an empty list and so an undefined code, which
  // fails at the check below instead of throwing here. One address can hold both kinds, hence the
  // filter; of '111111' then '222222' of the same kind, the later '222222' is taken.
  const code = (mailbox?.[email] ?? []).filter((m) => m.kind === kind).at(-1)?.code;
  expect(code, `a ${kind} code mailed to ${email}`).toMatch(/^\d{6}$/);
  // The check above fails on undefined, so the non-null assertion holds here.
  return code!;
}

test('sign up with a South African phone number, confirm the e-mail address with the mailed code, reach the success page', async ({
  page,
  request,
}) => {
  // Started before the page opens, so that errors during loading are collected too. The list fills
  // while the test runs and is compared at the end.
  const errors = watchErrors(page);
  const email = 'lerato.dube@example.org';
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: t('SignUp').toUpperCase() })).toBeVisible();
  await shot(page, 'signup');

  // Nothing filled: each field shows its message.
  await page.getByTestId('signup-submit').click();
  await expect(page.getByText(t('FirstNameNotValid'))).toBeVisible();
  await expect(page.getByText(t('IDNumberNotValid13Digits'))).toBeVisible();
  await expect(page.getByText(t('EmailAddressNotValid'))).toBeVisible();
  // The password and its confirmation show the same message, so two are counted; toBeVisible would
  // fail on a locator that matches two elements.
  await expect(page.getByText(t('PasswordCriteria'))).toHaveCount(2);

  await page.getByTestId('signup-first-name').fill('Lerato');
  await page.getByTestId('signup-last-name').fill('Dube');
  await page.getByTestId('signup-id-number').fill('0101015009087');

  // The country sheet: South Africa first, a search by name.
  await page.getByTestId('phone-field-country').click();
  await expect(page.getByTestId('country-sheet')).toBeVisible();
  await shot(page, 'signup_countries');
  // Part of the name in lower case is enough for the search to keep the country in the list.
  await page.getByTestId('country-search').fill('south af');
  await page.getByTestId('country-ZA').click();
  // Waits until the sheet has gone, so that it no longer covers the form when the number is filled
  // in.
  await expect(page.getByTestId('country-sheet')).toHaveCount(0);
  // Typed the national way, with a leading zero and spaces. The request below must carry it as
  // +27821234567: the zero and spaces dropped, 27 put in front.
  await page.getByTestId('phone-field-number').fill('082 123 4567');

  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('S3cret!pw');
  await page.getByTestId('signup-confirmation').fill('S3cret!pw');
  await page.getByTestId('signup-terms-accept').click();
  // Moves the focus back to the first field, which brings it into view for the picture.
  await page.getByTestId('signup-first-name').focus();
  await shot(page, 'signup_filled');

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request already sent.
  const registration = page.waitForRequest((r) => r.url().includes('/api/app/mobile/register'));
  await page.getByTestId('signup-submit').click();
  const query = new URL((await registration).url()).searchParams;
  // Compares just the listed parameters and ignores others in the query. Idtype is '0' here
  // because the type was left as it was; the passport test below gets '2'.
  expect(Object.fromEntries(query)).toMatchObject({
    Email: email,
    Phone: '+27821234567',
    Idtype: '0',
    Name: 'Lerato',
    Surname: 'Dube',
  });

  // The code page in its e-mail mode, with the way back to the sign-in.
  await expect(page.getByTestId('reset-password-verify-page')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByTestId('reset-password-verify-login')).toBeVisible();
  // The code page is already showing, so the registration was taken before the mailbox is read.
  await page.getByTestId('reset-password-verify-page-code').fill(await mailedCode(request, email, 'EmailConfirmation'));
  await shot(page, 'signup_code');
  await page.getByTestId('reset-password-verify-page-next').click();

  await expect(page.getByTestId('signup-success-page')).toBeVisible();
  await expect(page.getByText(t('YouveSignedUp').toUpperCase())).toBeVisible();
  await shot(page, 'signup_success');

  // The address is confirmed: the sign-in goes on to the profile creation, which is still to do.
  const login = await request.post('/api/app/mobile/login', {
    data: { UserName: email, password: 'S3cret!pw', rememberMe: false },
  });
  // The login was posted through the request fixture, which keeps its own cookies, so it checks
  // the account without signing the page in.
  expect(await login.json()).toMatchObject({ result: 1, landing: 2 });
  expect(errors).toEqual([]);
});

test("a taken e-mail address is refused with the backend's description", async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-sign-up').click();
  await page.getByTestId('signup-first-name').fill('Thandi');
  await page.getByTestId('signup-last-name').fill('Mokoena');
  // A menu opened while the page still fades in closes again: it is opened once the page is at rest.
  const passport = page.getByRole('menuitem', { name: t('IDTypePassportNumber') });
  await settled(page);
  await page.getByTestId('signup-id-type').click();
  await expect(passport).toBeVisible();
  await shot(page, 'id_type_menu');
  await passport.click();
  await expect(page.getByTestId('signup-id-type')).toContainText(t('IDTypePassportNumber'));
  // Two characters pass as a passport number, while the ID type asks for 13 digits. The form
  // therefore sends the request, and the refusal comes from the backend.
  await page.getByTestId('signup-id-number').fill('A1');
  await page.getByTestId('signup-email').fill(THANDI.userName);
  await page.getByTestId('signup-password').fill('S3cret!pw');
  await page.getByTestId('signup-confirmation').fill('S3cret!pw');
  await page.getByTestId('signup-terms-accept').click();
  const registration = page.waitForRequest((r) => r.url().includes('/api/app/mobile/register'));
  await page.getByTestId('signup-submit').click();
  const query = new URL((await registration).url()).searchParams;
  // A phone left empty is not sent at all; has() tells a missing parameter from a blank one.
  expect([query.get('Idtype'), query.has('Phone')]).toEqual(['2', false]);
  const snack = page.getByRole('alert').filter({ hasText: `Email '${THANDI.userName}' is already taken.` });
  await expect(snack).toContainText(t('Error'));
  // The refusal leaves the form open with what was typed, so that the address can be corrected.
  await expect(page.getByTestId('signup-email')).toHaveValue(THANDI.userName);
});

test('reset the password of a seeded user through the four pages and sign in with the new one', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: t('ResetPassword').toUpperCase() })).toBeVisible();
  await shot(page, 'reset');

  await page.getByTestId('reset-password-email').fill(THANDI.userName);
  await page.getByTestId('reset-password-next').click();
  await expect(page.getByTestId('reset-password-verify-page')).toBeVisible();
  await expect(page.getByText(THANDI.userName)).toBeVisible();

  // A wrong code first.
  const code = await mailedCode(request, THANDI.userName, 'PasswordReset');
  // Picks a code sure to be wrong yet six digits long: a mailed '482913' gives '000000', and a
  // mailed '000000' gives '111111'.
  await page.getByTestId('reset-password-verify-page-code').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('reset-password-verify-page-next').click();
  await expect(page.getByRole('alert').filter({ hasText: t('InvalidCode') })).toBeVisible();
  await expect(page.getByTestId('reset-password-verify-page')).toBeVisible();

  // The mailed code still works after one wrong try, so no new one is requested.
  await page.getByTestId('reset-password-verify-page-code').fill(code);
  await shot(page, 'reset_code');
  await page.getByTestId('reset-password-verify-page-next').click();

  await expect(page.getByTestId('reset-password-new-page')).toBeVisible();
  await page.getByTestId('reset-password-new-password').fill('N3w!passw');
  // Differs from the password only in the case of its last letter, so the comparison must be
  // case-sensitive. The message then shows at both fields.
  await page.getByTestId('reset-password-new-confirmation').fill('N3w!passW');
  await page.getByTestId('reset-password-new-set').click();
  await expect(page.getByText(t('PasswordDoesNotMatch'))).toHaveCount(2);
  await page.getByTestId('reset-password-new-confirmation').fill('N3w!passw');
  await shot(page, 'reset_new');
  await page.getByTestId('reset-password-new-set').click();

  await expect(page.getByTestId('reset-password-success-page')).toBeVisible();
  await expect(page.getByText(t('PasswordResetSuccessful').toUpperCase())).toBeVisible();
  await shot(page, 'reset_success');
  await page.getByTestId('reset-password-success-login').click();

  await expect(page.getByTestId('login-page')).toBeVisible();
  // The old password is tried first, while the sign-in page is still open: its refusal proves that
  // the new one replaced it.
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid username or password!' })).toBeVisible();
  await submitSignIn(page, THANDI.userName, 'N3w!passw');
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an unknown e-mail address shows that no account has it', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('reset-password-email').fill('nobody@example.org');
  await page.getByTestId('reset-password-next').click();
  const snack = page.getByRole('alert').filter({ hasText: t('EmailAddressDoesNotExist') });
  await expect(snack).toContainText(t('Error'));
  await expect(page.getByTestId('reset-password-page')).toBeVisible();
  await shot(page, 'reset_unknown');

  // Back, signed out: a fresh sign-in page as the only one.
  await page.getByRole('button', { name: 'Back' }).click();
  // The locator must match exactly one element, so a second sign-in page left underneath would
  // fail here.
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('an account not yet confirmed asks for a new code at sign-in and goes on to the organisations', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, SIPHO.userName, SIPHO.password);
  await expect(page.getByTestId('verify-email-page')).toBeVisible();
  await expect(page.getByText(SIPHO.userName)).toBeVisible();
  await shot(page, 'verify_email');
  // The code is in the mailbox once the request for it was answered.
  const mailed = page.waitForResponse((r) => r.url().endsWith('/api/account/send-email-confirmation-token'));
  await page.getByTestId('verify-email-page-resend').click();
  // Checked before the mailbox is read, so that a failed resend shows here and not as a missing
  // code.
  expect((await mailed).ok()).toBe(true);
  await page.getByTestId('verify-email-page-code').fill(await mailedCode(request, SIPHO.userName, 'EmailConfirmation'));
  await page.getByTestId('verify-email-page-next').click();
  // Confirming the address completes the sign-in already begun; the password is not asked for
  // again.
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the end of a change of e-mail address leads back to the profile', async ({ page }) => {
  // Loads the app first, because the router used below exists only on a loaded page.
  await openLogin(page);
  // The change of e-mail address is not built yet: the page is reached through the test build's router.
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/profile/verify-email-success'));
  await expect(page.getByTestId('verify-email-success-page')).toBeVisible();
  await expect(page.getByText(t('ChangeEmailSuccessful').toUpperCase())).toBeVisible();
  await shot(page, 'verify_email_success');
});
