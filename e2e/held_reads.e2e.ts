/**
 * A list left while its read hangs and opened again: the read is called off as the list goes, the
 * second read goes out at once and the list shows; the first read answered late changes nothing.
 * The browser would otherwise hold a read of an address behind the unanswered one for some 20 s.
 * And a list left and opened again six times while each of its reads hangs: a write afterwards goes
 * out at once, as no read of a screen that has gone holds one of the browser's six connections to
 * the server.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

import {
  arrived,
  hold,
  openLogin,
  release,
  resetBeforeEach,
  screenshots,
  submitSignIn,
  THANDI,
  watchErrors,
} from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const EVENTS = '/api/events/kv-events/mobile';
const CAREER_DAY = 'f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b62';

// The device stands on Vilakazi Street in Soweto: the list's search reads around it.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });
resetBeforeEach({ introSeen: true });

const shot = screenshots('held_reads');

/** The requests the stand-in logged of `path`, with their queries, oldest first. */
async function logged(page: Page, path: string): Promise<string[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { query: string }[]).map((r) => r.query);
}

/** Opens the dashboard's side menu. */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
}

/** Thandi signed in to Youth Works Soweto, on the dashboard with its own reads of the events over. */
async function onDashboard(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await page.getByTestId(`organisation-${SOWETO}`).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('slider-events')).toBeVisible();
}

const eventsEntry = (page: Page) => page.getByTestId('drawer-entry-module-EVENTS');
const isSearch = (r: Request) => new URL(r.url()).pathname === EVENTS && r.method() === 'GET';

test('the events list left while its search hangs and opened again: the search goes out at once, beside the first still held, and the list shows', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onDashboard(page);
  const answered = new Set<Request>();
  page.on('requestfinished', (r) => answered.add(r));
  page.on('requestfailed', (r) => answered.add(r));

  const search = await hold(page, EVENTS, 'GET');
  const held = page.waitForRequest(isSearch);
  await openMenu(page);
  await eventsEntry(page).click();
  await expect(page.getByTestId('events-search-page')).toBeVisible();
  const first = await held;
  await arrived(page, search);
  const query = new URL(first.url()).search.slice(1);
  const sameReads = async () => (await logged(page, EVENTS)).filter((q) => q === query).length;
  expect(await sameReads()).toBe(1);
  await shot(page, 'search_held');

  // The browser's Back to the dashboard with the search still unanswered: it is called off.
  const calledOff = page.waitForEvent('requestfailed', (r) => r === first);
  await page.goBack();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('events-search-page')).toHaveCount(0);
  await calledOff;
  await openMenu(page);
  const again = page.waitForRequest((r) => isSearch(r) && r !== first);
  await eventsEntry(page).click();
  const second = await again;
  expect(second.url()).toBe(first.url());
  await page.getByTestId(`event-card-${CAREER_DAY}`).waitFor();
  // The stand-in took the second search of that same address while the first still waits there.
  expect(await sameReads()).toBe(2);
  expect(answered.has(first)).toBe(true);
  expect((await second.response())?.status()).toBe(200);
  await shot(page, 'list_shown_after_first_search_called_off');

  // The first search, answered late at the stand-in, changes nothing.
  await release(page, search);
  await expect(page.getByTestId(`event-card-${CAREER_DAY}`)).toBeVisible();
  await expect(page.getByTestId('snack-bars')).toHaveCount(0);
  expect(await sameReads()).toBe(2);
  expect(errors).toEqual([]);
});

/** Reopens of the list, each left while its search hangs: as many as the browser has connections to a server. */
const REOPENS = 6;

test(`the events list left and opened again ${REOPENS} times while each search hangs, then a write: it goes out at once`, async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onDashboard(page);

  const failed: Request[] = [];
  page.on('requestfailed', (r) => {
    if (isSearch(r)) failed.push(r);
  });
  const holds: number[] = [];
  for (let opening = 1; opening <= REOPENS + 1; opening++) {
    const search = await hold(page, EVENTS, 'GET');
    holds.push(search);
    await openMenu(page);
    await eventsEntry(page).click();
    await expect(page.getByTestId('events-search-page')).toBeVisible();
    await arrived(page, search);
    await page.goBack();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.getByTestId('events-search-page')).toHaveCount(0);
  }
  // Every search left hanging was called off with its list.
  await expect.poll(() => failed.length).toBe(REOPENS + 1);
  await expect(page.getByTestId('snack-bars')).toHaveCount(0);
  // Each was held at the stand-in until the end: none was answered.
  expect(await logged(page, EVENTS)).toHaveLength(REOPENS + 1);
  await shot(page, 'dashboard_after_reopens');

  // A write through the app's client: with the hung reads still held the browser would keep it
  // back until one of them timed out (60 s); it is answered within a few seconds.
  const rsvp = `${EVENTS}/${CAREER_DAY}/toggle-rsvp`;
  const answeredWrite = page.waitForResponse((r) => new URL(r.url()).pathname === rsvp, { timeout: 5000 });
  await page.evaluate((path) => void globalThis.__kelvraTest!.http().put(path), rsvp);
  expect((await answeredWrite).ok()).toBe(true);

  // The list reads afresh when opened again, and shows.
  await openMenu(page);
  await eventsEntry(page).click();
  await page.getByTestId(`event-card-${CAREER_DAY}`).waitFor();
  await expect(page.getByTestId('snack-bars')).toHaveCount(0);
  await shot(page, 'list_read_afresh');
  for (const search of holds) await release(page, search);
  expect(errors).toEqual([]);
});
