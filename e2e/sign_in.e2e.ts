/*
 * Takes a person from the sign-in form to an organisation and checks both what the screens show
 * and what goes over the network. The helpers build on each other: signing in fills the form, and
 * the search helper adds the wait for the organisation list. Tests that enter an organisation then
 * record the router's resets and wait for that organisation's token reply. Waits for requests and
 * replies are set up before the press that causes them, because an event that has already passed
 * is not reported again.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, t, THANDI, watchErrors } from './support';

/**
 * The ids serve twice: they build the test ids of the list's rows and they are the tenant ids
 * expected in the token requests, the stored organisation and the "__tenant" header.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', name: 'Youth Works Soweto' };
const CAPE = { id: '8d2f3b01-4e5c-4a7f-9b23-6c0d1e2f3a42', name: 'Cape Coast Futures', accessCode: '13579' };
const FREE_STATE = { id: 'a4b5c6d7-e8f9-4a0b-9c1d-2e3f4a5b6c64', name: 'Free State Youth Forum' };

// The device stands in Soweto, where the place search finds a street.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });

// The introduction was seen on an earlier start.
resetBeforeEach({ introSeen: true });

const shot = screenshots('sign_in');

/** Every route the app asks to make the only one, noted by the router before it goes. */
async function watchResets(page: Page): Promise<() => Promise<string[]>> {
  // The hook lives in the page's memory, so it is installed once the application is loaded and
  // before the press whose navigation matters. A reload would drop both the wrapper and its list.
  await page.evaluate(() => {
    const nav = globalThis.__kelvraTest!.nav;
    const resets: string[] = [];
    (globalThis as { __resets?: string[] }).__resets = resets;
    // The original is bound to its router, as it is called later as a plain function and would
    // otherwise lose its "this".
    const offAllNamed = nav.offAllNamed.bind(nav) as (path: string, argument?: unknown) => Promise<unknown>;
    nav.offAllNamed = ((path: string, argument?: unknown) => {
      resets.push(path);
      return offAllNamed(path, argument);
    }) as typeof nav.offAllNamed;
  });
  // Each call reads the list afresh from the page, which lets a poll use the returned function
  // directly. Without the global it answers an empty list.
  return () => page.evaluate(() => [...((globalThis as { __resets?: string[] }).__resets ?? [])]);
}

/**
 * It does not wait for an outcome, so the same steps serve an accepted password and a refused one.
 */
async function signIn(page: Page, userName: string, password: string) {
  await openLogin(page);
  await submitSignIn(page, userName, password);
}

/**
 * Waiting for a row as well as the page means that the list has loaded before a test searches it
 * or presses in it.
 */
async function signedInToSearch(page: Page) {
  await signIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toBeVisible();
}

test("a wrong password shows the backend's message and stays on the sign-in page", async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText(t('Login').toUpperCase(), { exact: true })).toBeVisible();
  await shot(page, 'login');

  // Pressed with both fields still empty, the button must bring up both messages at once, not just
  // the first.
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByText(t('EmailAddressNotValid'))).toBeVisible();
  await expect(page.getByText(t('PasswordNotValid'))).toBeVisible();

  await page.getByTestId('login-username').fill(THANDI.userName);
  await page.getByTestId('login-password').fill('Wrong-password');
  await page.getByTestId('login-showhide').click();
  // The field's type turns from password to text, which is how the press on show/hide is seen to
  // work.
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'text');
  await page.getByTestId('login-sign-in').click();
  const snack = page.getByRole('alert');
  await expect(snack).toContainText(t('Error'));
  await expect(snack).toContainText('Invalid username or password!');
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong-password');
  await shot(page, 'login_refused');
  expect(errors).toEqual([]);
});

for (const size of [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
]) {
  test(`at ${size.width}×${size.height}, Sign In pressed again while the refusal shows signs in again`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const signIns: Request[] = [];
    // Only POSTs to the sign-in path are counted, so other traffic cannot raise the number. The
    // listener is added before the first attempt so that this one is counted too.
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/api/app/mobile/login') signIns.push(r);
    });
    await signIn(page, THANDI.userName, 'Wrong-password');
    await expect(page.getByRole('alert')).toContainText('Invalid username or password!');
    expect(signIns).toHaveLength(1);
    // A finger on the button's middle, as it stands: a press that lands on the bar only closes it.
    const box = (await page.getByTestId('login-sign-in').boundingBox())!;
    // A locator's click would wait until nothing covers the button. A raw mouse press goes to
    // whatever lies at that point, so a bar over the button would take it and the count would stay
    // at 1.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => signIns.length).toBe(2);
  });
}

