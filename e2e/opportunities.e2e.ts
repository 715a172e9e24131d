/**
 * The opportunities, as Thandi of Youth Works Soweto uses them: the choice
 * between the organisation's and the partner's, the work and learning tabs,
 * their filters (checked on the stand-in's request log, keys in order), a
 * bookmark the backend refuses, the partner's listings with their rich text,
 * and applying, which records the application and opens the link.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

/**
 * The expected texts are read from the fixture itself rather than written out here, so an
 * assertion follows when a text is reworded. The cast only informs the type checker; nothing tests
 * the shape of the JSON at run time, and a key that does not exist gives undefined despite the
 * declared string.
 */
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/** The stand-in's text of an opportunities key. */
const o = (name: string): string => configuration.localization.values['Opportunities.MobileAppTexts'][name];
/**
 * The same look-up in the other group of texts, which holds the captions of the distance slider
 * used below.
 */
const k = (name: string): string => configuration.localization.values['Kelvra.MobileAppTexts'][name];

/**
 * This id has to agree in three places: the card's test id, the tenantid of the token request and
 * the value the application keeps in localStorage.
 */
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/**
 * The three search paths carry no query and no trailing slash: `searched` compares them with the
 * whole pathname, and the paths of a single opportunity are made by appending its id.
 */
const WORK = '/api/opportunities/work-opportunities/mobile';
const LEARNING = '/api/opportunities/learning-opportunities/mobile';
const VIZUVAR = '/api/opportunities/vizuvar/mobile';
/**
 * Puts n into two groups of the id, padded to four and to two digits: opportunity(17) is
 * 6e7f8a9b-0017-4c1d-8e2f-3a4b5c6d7e17. Keep n at 99 or below; a third digit makes the id 37
 * characters long, and `cardOrder` accepts exactly 36.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
/**
 * Built like the ids above but from different fixed groups, so listing(1) and opportunity(1) never
 * name the same record: listing(2) is 5d4c3b2a-0002-4f1e-8d2c-1b0a9f8e7d02.
 */
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;
/**
 * The id the work search is expected to send once the first category of the filter is chosen.
 */
const HOSPITALITY = '0c9a8b7d-0001-4e5f-9a1b-2c3d4e5f6a01';
/**
 * The filter test expects these same numbers back, as text, in DistanceFilter.Latitude and
 * DistanceFilter.Longitude, so a change here has to be made there too.
 */
const VILAKAZI = { latitude: -26.2385, longitude: 27.9086 };

// The device stands on Vilakazi Street in Soweto.
test.use({ geolocation: VILAKAZI, permissions: ['geolocation'] });
// The tests count logged requests and recorded applications exactly, which holds only when each
// one starts with nothing left over from the test before.
resetBeforeEach({ introSeen: true });

const shot = screenshots('opportunities');

/** Signed in to Soweto, with the dashboard's organisation name and settings in place, on the choice page. */
async function onSelectPage(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId(`organisation-${SOWETO}`)).toBeVisible();
  // The wait is set up before the click, because a response that arrives before anyone listens is
  // missed. The tenantid in the address tells this token request from the one of the first
  // sign-in.
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  // The stored value is JSON, so the id is compared with its quotes around it. It is polled
  // because the application may write it a moment after the response has arrived.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  // The dashboard is another feature's: the test gives the state it would leave and opens the page its menu opens.
  await page.evaluate(async () => {
    // This function runs inside the page and cannot see the constants or helpers of this file; it
    // works with the hooks the application puts on globalThis.
    const hooks = globalThis.__kelvraTest!;
    const app = hooks.appController();
    const settings = await hooks.http().get('/api/app/mobile/settings');
    // Settings and dashboard are set before the navigation, so that the choice page finds them
    // when it opens; the tenant name below is the one its first button shows.
    app.setMobileSettings(settings.data as never);
    app.setDashboard({ tenant: 'Youth Works Soweto', modules: [hooks.moduleTypes.OPPORTUNITIES] });
    // The navigation is not awaited. The visibility check after the evaluate is what waits for the
    // page.
    void hooks.nav.offAllNamed('/opportunities/select');
  });
  await expect(page.getByTestId('opportunities-select-page')).toBeVisible();
}

interface Logged {
  /**
   * Compared as upper-case names such as GET and PUT.
   */
  method: string;
  path: string;
  /**
   * Kept as raw text rather than an object, so that the order of the keys and repeated keys
   * survive until a test reads them.
   */
  query: string;
}

