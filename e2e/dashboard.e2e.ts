import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, t, THANDI, watchErrors } from './support';

/**
 * The id appears in the organisation's test id, in the tenant switch query and in the __tenant
 * header; the name is compared in upper case with the dashboard header.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', name: 'Youth Works Soweto' };
const MAMELODI = { id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75' };
const SUMMARY = '/api/app/notifications/mobile/get-user-notification-summary';
const SWITCH = '/api/app/mobile/tenant-switch';

/** Texts of other resources than the product's own, as the stand-in answers them. */
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/**
 * Looks a text up by resource first, then by key. An unknown resource throws here, while an
 * unknown key gives undefined despite the declared string type.
 */
const text = (resource: string, name: string) => configuration.localization.values[resource][name];

// The device stands in Soweto.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });

resetBeforeEach({ introSeen: true });

const shot = screenshots('dashboard');

/**
 * The query stays an unparsed string; callers hand it to URLSearchParams to read decoded values.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * The path is itself a query value here, so its slashes are escaped. The call goes through
 * page.request rather than the application, and the cast does not check the reply's shape.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as LoggedRequest[];
}

/** Signs Thandi in and enters Soweto: the dashboard with its content. */
async function toDashboard(page: Page) {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId(`organisation-${SOWETO.id}`)).toBeVisible();
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('organisation-name')).toHaveText(SOWETO.name.toUpperCase());
}

/**
 * Reads the route once, at the moment of the call. Navigation may still be under way after a
 * click, so callers that expect a change wrap this in expect.poll.
 */
const currentRoute = (page: Page) => page.evaluate(() => globalThis.__kelvraTest!.nav.currentRoute);
/**
 * Gives the names of the screens on the root stack, bottom first, or an empty list while there is
 * no navigation state yet.
 */
const stackPaths = (page: Page) =>
  page.evaluate(() => globalThis.__kelvraTest!.nav.navigationRef.getRootState()?.routes.map((r) => r.name) ?? []);
/**
 * Asks whether the route is registered, not whether it is open. The path is passed as an argument
 * because the inner function runs in the browser and cannot see variables of the test.
 */
const hasRoute = (page: Page, path: string) =>
  page.evaluate(
    (p) => globalThis.__kelvraTest!.nav.navigationRef.getRootState()?.routeNames?.includes(p) ?? false,
    path,
  );

async function openSideMenuEntry(page: Page, key: string) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.getByTestId(`drawer-entry-${key}`).click();
}

