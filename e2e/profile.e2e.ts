import { type APIRequestContext, expect, type Page, type Request, test } from '@playwright/test';

import { encodePng } from '../tools/stand_in_backend/operations/organisation_logo';
import { openLogin, resetBeforeEach, screenshots, submitSignIn, t, THANDI, watchErrors } from './support';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31' };
/**
 * Part of the picture's address, both in the dashboard record given to the application and in the
 * request that reads the stored picture back.
 */
const THANDI_ID = '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01';
/**
 * Mixes both cases, a digit and a symbol, so it meets the rule for which abcdef is refused below.
 */
const NEW_PASSWORD = 'N3w!Passw0rd';
/**
 * Also the key under which the mailbox holds the code, so it has to be typed into the form exactly
 * like this.
 */
const NEW_EMAIL = 'thandi.mokoena@example.org';

// The device stands in Soweto, where the address search finds a street.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });

// The introduction was seen on an earlier start.
resetBeforeEach({ introSeen: true });

// Each waits for transitions and pictures to settle.
const shot = screenshots('profile', { settleMs: 400 });

/** A picture `width` × `height` with a colour gradient, as PNG bytes. */
function gradientPng(width: number, height: number): Buffer {
  // Four bytes for each pixel: red, green, blue and opacity.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Red grows from left to right and blue from top to bottom over a fixed green. In a picture
      // 2000 wide, x = 1000 gives red 128. The offset counts whole rows first: at a width of 400,
      // x = 3 and y = 2 start at byte (800 + 3) × 4 = 3212.
      pixels.set([Math.round((255 * x) / width), 120, Math.round((255 * y) / height), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, pixels);
}

/** The last code of `kind` the stand-in mailed to `email`. */
async function mailedCode(request: APIRequestContext, email: string): Promise<string> {
  // Null is allowed for, as is an address without mail; both end in an undefined code and not in a
  // TypeError.
  const mailbox = (await (await request.get('/__test/memory/mailbox')).json()) as Record<
    string,
    { kind: string; code: string }[]
  > | null;
  // Other kinds of mail to the same address are passed over, and of several codes the last in the
  // list is taken.
  const code = (mailbox?.[email] ?? []).filter((m) => m.kind === 'EmailConfirmation').at(-1)?.code;
  // Fails with the address in its message when there is no code or it is not six digits, which is
  // what makes the assertion in the return valid.
  expect(code, `a code mailed to ${email}`).toMatch(/^\d{6}$/);
  return code!;
}

/**
 * Signs in, enters Soweto and opens the profile. The dashboard is another
 * screen's: its record, with micro-learning among the modules, is given the
 * application state here, as the dashboard gives it.
 */
async function signInToProfile(page: Page, password = THANDI.password, userName = THANDI.userName): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, userName, password);
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  // Set up before the click, so that a fast answer is not missed. The tenantid singles out the
  // token request for this organisation.
  const entered = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO.id}`));
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  expect((await entered).status()).toBe(200);
  // The function runs in the browser, where the constants of this file do not exist; the user's id
  // is therefore handed over as an argument.
  await page.evaluate(
    ({ id }) => {
      const hooks = globalThis.__kelvraTest!;
      const app = hooks.appController();
      // The picture's address is built from the page's own origin, because the port can differ
      // from run to run.
      app.setDashboard({
        modules: [hooks.moduleTypes.MICROLEARNING, hooks.moduleTypes.TASKS],
        fullName: 'Thandi Mokoena',
        tenant: 'Youth Works Soweto',
        profilePictureUrl: `${location.origin}/api/account/profile-picture-file/${id}`,
      });
      // The name is set on its own as well as in the dashboard record, before the profile opens
      // and shows it.
      app.setFullName('Thandi Mokoena');
      // Replaces the whole stack with the profile and is not awaited; the visibility check below
      // does the waiting.
      void hooks.nav.offAllNamed('/profile');
    },
    { id: THANDI_ID },
  );
  await expect(page.getByTestId('profile-page')).toBeVisible();
}

/** The routes on the stack, bottom first. */
const stack = (page: Page) =>
  page.evaluate(() => globalThis.__kelvraTest!.nav.navigationRef.getRootState()?.routes.map((r) => r.name) ?? []);

test('the profile: a new picture, the details edited and shown in the side menu, the password and the e-mail address changed, the profile deleted', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signInToProfile(page);
  for (const key of ['MyDetails', 'MyWallet', 'NeedsAssessment', 'Organisations', 'ChangePassword', 'ChangeEmail']) {
    await expect(page.getByRole('button', { name: t(key), exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('profile-full-name')).toHaveText('Thandi Mokoena');
  await shot(page, 'menu');

  // A picture from the gallery, twice as wide as high and larger than allowed: it goes up scaled to 1024 × 512.
  await page.getByTestId('profile-picture-edit').click();
  await expect(page.getByTestId('profile-picture-dialog')).toBeVisible();
  await shot(page, 'picture_dialog');
  // The chooser is held as a promise until the file is given, which leaves room to set up the
  // waits for the upload and the new fetch first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-gallery').click();
  const upload = page.waitForRequest((r) => r.url().includes('/api/account/profile-picture?Type=2'));
  // The new picture is fetched afresh, although its address has not changed.
  const refetched = page.waitForRequest((r) => /\/profile-picture-file\/[^?]+\?_v=1$/.test(r.url()));
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: gradientPng(2000, 1000) });
  expect((await upload).headers().authorization).toMatch(/^Bearer .+/);
  // The suffix _v=1 makes the address a new one for the browser, which could otherwise show its
  // cached copy of the old picture.
  await refetched;
  await expect(page.getByTestId('profile-picture')).toBeVisible();
  const served = Buffer.from(await (await request.get(`/api/account/profile-picture-file/${THANDI_ID}`)).body());
  // A PNG holds its width at byte 16 and its height at byte 20, each as four bytes with the
  // highest first: 8 bytes of signature and 8 of chunk header come before them. The longer side
  // went from 2000 to 1024, the other in proportion from 1000 to 512.
  expect([served.readUInt32BE(16), served.readUInt32BE(20)]).toEqual([1024, 512]);
  await shot(page, 'menu_new_picture');

  // Refused as too large: the message once, then the old picture again.
  await request.post('/__test/faults', { data: { path: '/api/account/profile-picture', status: 413, times: 1 } });
  await page.getByTestId('profile-picture-edit').click();
  const secondChooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-gallery').click();
  // The picture is small, 400 × 400; the refusal comes from the 413 set above, not from its size.
  await (await secondChooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: gradientPng(400, 400) });
  await expect(page.getByTestId('picture-too-large')).toBeVisible();
  await expect(page.getByText(t('ImageFileSizeToLargeErrorMessage'))).toBeVisible();
  await shot(page, 'picture_too_large');
  // A click goes to the middle of an element unless told otherwise, where the dialog could be in
  // the way; the corner reaches the barrier itself.
  await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('picture-too-large')).toHaveCount(0);
  await expect(page.getByTestId('profile-picture')).toBeVisible();

  // The details: the profile's values, then a new last name, phone number, address and date of birth.
  await page.getByRole('button', { name: t('MyDetails'), exact: true }).click();
  await expect(page.getByTestId('details-page')).toBeVisible();
  await expect(page.getByTestId('details-first-name')).toHaveValue('Thandi');
  await expect(page.getByTestId('details-date-of-birth')).toHaveValue('12 Apr 2003');
  await expect(page.getByTestId('details-nationality')).toContainText('South African');
  await shot(page, 'details');
  // A field left empty is refused under it, and nothing is sent.
  await page.getByTestId('details-address-input').fill('');
  await page.getByTestId('details-update').click();
  await expect(page.getByText(t('AddressRequired'))).toBeVisible();
  await shot(page, 'details_refused');
  await page.getByTestId('details-last-name').fill('Dlamini');
  // Typed the local way with spaces; the request below must carry it as +27712345678, the leading
  // 0 replaced by the country code.
  await page.getByTestId('details-phone-number').fill('071 234 5678');
  // Part of a street name is enough to bring up suggestions, and choosing one fills in the
  // complete address.
  await page.getByTestId('details-address-input').fill('Vilak');
  await page.getByText('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa').click();
  await expect(page.getByTestId('details-address-input')).toHaveValue(
    '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa',
  );
  await page.getByTestId('details-date-of-birth').click();
  await expect(page.getByTestId('date-picker-years')).toBeVisible();
  await shot(page, 'date_picker_years');
  // The picker starts from 12 Apr 2003. The year 2001 keeps April, one step back gives March, and
  // day 5 then makes 05 Mar 2001.
  await page.getByTestId('date-picker-year-2001').click();
  await page.getByTestId('date-picker-previous').click();
  await page.getByTestId('date-picker-day-5').click();
  await shot(page, 'date_picker_days');
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByTestId('details-date-of-birth')).toHaveValue('05 Mar 2001');
  await shot(page, 'details_changed');

  // The method is part of the condition so that a request that merely reads the profile at this
  // address is not taken for the save.
  const save = page.waitForRequest((r: Request) => r.method() === 'PUT' && r.url().endsWith('/api/account/my-profile'));
  await page.getByTestId('details-update').click();
  const saved = await save;
  // The profile is saved without naming an organisation, although the user is inside one at this
  // point.
  expect(saved.headers().__tenant).toBeUndefined();
  // Fields not listed here are ignored. The date of birth goes out as midnight UTC of the chosen
  // day; midnight in South Africa would read 2001-03-04T22:00 and so name the day before.
  expect(saved.postDataJSON()).toMatchObject({
    userName: THANDI.userName,
    surname: 'Dlamini',
    phoneNumber: '+27712345678',
    youthUserDetails: {
      address: '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa',
      doB: '2001-03-05T00:00:00.000Z',
      nationality: 'South African',
      idType: 0,
    },
  });
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-full-name')).toHaveText('Thandi Dlamini');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // The menu shows the new last name without another sign-in, so the saved name has reached the
  // shared application state and not just this page.
  await expect(page.getByTestId('side-menu')).toContainText('Thandi Dlamini');
  await shot(page, 'side_menu');
  // The screen is 390 px wide, so x = 380 lies near its right edge, beside the open menu.
  await page.getByTestId('overlay-barrier').click({ position: { x: 380, y: 400 } });
  await expect(page.getByTestId('side-menu')).toHaveCount(0);

  // The password: the rules first, then a new password; signed out, the new one signs in.
  await page.getByRole('button', { name: t('ChangePassword'), exact: true }).click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
  await shot(page, 'change_password');
  await page.getByTestId('change-password-current').fill(THANDI.password);
  await page.getByTestId('change-password-password').fill('abcdef');
  await page.getByTestId('change-password-confirmation').fill('abcdeg');
  await page.getByTestId('change-password-submit').click();
  // The message appears twice, once for each of the two new password fields.
  await expect(page.getByText(t('PasswordDoesNotMatch'))).toHaveCount(2);
  // Now both fields agree, so the mismatch is gone and the missing digit is what stops the change.
  await page.getByTestId('change-password-confirmation').fill('abcdef');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText(t('PasswordShouldContainANumber'))).toHaveCount(2);
  await shot(page, 'change_password_rules');
  await page.getByTestId('change-password-password').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: t('PasswordResetSuccessful') })).toBeVisible();
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('drawer-entry-logout').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid username or password!' })).toBeVisible();
  // Loading the address again starts the application afresh after the refused sign-in. The helper
  // then repeats the whole way to the profile, as the state set through the hooks is lost with the
  // page.
  await page.goto('/');
  await signInToProfile(page, NEW_PASSWORD);

  // The e-mail address: the new one, its mailed code, back to the profile.
  await page.getByRole('button', { name: t('ChangeEmail'), exact: true }).click();
  await expect(page.getByTestId('change-email-page')).toBeVisible();
  await expect(page.getByTestId('change-email-current')).toHaveValue(THANDI.userName);
  // The space is deliberate: the address is refused on this page, and no code is asked for yet.
  await page.getByTestId('change-email-new').fill('thandi mokoena@example.org');
  await page.getByTestId('change-email-next').click();
  await expect(page.getByText('Space is present, email is not correct')).toBeVisible();
  await shot(page, 'change_email');
  await page.getByTestId('change-email-new').fill(NEW_EMAIL);
  await page.getByTestId('change-email-next').click();
  await expect(page.getByTestId('verify-email-page')).toBeVisible();
  await expect(page.getByText(NEW_EMAIL)).toBeVisible();
  // The mailbox is read once, without waiting, so this has to come after the code page has
  // appeared.
  await page.getByTestId('verify-email-page-code').fill(await mailedCode(request, NEW_EMAIL));
  await page.getByTestId('verify-email-page-next').click();
  await expect(page.getByTestId('verify-email-success-page')).toBeVisible();
  await page.getByTestId('verify-email-success-back-to-profile').click();
  // The success page is replaced by a new profile page, above the one the change began on.
  expect(await stack(page)).toEqual(['/profile', '/profile']);
  // Two profile pages are on the stack, and a locator that matches both would throw when used; the
  // steps below work inside the upper one.
  const profile = page.getByTestId('profile-page').last();
  await expect(profile).toBeVisible();
  const login = await request.post('/api/app/mobile/login', {
    data: { UserName: NEW_EMAIL, password: NEW_PASSWORD, rememberMe: false },
  });
  // The same login is sent again after the deletion and must then no longer give result 1.
  expect(await login.json()).toMatchObject({ result: 1, landing: 0 });

  // The deletion: Cancel changes nothing; Delete leaves the farewell page alone, signed out.
  await profile.getByRole('button', { name: t('DeleteUserProfile'), exact: true }).click();
  await expect(page.getByTestId('delete-page')).toBeVisible();
  await shot(page, 'delete');
  await page.getByTestId('delete-cancel').click();
  await expect(page.getByTestId('delete-page')).toHaveCount(0);
  await profile.getByRole('button', { name: t('DeleteUserProfile'), exact: true }).click();
  // Matches any DELETE, so it is set up only now, after Cancel and just before the confirmation.
  const deletion = page.waitForResponse((r) => r.request().method() === 'DELETE');
  await page.getByTestId('delete-confirm').click();
  expect((await deletion).status()).toBe(204);
  await expect(page.getByTestId('delete-success-page')).toBeVisible();
  await expect(page.getByText(t('WeAreSorryToSeeYouGo'))).toBeVisible();
  // The farewell page is the only one left, so going back cannot lead to the deleted profile.
  expect(await stack(page)).toEqual(['/profile/delete/success']);
  // The stored organisation is gone too, which a later start would otherwise still find.
  expect(await page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBeNull();
  await shot(page, 'delete_success');
  const gone = await request.post('/api/app/mobile/login', {
    data: { UserName: NEW_EMAIL, password: NEW_PASSWORD, rememberMe: false },
  });
  expect((await gone.json()).result).not.toBe(1);

  // Goodbye: in the browser the application starts again.
  await page.getByTestId('delete-success-goodbye').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Entries that mention the dashboard are left out of this check; any other error fails the test.
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});