/** The requests of a path the stand-in logged, oldest first. */
async function logged(page: Page, path: string): Promise<Logged[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as Logged[];
}

/** The query of the latest search of `path`, as pairs in their order. */
async function lastSearch(page: Page, path: string): Promise<[string, string][]> {
  // Looks once and does not wait: with no search logged, at(-1) is undefined and the next line
  // throws. Await `searched` before calling this.
  const searches = (await logged(page, path)).filter((r) => r.method === 'GET');
  // Pairs rather than an object, because a key may occur twice: the partner's filter sends
  // ContractTypeIds once for each chosen type, and an object would keep only the last.
  return [...new URLSearchParams(searches.at(-1)!.query)];
}

/** Waits for the next search of `path` to be answered. */
const searched = (page: Page, path: string) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === 'GET');

/** The ids of the cards of a list, top to bottom. */
const cardOrder = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll(`[data-testid^="${p}"]`)]
        .map((e) => e.getAttribute('data-testid')!.slice(p.length))
        .filter((id) => /^[0-9a-f-]{36}$/.test(id)),
    prefix,
  );

/** Moves a distance slider (1 to 51 km in 50 steps) to `km`. */
async function slide(page: Page, testId: string, km: number): Promise<void> {
  // The box is null while the slider is not visible, and the click position below then throws;
  // open the filter first.
  const box = (await page.getByTestId(testId).boundingBox())!;
  // Clicks the track instead of dragging, taking it to begin and end 10 px inside the box. With a
  // box 320 px wide, 1 km is at 10 px, 10 km at 10 + 300 × 9 / 50 = 64 px and 51 km at 310 px.
  await page.mouse.click(box.x + 10 + ((box.width - 20) * (km - 1)) / 50, box.y + box.height / 2);
}

