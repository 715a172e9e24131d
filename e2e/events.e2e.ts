/**
 * Events, as Thandi of Youth Works Soweto uses them on a phone set to South
 * African time: the list with her RSVPs first, the filters by type, category
 * and distance (checked on the stand-in's request log), RSVP and un-RSVP on
 * the details with the list following without a new search, an RSVP the
 * backend refuses going back with its message, and an external event whose
 * View reports the visit and opens its own page.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/** The stand-in's text of an events key, and of one of the product's own. */
const e = (name: string): string => configuration.localization.values['Events.MobileAppTexts'][name];
const k = (name: string): string => configuration.localization.values['Kelvra.MobileAppTexts'][name];

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const EVENTS = '/api/events/kv-events/mobile';
const event = (n: number) => `f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b${n.toString(16)}`;
const SEEDED = {
  careerDay: event(0x62),
  cvClinic: event(0x63),
  interviewPractice: event(0x64),
  moneyWebinar: event(0x67),
  leadershipCamp: event(0x68),
  funRun: event(0x69),
  techMeetup: event(0x6a),
  careersFair: event(0x6b),
} as const;
const COMMUNITY = '3b4c5d6e-0004-4a7b-8c9d-0e1f2a3b4c04';
const VILAKAZI = { latitude: -26.2385, longitude: 27.9086 };
const DISTANCE = (km: string): [string, string][] => [
  ['DistanceFilter.Latitude', '-26.2385'],
  ['DistanceFilter.Longitude', '27.9086'],
  ['DistanceFilter.RadiusInKm', km],
];

// The device stands on Vilakazi Street in Soweto, two hours ahead of UTC.
test.use({ geolocation: VILAKAZI, permissions: ['geolocation'], timezoneId: 'Africa/Johannesburg' });
resetBeforeEach({ introSeen: true });

const shot = screenshots('events');

interface Logged {
  method: string;
  path: string;
  query: string;
}

/** The requests of a path the stand-in logged, oldest first. */
async function logged(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as Logged[];
}

/** The query of the latest event search, as pairs in their order. */
async function lastSearch(page: Page): Promise<[string, string][]> {
  return [...new URLSearchParams((await logged(page, EVENTS)).at(-1)!.query)];
}

/** Waits for the next event search to be answered. */
const searched = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === EVENTS && r.request().method() === 'GET');

/** The ids of the event cards, top to bottom. */
const cardOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="event-card-"]')]
      .map((el) => el.getAttribute('data-testid')!.slice('event-card-'.length))
      .filter((id) => /^[0-9a-f-]{36}$/.test(id)),
  );

/** The texts of the list's two headings and the cards, top to bottom. */
const listLines = (page: Page) =>
  page.evaluate(
    ([rsvpd, upcoming]) =>
      [...document.querySelectorAll('[data-testid="events-list"] [role="heading"], [data-testid^="event-card-"]')]
        .map((el) => {
          const id = el.getAttribute('data-testid');
          if (id && /^event-card-[0-9a-f-]{36}$/.test(id)) return id.slice('event-card-'.length);
          const text = el.textContent ?? '';
          return text === rsvpd || text === upcoming ? text : undefined;
        })
        .filter((x): x is string => x !== undefined),
    [e('Rsvpd').toUpperCase(), e('UpcomingEvents').toUpperCase()],
  );

/** Moves the distance slider (1 to 51 km in 50 steps) to `km`. */
async function slide(page: Page, km: number): Promise<void> {
  const slider = page.getByTestId('events-filter-distance');
  // The sheet may still be settling its layout: the slider's place is read once two reads agree.
  let box = (await slider.boundingBox())!;
  await expect
    .poll(async () => {
      const now = (await slider.boundingBox())!;
      const same = now.x === box.x && now.y === box.y && now.width === box.width;
      box = now;
      return same;
    })
    .toBe(true);
  await page.mouse.click(box.x + 10 + ((box.width - 20) * (km - 1)) / 50, box.y + box.height / 2);
}

/** Signed in to Soweto, on the dashboard, then the events through the side menu; the first search answered. */
async function onEventsPage(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId(`organisation-${SOWETO}`)).toBeVisible();
  await page.getByTestId(`organisation-${SOWETO}`).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('slider-events')).toBeVisible();
  const first = searched(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.getByTestId('drawer-entry-module-EVENTS').click();
  await expect(page.getByTestId('events-search-page')).toBeVisible();
  await first;
  await expect(page.getByTestId(`event-card-${SEEDED.careerDay}`)).toBeVisible();
}