test('sign in, find an organisation by name and filter, enter a linked one: later requests carry its token and "__tenant"', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedInToSearch(page);
  await expect(page.getByTestId(`organisation-${CAPE.id}`)).toBeVisible();
  await shot(page, 'organisations');

  await page.getByTestId('organisations-search').fill('Soweto');
  await expect(page.getByTestId(`organisation-${CAPE.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toBeVisible();
  // Emptying the field must bring the full list back; the empty text also shows up later as the
  // blank "search" value in the filter's request.
  await page.getByTestId('organisations-search').fill('');
  await expect(page.getByTestId(`organisation-${CAPE.id}`)).toBeVisible();

  // The filter: a tag, a place typed and picked, and 10 km around it.
  await page.getByTestId('organisations-filter-button').click();
  const sheet = page.getByTestId('organisation-filter');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('organisation-filter-distance-caption')).toHaveText(t('All'));
  await page.getByTestId('organisation-filter-place-input').fill('Braamfontein');
  await page.getByText('Jorissen St, Braamfontein, Johannesburg, 2001, South Africa').click();
  await expect(page.getByTestId('organisation-filter-place-input')).toHaveValue(
    'Jorissen St, Braamfontein, Johannesburg, 2001, South Africa',
  );
  // The slider is measured so that the press can be worked out from its width: at 320 wide, 10 +
  // 300 × 9 / 50 puts it 64 points from the left edge.
  const slider = (await page.getByTestId('organisation-filter-distance').boundingBox())!;
  // The thumb's centre runs from 10 points in to 10 points before the end: 10 km lies 9/50 along.
  await page.mouse.click(slider.x + 10 + ((slider.width - 20) * 9) / 50, slider.y + slider.height / 2);
  await expect(page.getByTestId('organisation-filter-distance-caption')).toHaveText(t('Xkm').replace('{km}', '10'));
  await page.getByTestId('organisation-filter-tag-0').click();
  await shot(page, 'filter');
  const listRequest = page.waitForRequest((r) => r.url().includes('/api/app/mobile/tenants'));
  await page.getByTestId('organisation-filter-apply').click();
  const query = new URL((await listRequest).url()).searchParams;
  // Spreading the parameters keeps their order, so names, values and sequence must all match,
  // including the blank search and the radius written with one decimal.
  expect([...query]).toEqual([
    ['search', ''],
    ['lat', '-26.1929'],
    ['lon', '28.0305'],
    ['radius', '10.0'],
    ['tags', '5b0e7a1c-2d3f-4a6b-9c8d-0e1f2a3b4c01'],
    ['all', 'true'],
  ]);
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('organisations-list')).toBeVisible();
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toHaveCount(0);

  await page.getByTestId('organisations-filter-button').click();
  // Reset is enough to bring the missing organisation back; Apply is not pressed again.
  await page.getByTestId('organisation-filter-reset').click();
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toBeVisible();

  // Entering the linked organisation: the tenant switch, the organisation sign-in, then "/dashboard".
  const resets = await watchResets(page);
  const organisationToken = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO.id}`));
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  const tokenReply = await organisationToken;
  expect(tokenReply.status()).toBe(200);
  const token = ((await tokenReply.json()) as { access_token: string }).access_token;
  // The list must hold exactly one entry: a reset to another route before the dashboard would make
  // it differ. Polling is needed because the navigation follows the token reply after some delay.
  await expect.poll(resets).toEqual(['/dashboard']);
  // The id is stored as JSON, so the expected text includes the quotation marks around it.
  expect(await page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO.id));

  // A request the application makes from now on goes out as the organisation.
  const later = page.waitForRequest((r: Request) =>
    r.url().includes('/api/app/notifications/mobile/get-user-notification-summary'),
  );
  // The call goes through the application's own HTTP client, so the headers are those the
  // application adds. Only the status is returned, because a result must be serialisable to leave
  // the page.
  const status = await page.evaluate(() =>
    globalThis
      .__kelvraTest!.http()
      .get('/api/app/notifications/mobile/get-user-notification-summary')
      .then((r) => r.status),
  );
  const headers = (await later).headers();
  // Playwright gives header names in lower case. Comparing the three values together shows them
  // side by side if one differs.
  expect([headers.authorization, headers.__tenant, status]).toEqual([`Bearer ${token}`, SOWETO.id, 200]);
  // Messages that mention the dashboard are left out of the comparison; any other collected error
  // fails the test.
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});

test('an organisation not yet linked asks for its code: a wrong code is refused, the right one admits', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signedInToSearch(page);
  await page.getByTestId(`organisation-${CAPE.id}`).click();
  await expect(page.getByTestId('organisation-verify-page')).toBeVisible();
  await expect(page.getByText(t('EnterAccessCode'))).toBeVisible();
  await shot(page, 'verify');

  const code = page.getByTestId('verify-code');
  // Four digits are one short, which brings the message about the code's length. The five zeros
  // tried next have the right length and get the different message for a wrong code.
  await code.fill('1357');
  await page.getByTestId('verify-next').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please enter a 5 digit code' })).toBeVisible();

  await code.fill('00000');
  await page.getByTestId('verify-next').click();
  // Filtering by text picks out this refusal even if the earlier bar is still on screen.
  const refused = page.getByRole('alert').filter({ hasText: 'Invalid verification code' });
  await expect(refused).toBeVisible();
  await expect(refused).toContainText('Error');
  await expect(code).toHaveValue('00000');
  await shot(page, 'verify_refused');

  const resets = await watchResets(page);
  const organisationToken = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${CAPE.id}`));
  await code.fill(CAPE.accessCode);
  await page.getByTestId('verify-next').click();
  expect((await organisationToken).status()).toBe(200);
  await expect.poll(resets).toEqual(['/dashboard']);
  expect(errors.filter((e) => !/dashboard/.test(e))).toEqual([]);
});

test('an organisation whose account is not active shows that', async ({ page }) => {
  await signedInToSearch(page);
  await page.getByTestId('organisations-search').fill('Free State');
  // Waiting for another organisation to disappear shows that the search has been applied before a
  // row is pressed.
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toHaveCount(0);
  await page.getByTestId(`organisation-${FREE_STATE.id}`).click();
  await expect(page.getByRole('alert').filter({ hasText: t('AccountNotActive') })).toBeVisible();
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  // A missing key reads as null, so the refused organisation has left no id behind for a later
  // start to pick up.
  expect(await page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBeNull();
  await shot(page, 'not_active');
});

test('back from the organisations before any dashboard starts a new sign-in', async ({ page }) => {
  await signedInToSearch(page);
  // No organisation has been entered yet, so there is no dashboard to return to and the way back
  // ends at the sign-in form.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('organisation-search-page')).toHaveCount(0);
});