test('the choice leads to the work tab first, then the learning tab; a tab shown again loads again', async ({
  page,
}) => {
  // Watching begins before the first page opens, so an error during sign-in also counts in the
  // check at the end.
  const errors = watchErrors(page);
  await onSelectPage(page);
  await expect(page.getByTestId('opportunities-select-organisation')).toHaveText(
    `Youth Works Soweto ${o('Opportunities')}`,
  );
  await expect(page.getByTestId('opportunities-select-partner')).toHaveText('VIZuvar');
  await shot(page, 'select');

  // Listening starts before the click that opens the tab, or a quick answer would be missed.
  const first = searched(page, WORK);
  await page.getByTestId('opportunities-select-organisation').click();
  await expect(page.getByTestId('opportunities-tab-page')).toBeVisible();
  await expect(page.getByTestId('opportunities-tabs-0')).toHaveAttribute('aria-selected', 'true');
  await first;
  const workList = page.getByTestId('work-opportunities-list');
  // With exact, the match is case-sensitive and covers the whole text, so the heading in capitals
  // is not confused with other words on the list that contain it.
  await expect(workList.getByText(o('Bookmarked').toUpperCase(), { exact: true })).toBeVisible();
  await expect(workList.getByText(o('Jobs').toUpperCase(), { exact: true })).toBeVisible();
  await expect(page.getByTestId(`work-card-${opportunity(6)}`)).toBeVisible();
  await expect(page.getByTestId(`work-card-${opportunity(1)}-place`)).toHaveText('Soweto, Gauteng');
  await shot(page, 'work_tab');

  await page.getByTestId('opportunities-tabs-1').click();
  await expect(page.getByTestId('learning-opportunities')).toBeVisible();
  await expect(page.getByTestId(`learning-card-${opportunity(17)}`)).toBeVisible();
  // An online course reads "Online" as its place.
  await expect(page.getByTestId(`learning-card-${opportunity(4)}-place`)).toHaveText(o('Online'));
  await shot(page, 'learning_tab');

  const again = searched(page, WORK);
  await page.getByTestId('opportunities-tabs-0').click();
  await again;
  // One entry for the first load and one for the return to the tab. Both start at 0, so the tab
  // starts over instead of asking for a further page; an extra search of any kind would add an
  // entry and fail the check.
  const skips = (await logged(page, WORK)).map((r) => new URLSearchParams(r.query).get('SkipCount'));
  expect(skips).toEqual(['0', '0']);

  // A click on a locator that matches several elements throws, so one Back button is picked in
  // case there are more.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('opportunities-select-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the filters of the three lists send their keys in order', async ({ page }) => {
  const errors = watchErrors(page);
  await onSelectPage(page);
  await page.getByTestId('opportunities-select-organisation').click();
  await expect(page.getByTestId(`work-card-${opportunity(1)}`)).toBeVisible();
  // The first load found the place at the device position.
  const place = '8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa';

  // Work: a category, a contract type and 10 km around the place.
  await page.getByTestId('work-opportunities-filter-button').click();
  await expect(page.getByTestId('work-filter')).toBeVisible();
  await expect(page.getByTestId('work-filter-place-input')).toHaveValue(place);
  // The sheet opens at 25 km, the distance that also applies when the slider is never touched.
  await expect(page.getByTestId('work-filter-distance-caption')).toHaveText(k('Xkm').replace('{km}', '25'));
  await page.getByTestId('work-filter-category-0').click();
  await page.getByTestId('work-filter-type-0').click();
  await slide(page, 'work-filter-distance', 10);
  await expect(page.getByTestId('work-filter-distance-caption')).toHaveText(k('Xkm').replace('{km}', '10'));
  await shot(page, 'work_filter');
  const filtered = searched(page, WORK);
  await page.getByTestId('work-filter-apply').click();
  // The query is read from the log only after the answer has come; read earlier, the latest entry
  // could still be the first load.
  await filtered;
  await expect(page.getByTestId('work-filter')).toHaveCount(0);
  // Comparing the whole list of pairs checks the order and also that nothing else is sent. The
  // address shown in the field does not travel, only its coordinates, and the radius is written
  // with one decimal: 10 becomes 10.0.
  expect(await lastSearch(page, WORK)).toEqual([
    ['ContractTypes', '0'],
    ['CategoryIds', HOSPITALITY],
    ['DistanceFilter.Latitude', '-26.2385'],
    ['DistanceFilter.Longitude', '27.9086'],
    ['DistanceFilter.RadiusInKm', '10.0'],
    ['SkipCount', '0'],
    ['MaxResultCount', '10'],
  ]);
  await expect(page.getByTestId(`work-card-${opportunity(1)}`)).toBeVisible();
  await expect(page.getByTestId(`work-card-${opportunity(10)}`)).toHaveCount(0);

  // The slider at its top means every place: no distance is sent.
  await page.getByTestId('work-opportunities-filter-button').click();
  // 51 is the last of the slider's steps, one beyond 50 km, and its caption reads as all instead
  // of a distance.
  await slide(page, 'work-filter-distance', 51);
  await expect(page.getByTestId('work-filter-distance-caption')).toHaveText(k('All'));
  const everywhere = searched(page, WORK);
  await page.getByTestId('work-filter-apply').click();
  await everywhere;
  // Only the slider was moved, yet category and contract type are still sent: the sheet keeps the
  // earlier choices when it is opened again. The keys alone are compared, as the values were
  // checked above.
  expect((await lastSearch(page, WORK)).map(([key]) => key)).toEqual([
    'ContractTypes',
    'CategoryIds',
    'SkipCount',
    'MaxResultCount',
  ]);
  await expect(page.getByTestId(`work-card-${opportunity(14)}`)).toBeVisible();

  // Reset empties the filters and loads again.
  const reset = searched(page, WORK);
  // Nothing is applied here: the reset button alone closes the sheet and sends the search that is
  // awaited.
  await page.getByTestId('work-opportunities-filter-button').click();
  await page.getByTestId('work-filter-reset').click();
  await reset;
  await expect(page.getByTestId('work-filter')).toHaveCount(0);
  // Reset returns to 25 km around the device rather than to no distance at all; only the category
  // and the contract type disappear.
  expect(await lastSearch(page, WORK)).toEqual([
    ['DistanceFilter.Latitude', '-26.2385'],
    ['DistanceFilter.Longitude', '27.9086'],
    ['DistanceFilter.RadiusInKm', '25.0'],
    ['SkipCount', '0'],
    ['MaxResultCount', '10'],
  ]);

  // Learning: the modality "Online" and a search text.
  await page.getByTestId('opportunities-tabs-1').click();
  await expect(page.getByTestId(`learning-card-${opportunity(17)}`)).toBeVisible();
  await page.getByTestId('learning-opportunities-filter-button').click();
  // The position of a choice is not the value it sends: Online is the second one, at index 1,
  // while the search below carries Modalities 0.
  await expect(page.getByTestId('learning-filter-type-1')).toHaveText(o('OpportunityModalityEnum.Online'));
  await page.getByTestId('learning-filter-type-1').click();
  await shot(page, 'learning_filter');
  const online = searched(page, LEARNING);
  await page.getByTestId('learning-filter-apply').click();
  await online;
  // A second wait, set up only after the search of the filter was answered, so it cannot be
  // satisfied by that one. fill enters the whole word in one step rather than letter by letter.
  const typed = searched(page, LEARNING);
  await page.getByTestId('learning-opportunities-search').fill('marketing');
  await typed;
  // The text joins the filter instead of replacing it: the chosen modality and the untouched 25 km
  // are still there, behind Name.
  expect(await lastSearch(page, LEARNING)).toEqual([
    ['Name', 'marketing'],
    ['Modalities', '0'],
    ['DistanceFilter.Latitude', '-26.2385'],
    ['DistanceFilter.Longitude', '27.9086'],
    ['DistanceFilter.RadiusInKm', '25.0'],
    ['SkipCount', '0'],
    ['MaxResultCount', '10'],
  ]);
  await expect(page.getByTestId(`learning-card-${opportunity(19)}`)).toBeVisible();
  await expect(page.getByTestId(`learning-card-${opportunity(4)}`)).toHaveCount(0);

  // The partner's list: two contract types of its look-up and the modality on site.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('opportunities-select-partner').click();
  await expect(page.getByTestId(`partner-card-${listing(1)}`)).toBeVisible();
  await page.getByTestId('partner-opportunities-filter-button').click();
  // These types come from a look-up and are sent as words such as internship, not as the enum
  // numbers the work filter sends.
  await page.getByTestId('partner-filter-type-3').click();
  await page.getByTestId('partner-filter-type-0').click();
  await page.getByTestId('partner-filter-modality-1').click();
  // At the top of the slider the distance is left out, which keeps the expected query below free
  // of coordinates.
  await slide(page, 'partner-filter-distance', 51);
  await shot(page, 'partner_filter');
  const partner = searched(page, VIZUVAR);
  await page.getByTestId('partner-filter-apply').click();
  await partner;
  // Two chosen types give two pairs with the same key, one id each, in the order pinned here.
  expect(await lastSearch(page, VIZUVAR)).toEqual([
    ['Modalities', '1'],
    ['ContractTypeIds', 'internship'],
    ['ContractTypeIds', 'permanent'],
    ['SkipCount', '0'],
    ['MaxResultCount', '10'],
  ]);
  await expect(page.getByTestId(`partner-card-${listing(4)}`)).toBeVisible();
  await expect(page.getByTestId(`partner-card-${listing(2)}`)).toHaveCount(0);
  const text = searched(page, VIZUVAR);
  await page.getByTestId('partner-opportunities-search').fill('Tshwane');
  await text;
  // The partner's search text goes out as FilterText, where the learning list uses Name. Only the
  // first pair is compared, since the rest was checked above.
  expect((await lastSearch(page, VIZUVAR))[0]).toEqual(['FilterText', 'Tshwane']);
  expect(errors).toEqual([]);
});