/** Opens the event's details from its card. */
async function openDetails(page: Page, id: string): Promise<void> {
  await page.getByTestId(`event-card-${id}`).click();
  await expect(page.getByTestId('event-details-content')).toBeVisible();
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();
const action = (page: Page) => page.getByTestId('event-details-action');

test('the list puts the RSVPd events first; the filters narrow it by type, category and distance', async ({ page }) => {
  const errors = watchErrors(page);
  await onEventsPage(page);
  // The first search: the default 30 km around the device, which leaves out the fair in Pretoria.
  expect(await lastSearch(page)).toEqual(DISTANCE('30.0'));
  expect(await listLines(page)).toEqual([
    e('Rsvpd').toUpperCase(),
    SEEDED.careerDay,
    SEEDED.funRun,
    e('UpcomingEvents').toUpperCase(),
    SEEDED.cvClinic,
    SEEDED.interviewPractice,
    SEEDED.moneyWebinar,
    SEEDED.leadershipCamp,
    SEEDED.techMeetup,
  ]);
  await expect(page.getByTestId(`event-card-${SEEDED.careerDay}-place`)).toHaveText('Orlando Community Hall');
  await expect(page.getByTestId(`event-card-${SEEDED.interviewPractice}-place`)).toHaveText('Online');
  // 08:00 UTC is 10:00 in Soweto.
  await expect(page.getByTestId(`event-card-${SEEDED.careerDay}-start`)).toHaveText('14 Mar 2030 10:00');
  await expect(page.getByTestId(`event-card-${SEEDED.careerDay}-modality`)).toHaveText(e('EventModalityEnum.OnSite'));
  await shot(page, 'search');

  // The type "Online".
  await page.getByTestId('events-filter-button').click();
  await expect(page.getByTestId('events-filter')).toBeVisible();
  await expect(page.getByTestId('events-filter-place-input')).toHaveValue(
    '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa',
  );
  await expect(page.getByTestId('events-filter-distance-caption')).toHaveText(k('Xkm').replace('{km}', '30'));
  await expect(page.getByTestId('events-filter-category-3')).toHaveText('Community');
  await expect(page.getByTestId('events-filter-type-0')).toHaveText(e('EventModalityEnum.Online'));
  await expect(page.getByTestId('events-filter-type-1')).toHaveText(e('EventModalityEnum.OnSite'));
  await page.getByTestId('events-filter-type-0').click();
  await shot(page, 'filter');
  const online = searched(page);
  await page.getByTestId('events-filter-apply').click();
  await online;
  await expect(page.getByTestId('events-filter')).toHaveCount(0);
  expect(await lastSearch(page)).toEqual([['Modalities', '0'], ...DISTANCE('30.0')]);
  await expect.poll(() => cardOrder(page)).toEqual([SEEDED.interviewPractice, SEEDED.moneyWebinar]);
  // No RSVPd event among them: only the other heading.
  await expect(page.getByText(e('Rsvpd').toUpperCase(), { exact: true })).toHaveCount(0);

  // On site and the category "Community".
  await page.getByTestId('events-filter-button').click();
  await page.getByTestId('events-filter-type-0').click();
  await page.getByTestId('events-filter-type-1').click();
  await page.getByTestId('events-filter-category-3').click();
  const community = searched(page);
  await page.getByTestId('events-filter-apply').click();
  await community;
  expect(await lastSearch(page)).toEqual([['Modalities', '1'], ['CategoryIds', COMMUNITY], ...DISTANCE('30.0')]);
  await expect.poll(() => cardOrder(page)).toEqual([SEEDED.funRun, SEEDED.leadershipCamp]);

  // Reset, then 10 km: the camp in Braamfontein (about 12 km away) drops out.
  const reset = searched(page);
  await page.getByTestId('events-filter-button').click();
  await page.getByTestId('events-filter-reset').click();
  await reset;
  expect(await lastSearch(page)).toEqual(DISTANCE('30.0'));
  await page.getByTestId('events-filter-button').click();
  await slide(page, 10);
  await expect(page.getByTestId('events-filter-distance-caption')).toHaveText(k('Xkm').replace('{km}', '10'));
  const near = searched(page);
  await page.getByTestId('events-filter-apply').click();
  await near;
  expect(await lastSearch(page)).toEqual(DISTANCE('10.0'));
  await expect(page.getByTestId(`event-card-${SEEDED.careerDay}`)).toBeVisible();
  await expect(page.getByTestId(`event-card-${SEEDED.leadershipCamp}`)).toHaveCount(0);

  // The slider at its top: every distance, no distance key, and the fair in Pretoria is there.
  await page.getByTestId('events-filter-button').click();
  await slide(page, 51);
  await expect(page.getByTestId('events-filter-distance-caption')).toHaveText(k('All'));
  const everywhere = searched(page);
  await page.getByTestId('events-filter-apply').click();
  await everywhere;
  expect(await lastSearch(page)).toEqual([]);
  await expect(page.getByTestId(`event-card-${SEEDED.careersFair}`)).toBeVisible();

  // A search text.
  const typed = searched(page);
  await page.getByTestId('events-search').fill('camp');
  await typed;
  expect(await lastSearch(page)).toEqual([['Name', 'camp']]);
  await expect.poll(() => cardOrder(page)).toEqual([SEEDED.leadershipCamp]);
  expect((await logged(page, EVENTS)).every((r) => !/SkipCount|MaxResultCount/.test(r.query))).toBe(true);
  expect(errors).toEqual([]);
});

test('RSVP and un-RSVP on the details; the list follows without a new search; a refused RSVP goes back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onEventsPage(page);
  await openDetails(page, SEEDED.cvClinic);
  await expect(page.getByTestId('event-details-title')).toHaveText('CV clinic');
  await expect(page.getByTestId('event-details-venue')).toHaveText('Jabavu Library');
  await expect(page.getByTestId('event-details-address')).toHaveText('Mputhi St, Jabavu, Soweto, South Africa');
  // 09:00 to 12:00 UTC, in Soweto's time.
  await expect(page.getByTestId('event-details-dates')).toHaveText('06 Feb 2030');
  await expect(page.getByTestId('event-details-times')).toHaveText('11:00 - 14:00');
  await expect(page.getByTestId('event-details-cost')).toHaveText(e('Cost').replace('{amount}', 'R0.00'));
  await expect(action(page)).toHaveText(e('Rsvp').toUpperCase());
  await shot(page, 'details_not_rsvpd');

  const searches = (await logged(page, EVENTS)).length;
  const toggled = page.waitForResponse((r) => r.url().endsWith(`${SEEDED.cvClinic}/toggle-rsvp`));
  await action(page).click();
  expect((await toggled).status()).toBe(204);
  await expect(action(page)).toHaveText(e('UnRsvp').toUpperCase());
  await shot(page, 'details_rsvpd');
  await back(page);
  await expect(page.getByTestId('events-search-page')).toBeVisible();
  await expect
    .poll(() => listLines(page))
    .toEqual(expect.arrayContaining([SEEDED.careerDay, SEEDED.funRun, SEEDED.cvClinic]));
  expect((await listLines(page)).slice(0, 5)).toEqual([
    e('Rsvpd').toUpperCase(),
    SEEDED.careerDay,
    SEEDED.funRun,
    SEEDED.cvClinic,
    e('UpcomingEvents').toUpperCase(),
  ]);

  // Un-RSVP: the event goes back among the upcoming ones.
  await openDetails(page, SEEDED.cvClinic);
  await expect(action(page)).toHaveText(e('UnRsvp').toUpperCase());
  const untoggled = page.waitForResponse((r) => r.url().endsWith(`${SEEDED.cvClinic}/toggle-rsvp`));
  await action(page).click();
  await untoggled;
  await expect(action(page)).toHaveText(e('Rsvp').toUpperCase());
  await back(page);
  await expect
    .poll(async () => (await listLines(page)).slice(0, 5))
    .toEqual([
      e('Rsvpd').toUpperCase(),
      SEEDED.careerDay,
      SEEDED.funRun,
      e('UpcomingEvents').toUpperCase(),
      SEEDED.cvClinic,
    ]);
  expect((await logged(page, EVENTS)).length).toBe(searches);

  // The backend refuses the next RSVP. The request is held in the browser until the button has shown
  // its progress and a second press has been ignored; then the backend's refusal goes back with its message.
  const fault = await page.request.post('/__test/faults', {
    data: { path: `${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`, status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let held = 0;
  await page.route(`**${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`, async (route) => {
    held++;
    await released;
    await route.continue();
  });
  await openDetails(page, SEEDED.cvClinic);
  const toggles = (await logged(page, `${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`)).length;
  await action(page).click();
  await expect(page.getByTestId('event-details-action-busy')).toBeVisible();
  await action(page).click();
  release();
  await expect(page.getByRole('alert')).toContainText('Fault 500 on request.');
  expect(held).toBe(1);
  expect((await logged(page, `${EVENTS}/${SEEDED.cvClinic}/toggle-rsvp`)).length).toBe(toggles + 1);
  await expect(action(page)).toHaveText(e('Rsvp').toUpperCase());
  await shot(page, 'rsvp_refused');
  await back(page);
  await expect
    .poll(async () => (await listLines(page)).slice(3, 5))
    .toEqual([e('UpcomingEvents').toUpperCase(), SEEDED.cvClinic]);
  expect(errors.filter((m) => !/500/.test(m))).toEqual([]);
});

test("an external event's View reports the visit and opens its page; a closed one, a camp over days, a failed load", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onEventsPage(page);
  await openDetails(page, SEEDED.techMeetup);
  await expect(page.getByTestId('event-details-cost')).toHaveText(e('Cost').replace('{amount}', 'R12.50'));
  await expect(action(page)).toHaveText(e('View').toUpperCase());
  await shot(page, 'details_external');
  await page
    .context()
    .route('https://tickets.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>tickets</p>' }),
    );
  const popup = page.waitForEvent('popup');
  await action(page).click();
  const tickets = await popup;
  expect(tickets.url()).toBe('https://tickets.example.org/township-tech-meetup');
  // The page opened beside the application; closing it brings the application to the front again.
  await tickets.close();
  const views = await (await page.request.get('/__test/memory/eventExternalViews')).json();
  expect(views).toEqual([expect.objectContaining({ eventId: SEEDED.techMeetup, tenantId: SOWETO })]);
  await expect(page.getByTestId('event-details-page')).toBeVisible();

  // Closed for RSVP though Thandi has RSVPd: the button reads Closed and sends nothing.
  await back(page);
  await openDetails(page, SEEDED.funRun);
  await expect(action(page)).toHaveText(e('Closed').toUpperCase());
  await action(page).click();
  expect((await logged(page, `${EVENTS}/*`)).filter((r) => r.method === 'PUT' && r.path.includes('toggle'))).toEqual(
    [],
  );
  await shot(page, 'details_closed');

  // Three days from Braamfontein; the RSVP deadline at 23:30 UTC falls on the next day in Soweto.
  await back(page);
  await openDetails(page, SEEDED.leadershipCamp);
  await expect(page.getByTestId('event-details-dates')).toHaveText('10 Apr 2030 - 12 Apr 2030');
  await expect(page.getByTestId('event-details-times')).toHaveText('08:00 - 16:00');
  await expect(page.getByTestId('event-details-rsvp-by')).toHaveText('02 Apr 2030, 01:30');
  await expect(page.getByTestId('event-details-cost')).toHaveText(e('Cost').replace('{amount}', 'R350.00'));
  await shot(page, 'details_days');

  // An online event's link.
  await back(page);
  await openDetails(page, SEEDED.interviewPractice);
  await expect(page.getByTestId('event-details-venue')).toHaveCount(0);
  await expect(page.getByTestId('event-details-link')).toHaveText('https://meet.example.org/interview-practice');
  await shot(page, 'details_online');
  await page
    .context()
    .route('https://meet.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>meeting</p>' }),
    );
  const meeting = page.waitForEvent('popup');
  await page.getByTestId('event-details-link').click();
  const meetingPage = await meeting;
  expect(meetingPage.url()).toBe('https://meet.example.org/interview-practice');
  await meetingPage.close();

  // A load that fails shows the error with a retry.
  await back(page);
  await page.request.post('/__test/faults', { data: { path: `${EVENTS}/${SEEDED.careerDay}`, status: 503, times: 1 } });
  await page.getByTestId(`event-card-${SEEDED.careerDay}`).click();
  await expect(page.getByTestId('event-details-error')).toContainText('Service Temporarily Unavailable');
  await expect(action(page)).toHaveCount(0);
  await shot(page, 'details_error');
  await page.getByTestId('event-details-retry').click();
  await expect(page.getByTestId('event-details-title')).toHaveText('Career day');
  await expect(action(page)).toHaveText(e('UnRsvp').toUpperCase());
  expect(errors.filter((m) => !/503/.test(m))).toEqual([]);
});