test('sign in, enter the organisation: the dashboard shows the header and every slider, and View all opens the lists that are built', async ({
  page,
}) => {
  // Watching begins before sign-in, so that errors raised on the way to the dashboard also count
  // in the final comparison.
  const errors = watchErrors(page);
  await toDashboard(page);
  await expect(page.getByText(t('WelcomeTo').toUpperCase())).toBeVisible();
  await expect(page.getByTestId('wallet-balance-value')).toHaveText('R92.50');
  // Accepts N/A or a whole number, with at most one whitespace character in front: "120" and "
  // N/A" pass, "12.5" does not.
  await expect(page.getByTestId('badge-score-value')).toHaveText(/^\s?(N\/A|\d+)$/);
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  // Each entry holds the slider's key, the test id of its first card and the route its View all
  // leads to.
  const sliders: [string, string, string][] = [
    ['microlearning', 'course-card-0', '/microlearning/courselist'],
    ['opportunities', 'opportunity-card-0', '/opportunities/select'],
    ['chatrooms', 'chatroom-card-0', '/chatrooms/search'],
    ['events', 'event-card-0', '/events/search'],
    ['tasks', 'task-card-0', '/tasks/list'],
    ['contentchannels', 'channel-card-0', '/contentchannels/channels_list'],
  ];
  // Being visible does not require being inside the viewport, so sliders further down pass without
  // scrolling.
  for (const [slider, card] of sliders) {
    await expect(page.getByTestId(`slider-${slider}`)).toBeVisible();
    await expect(page.getByTestId(card)).toBeVisible();
  }
  await expect(
    page
      .getByText(text('Opportunities.MobileAppTexts', 'OpportunityTypeByOrganisation').replace('{type}', 'Work'))
      .first(),
  ).toBeVisible();
  await shot(page, 'top');
  await page.getByTestId('slider-events').scrollIntoViewIfNeeded();
  await shot(page, 'middle');
  await page.getByTestId('slider-contentchannels').scrollIntoViewIfNeeded();
  await expect(
    page.getByText(text('ContentChannels.MobileAppTexts', 'NumberOfUnreadArticles').replace('{number}', '12')),
  ).toBeVisible();
  await shot(page, 'bottom');

  // A list without a registered route must leave the dashboard current. A registered one is opened
  // and left again, and the dashboard is awaited so the next slider's button can be found.
  for (const [slider, , list] of sliders) {
    const built = await hasRoute(page, list);
    await page.getByTestId(`slider-${slider}-view-all`).scrollIntoViewIfNeeded();
    await page.getByTestId(`slider-${slider}-view-all`).click();
    if (!built) {
      expect(await currentRoute(page)).toBe('/dashboard');
      continue;
    }
    await expect.poll(() => currentRoute(page)).toBe(list);
    await page.evaluate(() => globalThis.__kelvraTest!.nav.back());
    await expect.poll(() => currentRoute(page)).toBe('/dashboard');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('notifications: marked read at once; one of another organisation switches to it, opens its screen, and switches back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toDashboard(page);
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  await page.getByRole('button', { name: 'notifications' }).click();
  await expect(page.getByTestId('notifications-page')).toBeVisible();
  await expect(page.getByText('Task Approved')).toBeVisible();
  await expect(page.getByText('Upcoming Event').first()).toBeVisible();
  await expect(page.getByText('App.Welcome')).toBeVisible();
  // Without exact, getByText matches substrings and ignores case, so a longer text containing the
  // word could satisfy the check.
  await expect(page.getByText(t('Welcome'), { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  await shot(page, 'notifications');

  // "Computer lab helper" belongs to Mamelodi Skills Centre.
  const detailsBuilt = await hasRoute(page, '/tasks/details');
  await page.getByText('"Computer lab helper" at Mamelodi Skills Centre closes soon.').click();
  // Going back is only needed when a details screen was opened; the switches expected below are
  // the same in both cases.
  if (detailsBuilt) {
    await expect.poll(() => currentRoute(page)).toBe('/tasks/details');
    await page.evaluate(() => globalThis.__kelvraTest!.nav.back());
  }
  // Polled because the switch back runs on its own after the screen is left. The whole ordered
  // list is compared, so a missing, extra or misplaced switch does not match.
  await expect
    .poll(async () => (await requestsTo(page, SWITCH)).map((r) => new URLSearchParams(r.query).get('tenantID')))
    // The first is the sign-in's own entry into Soweto.
    .toEqual([SOWETO.id, MAMELODI.id, SOWETO.id]);
  await expect.poll(() => currentRoute(page)).toBe('/notifications');
  // The keys are written once the switch back's sign-in has answered, after its request.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO.id));

  // Signed in to Soweto again: the next request goes out as Soweto.
  const later = page.waitForRequest((r) => r.url().includes(SUMMARY));
  // Sent through the application's own HTTP client, so the request carries the tenant header the
  // application currently sets. The wait is registered first, otherwise the request could leave
  // unnoticed.
  await page.evaluate((path) => globalThis.__kelvraTest!.http().get(path), SUMMARY);
  expect((await later).headers().__tenant).toBe(SOWETO.id);

  // An organisation whose account is not active: told, nothing opened, still in Soweto.
  await page.getByText('A task at Free State Youth Forum closes soon.').scrollIntoViewIfNeeded();
  await page.getByText('A task at Free State Youth Forum closes soon.').click();
  await expect(page.getByRole('alert').filter({ hasText: t('AccountNotActive') })).toBeVisible();
  expect(await currentRoute(page)).toBe('/notifications');
  expect(errors).toEqual([]);
});

test('contact: the checks, the send, the thanks and "Go to home" leave one dashboard with one minute schedule', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Installed before the application loads, so its timers are created on the controlled clock and
  // runFor can fire them later.
  await page.clock.install();
  await toDashboard(page);
  await openSideMenuEntry(page, 'help');
  await expect(page.getByTestId('help-page')).toBeVisible();
  await shot(page, 'help');
  await page.getByTestId('help-contact-us').click();
  await expect(page.getByTestId('contact-page')).toBeVisible();

  await page.getByTestId('contact-send').click();
  await expect(page.getByText(t('ContactUsNameNotValid'))).toBeVisible();
  await expect(page.getByText(t('ContactUsEmailNotValid'))).toBeVisible();
  await expect(page.getByText(t('ContactUsMessageNotValid'))).toBeVisible();
  await page.getByTestId('contact-name').fill('Thandi');
  await page.getByTestId('contact-email').fill('thandi @example.org');
  // The ampersand and equals sign test the escaping: sent raw, this message would be cut to "Hello
  // " and a second senderEmail would appear.
  await page.getByTestId('contact-message').fill('Hello &senderEmail=x@y.org');
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('Space is present, email is not correct')).toBeVisible();
  await shot(page, 'contact');
  await page.getByTestId('contact-email').fill('thandi@example.org');
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-thanks')).toBeVisible();
  await expect(page.getByText(t('ThanksForContactingUsDescription'))).toBeVisible();
  await shot(page, 'contact_thanks');
  const sent = await requestsTo(page, '/api/app/mobile/contact-us');
  // Spreading into pairs keeps order and duplicates, which get() would hide. Taking the first
  // logged request also means the two refused attempts must not have reached the backend.
  expect([...new URLSearchParams(sent[0].query)]).toEqual([
    ['senderName', 'Thandi'],
    ['senderEmail', 'thandi@example.org'],
    ['message', 'Hello &senderEmail=x@y.org'],
  ]);

  await page.getByText(t('GoToHome').toUpperCase()).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  // The complete stack is compared, so a help or contact screen left underneath, or a second
  // dashboard, fails here.
  await expect.poll(() => stackPaths(page)).toEqual(['/dashboard']);

  // One schedule: each minute brings one count request, not one per dashboard ever opened.
  const before = (await requestsTo(page, SUMMARY)).length;
  // Runs the timers due within a minute. With 3 requests before, one schedule gives 4, while two
  // would give 5.
  await page.clock.runFor(60_000);
  await expect.poll(async () => (await requestsTo(page, SUMMARY)).length).toBe(before + 1);
  await page.clock.runFor(60_000);
  // The second minute shows that the schedule repeats and still adds a single request.
  await expect.poll(async () => (await requestsTo(page, SUMMARY)).length).toBe(before + 2);
  expect(errors).toEqual([]);
});

test("FAQ: the categories in reply order, then a category's questions with two answers open at once", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toDashboard(page);
  await openSideMenuEntry(page, 'help');
  await page.getByTestId('help-knowledge-base').click();
  await expect(page.getByTestId('faq-category-page')).toBeVisible();
  await expect(page.getByTestId('faq-category-4')).toHaveText('Events');
  await shot(page, 'faq_categories');

  await page.getByTestId('faq-category-1').click();
  await expect(page.getByTestId('faq-view-page')).toBeVisible();
  await expect(page.getByTestId('faq-view-title')).toHaveText('WALLET AND TOLBI');
  await expect(page.getByTestId('faq-question-2')).toBeVisible();
  await page.getByTestId('faq-question-0-header').click();
  await page.getByTestId('faq-question-1-header').click();
  await expect(page.getByTestId('faq-question-0-answer')).toBeVisible();
  // The tags are expected as literal characters. An answer rendered as markup would have only
  // "Celbux" as its text and fail.
  await expect(page.getByTestId('faq-question-1-answer')).toContainText('<b>Celbux</b>');
  // An answer that was not opened must be absent from the page, not merely hidden.
  await expect(page.getByTestId('faq-question-2-answer')).toHaveCount(0);
  await shot(page, 'faq_questions');

  // Contact Us takes the question screen's place: back returns to the categories.
  await page.getByTestId('faq-view-page').getByTestId('faq-contact-us').click();
  await expect(page.getByTestId('contact-page')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('faq-category-page')).toBeVisible();
  expect(errors).toEqual([]);
});