test('a bookmark the backend refuses goes back, with the message', async ({ page }) => {
  const errors = watchErrors(page);
  await onSelectPage(page);
  await page.getByTestId('opportunities-select-organisation').click();
  const card = page.getByTestId(`work-card-${opportunity(3)}`);
  await expect(card).toBeVisible();
  const bookmark = page.getByTestId(`work-card-${opportunity(3)}-bookmark`);
  // The state is read from the label. A string is compared with the whole attribute, so "not
  // bookmarked" does not pass for "bookmarked" or the other way round.
  await expect(bookmark).toHaveAttribute('aria-label', 'not bookmarked');
  // Taken before the tap, to prove later that the card returned to its old place and not merely to
  // its old label.
  const order = await cardOrder(page, 'work-card-');

  // The 300 ms delay leaves time to see the bookmark set before the refusal arrives; without it
  // the first check after the tap could come too late. With times at 1, the second tap meets no
  // fault.
  const fault = await page.request.post('/__test/faults', {
    data: { path: `${WORK}/${opportunity(3)}/toggle-bookmarked`, status: 500, times: 1, delayMs: 300 },
  });
  // If the fault were not accepted, the tap would simply succeed and the test would fail further
  // down for no visible reason.
  expect(fault.ok()).toBe(true);
  await bookmark.click();
  // At once: bookmarked, moved up to the bookmarked ones.
  await expect(bookmark).toHaveAttribute('aria-label', 'bookmarked');
  await expect(page.getByRole('alert')).toContainText('Fault 500 on request.');
  await expect(bookmark).toHaveAttribute('aria-label', 'not bookmarked');
  // The list as it was.
  expect(await cardOrder(page, 'work-card-')).toEqual(order);
  await shot(page, 'bookmark_refused');

  // Once the backend takes it, it stays.
  const toggled = page.waitForResponse((r) => r.url().endsWith(`${opportunity(3)}/toggle-bookmarked`));
  // The fault was used up by the first tap, so the same request now gets 204 and the label stays.
  await bookmark.click();
  expect((await toggled).status()).toBe(204);
  await expect(bookmark).toHaveAttribute('aria-label', 'bookmarked');
  // The refusal itself leaves an error that mentions 500; those entries are dropped, and anything
  // else still fails the test.
  expect(errors.filter((e) => !/500/.test(e))).toEqual([]);
});

test("a partner listing's details with its rich text, and a link in it followed with http:// in front", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onSelectPage(page);
  await page.getByTestId('opportunities-select-partner').click();
  await expect(page.getByTestId('partner-opportunities-page')).toBeVisible();
  await expect(page.getByTestId(`partner-card-${listing(2)}-caption`)).toHaveText('VZ-40122');
  await expect(page.getByTestId(`partner-card-${listing(3)}-place`)).toHaveText(o('Online'));
  await shot(page, 'partner_list');

  await page.getByTestId(`partner-card-${listing(2)}`).click();
  await expect(page.getByTestId('partner-details-content')).toBeVisible();
  // toHaveText reads the text content, which styles do not change, so the capitals are in the text
  // itself.
  await expect(page.getByTestId('opportunity-details-title')).toHaveText('DATA CAPTURER');
  await expect(page.getByTestId('partner-details-company')).toHaveText('Ubuntu Insurance');
  await expect(page.getByTestId('partner-details-place')).toHaveText('Sandton, Gauteng');
  await expect(page.getByTestId('partner-details-expiry')).toHaveText(o('ExpiryDate').replace('{date}', '28 Feb 2030'));
  // Amounts have a non-breaking space between the thousands and a comma before the cents: 7200
  // reads R7 200,00.
  await expect(page.getByTestId('partner-details-salary')).toHaveText('R7\u00a0200,00 per month');
  const description = page.getByTestId('partner-details-description');
  await expect(description).toContainText('Capture claims and policy changes');
  await expect(description).toContainText('Work from our Sandton office.');
  // An absence holds at once on a page that is still empty, so this check has to stay behind the
  // two that wait for the description.
  await expect(description).not.toContainText('alert');
  await expect(page.getByTestId('partner-details-certification-description')).toContainText(
    'certificate in data capturing',
  );
  await expect(page.getByTestId('partner-details-footer-main')).toHaveText(o('ApplyNow').toUpperCase());
  await shot(page, 'partner_details');

  // Back returns to the list; then a listing whose description links to an address without a scheme.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId(`partner-card-${listing(1)}`).click();
  await expect(page.getByTestId('partner-details-content')).toBeVisible();
  // The route is set on the context because the link opens a page of its own, which a route on
  // this page would not cover. It answers in place of the site, so no outside server is needed.
  await page
    .context()
    .route('http://www.mzansifashion.example.co.za/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>careers</p>' }),
    );
  // The popup can open as soon as the link is clicked, so the wait comes first.
  const popup = page.waitForEvent('popup');
  await page.getByText('our careers page').click();
  expect((await popup).url()).toBe('http://www.mzansifashion.example.co.za/careers');

  // A listing whose link the backend judges unusable: the button says so and does nothing.
  await page.evaluate(
    (id) => void globalThis.__kelvraTest!.nav.offAndToNamed('/opportunities/vizuvar-details', id),
    listing(6),
  );
  // The title is awaited before the footer is looked at; the footer has the same test id on each
  // listing, and the previous one may still be showing.
  await expect(page.getByTestId('opportunity-details-title')).toHaveText('FORKLIFT OPERATOR');
  await expect(page.getByTestId('partner-details-footer-main')).toHaveText(o('LinkUnavailable').toUpperCase());
  await page.getByTestId('partner-details-footer-main').click();
  // Loading the details is logged below this path as well, so only PUT requests count, the method
  // with which an application is sent.
  expect((await logged(page, `${VIZUVAR}/*`)).filter((r) => r.method === 'PUT')).toEqual([]);
  expect(errors).toEqual([]);
});

test('apply records the application and opens the link; an expired one offers only its red button', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await onSelectPage(page);
  await page.getByTestId('opportunities-select-organisation').click();
  await page.getByTestId(`work-card-${opportunity(1)}`).click();
  await expect(page.getByTestId('work-details-content')).toBeVisible();
  await expect(page.getByTestId('work-details-place')).toHaveText('Soweto, Gauteng');
  await expect(page.getByTestId('work-details-salary')).toHaveText(
    `R6\u00a0500,00 ${o('WorkOpportunitiesSalaryFrequencyEnum.Monthly')}`,
  );
  await shot(page, 'work_details');

  await page
    .context()
    .route('https://jobs.youthworks.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>apply</p>' }),
    );
  const popup = page.waitForEvent('popup');
  await page.getByTestId('work-details-footer-main').click();
  expect((await popup).url()).toBe('https://jobs.youthworks.example.org/apply/1');
  // Read once, without polling: the application has to be recorded by the time the link has
  // opened.
  const applications = await (await page.request.get('/__test/memory/opportunityApplications')).json();
  // The outer list is compared exactly, so a second record would fail, while objectContaining
  // leaves room for further fields of the record.
  expect(applications).toEqual([expect.objectContaining({ kind: 'work', opportunityId: opportunity(1) })]);
  // One entry means the tap sent the application once, with no repeat.
  expect((await logged(page, `${WORK}/${opportunity(1)}/apply`)).map((r) => r.method)).toEqual(['PUT']);

  // A bookmark made on the details reaches the list without a reload.
  await page.getByTestId('work-details-footer-bookmark').click();
  await expect(page.getByTestId('work-details-footer-bookmark')).toHaveAttribute('aria-label', 'bookmarked');
  // Counted while the details are still open, so that a search caused by going back would raise
  // the number compared below.
  const searches = (await logged(page, WORK)).length;
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId(`work-card-${opportunity(1)}-bookmark`)).toHaveAttribute('aria-label', 'bookmarked');
  expect((await logged(page, WORK)).length).toBe(searches);

  // The learning details of an expired course: the red button alone, which does nothing.
  await page.evaluate(
    (id) => void globalThis.__kelvraTest!.nav.toNamed('/opportunities/learning-details', id),
    opportunity(21),
  );
  // This page was put on top of the work list by route and id, without passing through the
  // learning tab.
  await expect(page.getByTestId('learning-details-content')).toBeVisible();
  await expect(page.getByTestId('learning-details-cost')).toHaveText(o('Cost').replace('{amount}', 'R600,00'));
  await expect(page.getByTestId('learning-details-footer-expired')).toHaveText(o('ExpiredOpportunity').toUpperCase());
  // The footer has been seen by now, so a count of 0 means the bookmark button is left out and not
  // merely late.
  await expect(page.getByTestId('learning-details-footer-bookmark')).toHaveCount(0);
  await shot(page, 'learning_details_expired');
  await page.getByTestId('learning-details-footer-expired').click();
  expect((await logged(page, `${LEARNING}/*`)).filter((r) => r.method === 'PUT')).toEqual([]);

  // A details load that fails shows the error with a retry.
  await page.request.post('/__test/faults', { data: { path: `${LEARNING}/${opportunity(2)}`, status: 503, times: 1 } });
  // offAndToNamed puts the new details in place of the expired ones. The load meets the 503 set
  // above, once.
  await page.evaluate(
    (id) => void globalThis.__kelvraTest!.nav.offAndToNamed('/opportunities/learning-details', id),
    opportunity(2),
  );
  await expect(page.getByTestId('learning-details-error')).toContainText('Service Temporarily Unavailable');
  await shot(page, 'details_error');
  // The fault is spent, so the same load succeeds now and the title replaces the error.
  await page.getByTestId('learning-details-retry').click();
  await expect(page.getByTestId('opportunity-details-title')).toHaveText('LEARNERSHIP IN ELECTRICAL INSTALLATION');
  // Entries that mention 503 come from the fault set on purpose; the list must hold nothing else.
  expect(errors.filter((e) => !/503/.test(e))).toEqual([]);
});
