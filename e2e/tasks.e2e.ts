import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

/**
 * The same id appears in the tenant parameter of the token request and in the test id of the
 * organisation's entry, so both waits in openTaskList depend on it.
 */
const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31' };
/**
 * Pads the number to four digits inside a fixed id: task(12) gives
 * 7a5c0012-1b2c-4d3e-9f40-5a6b7c8d9e0f. The result must equal the id the backend serves, since
 * cards are looked up by it.
 */
const task = (n: number) => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;
const TASKS = {
  riverCleanUp: task(1),
  readingBuddies: task(2),
  soupKitchen: task(3),
  foodGarden: task(4),
  pretoria: task(6),
  expiredParade: task(12),
  gardenSiteVisit: task(14),
  gardenPhotoLog: task(17),
  shareYourStory: task(18),
};

// The texts the stand-in backend answers with.
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/**
 * The lookup is typed as string, but a name absent from the fixture gives undefined, and calls
 * such as toUpperCase or replace on it then throw inside the test.
 */
const tt = (name: string): string => configuration.localization.values['Tasks.MobileAppTexts'][name];
const kt = (name: string): string => configuration.localization.values['Kelvra.MobileAppTexts'][name];

// The device stands in Soweto.
test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });
resetBeforeEach({ introSeen: true });
const shot = screenshots('tasks');

/** The stand-in's log of the requests to `path`, each query as its key and value pairs in order. */
async function requestsTo(page: Page, path: string): Promise<[string, string][][]> {
  // The path holds slashes, so it is encoded to travel as a single query value.
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  const logged = (await reply.json()) as { query: string }[];
  // Spreading URLSearchParams keeps the order and any repeated keys, which an object would lose.
  // The query TaskType=0&SkipCount=0 becomes [['TaskType', '0'], ['SkipCount', '0']], with every
  // value as text.
  return logged.map((r) => [...new URLSearchParams(r.query)]);
}

/** Signs in to Youth Works Soweto and opens the task list, as the dashboard's module entry would. */
async function openTaskList(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId('organisation-search-page')).toBeVisible();
  // The wait is set up before the click that triggers the request. Set up afterwards, it could
  // miss a quick response and run into its timeout.
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO.id}`));
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  // Holds the settings request below back until the token request for the chosen organisation has
  // been answered.
  await signedIn;
  // The dashboard fills these once it exists; until then the test puts them in place.
  await page.evaluate(async () => {
    // This function runs in the browser, where the constants of the test are out of reach, so it
    // uses only literals and the test hooks on globalThis.
    const hooks = globalThis.__kelvraTest!;
    const app = hooks.appController();
    const settings = (await hooks.http().get('/api/app/mobile/settings')).data as Record<string, unknown>;
    app.setMobileSettings(settings as never);
    // Settings and dashboard are both in place before the navigation starts, so the list page
    // opens with them already set.
    app.setDashboard({ tenant: 'Youth Works Soweto', modules: [hooks.moduleTypes.TASKS] });
    void hooks.nav.offAllNamed('/tasks/list');
  });
  // The navigation above is not awaited, so this check is what keeps callers from going on before
  // the list page is shown.
  await expect(page.getByTestId('tasks-list-page')).toBeVisible();
}

test('browse, search, filter by category and distance, and bookmark a community task', async ({ page }) => {
  const errors = watchErrors(page);
  await openTaskList(page);
  const list = page.getByTestId('community-tasks-list');
  await expect(list.getByTestId(`task-card-${TASKS.riverCleanUp}`)).toBeVisible();
  // The bookmarked task comes first, under its heading; the others under "All tasks".
  await expect(list.getByRole('heading').first()).toHaveText(tt('Bookmarked').toUpperCase());
  await expect(list.getByText(tt('AllTasks').toUpperCase())).toBeVisible();
  await shot(page, 'community_list');

  // The first page: the default 50 km around the place of the device, ten tasks.
  const [first] = await requestsTo(page, '/api/tasks/kv-tasks/mobile');
  // Comparing arrays checks the order of the keys as well as their presence. It also shows that no
  // CategoryIds key is sent while no category is chosen.
  expect(first.map(([k]) => k)).toEqual([
    'TaskType',
    'DistanceFilter.Latitude',
    'DistanceFilter.Longitude',
    'DistanceFilter.RadiusInKm',
    'SkipCount',
    'MaxResultCount',
  ]);
  // The radius is compared as text: 50 without the decimal would not match.
  expect(first).toContainEqual(['DistanceFilter.RadiusInKm', '50.0']);

  // The search must remove one card and keep another, so neither an unfiltered nor an empty list
  // passes. Clearing the field then has to bring the removed card back.
  await page.getByTestId('community-tasks-search').fill('reading');
  await expect(list.getByTestId(`task-card-${TASKS.riverCleanUp}`)).toHaveCount(0);
  await expect(list.getByTestId(`task-card-${TASKS.readingBuddies}`)).toBeVisible();
  await page.getByTestId('community-tasks-search').fill('');
  await expect(list.getByTestId(`task-card-${TASKS.riverCleanUp}`)).toBeVisible();

  // Filter: the Environment category and all distances.
  await page.getByTestId('community-tasks-filter-button').click();
  const sheet = page.getByTestId('community-tasks-filter');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('community-tasks-filter-distance-caption')).toHaveText(kt('Xkm').replace('{km}', '50'));
  await page.getByTestId('community-tasks-filter-category-0').click();
  // boundingBox gives null for an element that is not visible; the sheet and its caption have been
  // checked by now, which is why the result is used without a test for null.
  const slider = (await page.getByTestId('community-tasks-filter-distance').boundingBox())!;
  // Clicks two pixels inside the right edge at half height, which moves the slider to its end. For
  // a slider 300 wide starting at x = 40, the click lands at x = 338. The caption then reads as
  // all distances instead of a number of kilometres.
  await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
  await expect(page.getByTestId('community-tasks-filter-distance-caption')).toHaveText(kt('All'));
  await shot(page, 'community_filter');
  await page.getByTestId('community-tasks-filter-apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId(`task-card-${TASKS.pretoria}`)).toBeVisible();
  await expect(list.getByTestId(`task-card-${TASKS.readingBuddies}`)).toHaveCount(0);
  // The log still holds the earlier list requests, so the last entry is taken. It is read once,
  // without polling, after the cards have shown that the filtered answer arrived.
  const filtered = (await requestsTo(page, '/api/tasks/kv-tasks/mobile')).at(-1)!;
  // With all distances chosen the three DistanceFilter keys are gone entirely, and the chosen
  // category is sent by its id. SkipCount 0 means the filtered list starts again from its first
  // page.
  expect(filtered).toEqual([
    ['TaskType', '0'],
    ['CategoryIds', 'c0a1b2c3-0001-4d5e-8f90-a1b2c3d4e501'],
    ['SkipCount', '0'],
    ['MaxResultCount', '10'],
  ]);

  // A bookmark moves the card under "Bookmarked" at once.
  await list.getByTestId(`task-card-${TASKS.pretoria}-bookmark`).click();
  await expect(list.getByRole('heading').first()).toHaveText(tt('Bookmarked').toUpperCase());
  // The prefix and suffix together match the bookmark buttons and not the cards themselves. Each
  // button's test id contains the task id, so the first match in document order tells which card
  // is on top.
  const cards = list.locator('[data-testid^="task-card-"][data-testid$="-bookmark"]');
  // The heading alone would not show which task stands under it; the id on the first button does.
  await expect(cards.first()).toHaveAttribute('data-testid', `task-card-${TASKS.pretoria}-bookmark`);
  await shot(page, 'community_bookmarked');

  // The other tabs.
  await page.getByTestId('tasks-tabs-1').click();
  await expect(page.getByTestId('digital-tasks-list').getByTestId(`task-card-${TASKS.gardenPhotoLog}`)).toBeVisible();
  await shot(page, 'digital_list');
  await page.getByTestId('tasks-tabs-2').click();
  await expect(page.getByTestId('submissions-list').getByText(tt('AwaitingEvaluation').toUpperCase())).toBeVisible();
  await shot(page, 'submissions_list');
  expect(errors).toEqual([]);
});

const CHURCH_SQUARE = 'Church Square, Pretoria Central, Pretoria, 0002, South Africa';

// Produces one test per typing speed. The label goes into the title, which keeps the two titles
// distinct, and as const lets delay be typed as a number rather than as a string or number.
for (const [speed, delay] of [
  ['30 ms', 30],
  ['300 ms', 300],
] as const) {
  test(`the filter's place field keeps "Preto" typed key by key at ${speed} a key over the first load and the device place, and offers its suggestion`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // The first load's categories are held until the typing is done, so its place comes after the keys.
    const { id } = (await (
      await page.request.post('/__test/holds', {
        data: { method: 'GET', path: '/api/tasks/kv-tasks/mobile/get-category-lookup' },
      })
    ).json()) as { id: number };
    // The hold has to be registered before this call, because opening the list starts the first
    // load that it is meant to catch.
    await openTaskList(page);
    await page.getByTestId('community-tasks-filter-button').click();
    const field = page.getByTestId('community-tasks-filter-place-input');
    await field.click();
    // pressSequentially sends separate key events, where fill would set the value in one step.
    // Five keys at 300 ms spread the typing over more than a second.
    await field.pressSequentially('Preto', { delay });
    // Confirms that the category request was already waiting when the typing ended. Without this
    // check the test could pass although the load and the typing never overlapped.
    expect((await page.request.get(`/__test/holds/${id}/arrived`)).ok()).toBe(true);
    expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
    // The first load has passed its place to the field, and the place of the device has become the chosen one.
    await expect.poll(async () => (await requestsTo(page, '/api/tasks/kv-tasks/mobile')).length).toBe(1);
    // The place is set inside the app at a moment the test cannot see, so it is polled. Until it
    // is set, the optional access gives undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => globalThis.__kelvraTest!.appController().place?.formattedAddress))
      .toBe('8115 Vilakazi St, Orlando West, Soweto, 1804, South Africa');
    // Checked only after the device's place has become the chosen one, the point at which the
    // typed text could have been replaced by that address.
    await expect(field).toHaveValue('Preto');
    const suggestions = page.getByTestId('community-tasks-filter-place-suggestions');
    // toHaveText compares the whole text of the container, so a second suggestion beside this one
    // would fail the check.
    await expect(suggestions).toHaveText(CHURCH_SQUARE);
    if (delay === 300) await shot(page, 'community_filter_place_suggestion');
    await suggestions.getByText(CHURCH_SQUARE).click();
    await expect(field).toHaveValue(CHURCH_SQUARE);
    await expect(suggestions).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Uses the local day and a zero-based month as index: new Date(2024, 7, 3) gives 03 Aug 2024.
 */
const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

test('a community task applied with hours, address and date, then found among the submissions', async ({ page }) => {
  const errors = watchErrors(page);
  await openTaskList(page);
  await page.getByTestId(`task-card-${TASKS.soupKitchen}`).click();
  const details = page.getByTestId('task-details');
  await expect(details).toBeVisible();
  await expect(details.getByText('SOUP KITCHEN HELPER')).toBeVisible();
  await expect(page.getByTestId('task-minimum-hours')).toContainText(tt('MinimumHours').replace('{hours}', '4'));
  await expect(page.getByTestId('task-expiry')).toContainText(tt('ExpiryDate').replace('{date}', '30 Jun 2030'));
  // This task shows no value at all, unlike the digital task further down, whose details show an
  // amount.
  await expect(page.getByTestId('task-value')).toHaveCount(0);
  await expect(page.getByTestId('task-instructions')).toContainText('1. Arrive by 10:30');
  await shot(page, 'community_details');

  await page.getByTestId('task-apply').click();
  await expect(page.getByTestId('task-apply-form')).toBeVisible();
  // Nothing filled in: every field says what it needs.
  await page.getByTestId('apply-continue').click();
  await expect(page.getByText('This Field is Required')).toBeVisible();
  await expect(page.getByText(tt('PhysicalAddressRequired'))).toBeVisible();
  await expect(page.getByText(tt('DateOfServiceCompletedRequired'))).toBeVisible();
  await expect(page.getByText(tt('MinimumHoursRequired').replace('{hours}', '4'))).toBeVisible();
  await shot(page, 'apply_checks');

  await page.getByTestId('apply-organisation').fill('Braamfontein Community Kitchen');
  // Only part of the address is typed; clicking the suggestion is what puts the full address into
  // the field, and that full text is what gets posted.
  await page.getByTestId('apply-address-input').fill('Jorissen');
  await page.getByText('Jorissen St, Braamfontein, Johannesburg, 2001, South Africa').click();
  await expect(page.getByTestId('apply-address-input')).toHaveValue(
    'Jorissen St, Braamfontein, Johannesburg, 2001, South Africa',
  );
  await page.getByTestId('apply-date').click();
  await expect(page.getByTestId('date-picker-years')).toBeVisible();
  await shot(page, 'apply_date_years');
  // The picker opens on the years, and choosing one leads to the days. No month is chosen, so the
  // one shown stays the current month.
  await page.getByTestId('date-picker-year-2024').click();
  await page.getByTestId('date-picker-day-12').click();
  await shot(page, 'apply_date_days');
  await page.getByTestId('date-picker-ok').click();
  const now = new Date();
  // Rebuilds the date the picker should hold from the current month. Run in March, it is 12 Mar
  // 2024. Day 12 exists in every month, so the date cannot roll over into the next one.
  const picked = new Date(2024, now.getMonth(), 12);
  await expect(page.getByTestId('apply-date')).toHaveValue(dayText(picked));
  // Three and a half hours: less than four.
  await page.getByTestId('apply-hours').fill('3,5');
  await page.getByTestId('apply-continue').click();
  await expect(page.getByText(tt('MinimumHoursRequired').replace('{hours}', '4'))).toBeVisible();
  // The comma is the decimal separator here: 4,5 meets the minimum of four and is posted below as
  // the number 4.5.
  await page.getByTestId('apply-hours').fill('4,5');
  await shot(page, 'apply_filled');

  // Listening starts before the click, since the request may leave the page as soon as the form is
  // accepted.
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/tasks/completed-tasks/mobile/community'));
  await page.getByTestId('apply-continue').click();
  // The address goes out as formatted text inside an object and the date as separate numbers. The
  // posted month counts from one, so getMonth, which counts from zero, needs one added: March is 2
  // there and 3 in the body.
  expect((await posted).postDataJSON()).toEqual({
    taskId: TASKS.soupKitchen,
    submissionHeader: {
      totalHoursSpent: 4.5,
      nameOfOrganisationHelped: 'Braamfontein Community Kitchen',
      locationOfOrganisationHelped: { formatted: 'Jorissen St, Braamfontein, Johannesburg, 2001, South Africa' },
      completionDate: { year: 2024, month: picked.getMonth() + 1, day: 12 },
    },
  });
  await expect(page.getByTestId('task-submitted-dialog')).toBeVisible();
  await shot(page, 'submitted');
  await page.getByTestId('task-submitted-back').click();
  await expect(page.getByTestId('tasks-list-page')).toBeVisible();
  await page.getByTestId('tasks-tabs-2').click();
  const submissions = page.getByTestId('submissions-list');
  await expect(submissions.getByText('Soup kitchen helper')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a digital task with a form holding files, a time and a matrix, submitted with the uploads in order, then read back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openTaskList(page);
  await page.getByTestId('tasks-tabs-1').click();
  await page.getByTestId(`task-card-${TASKS.gardenPhotoLog}`).click();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await expect(page.getByTestId('task-value')).toContainText('R40,00');
  await shot(page, 'digital_details');
  await page.getByTestId('task-apply').click();
  // A digital task asks for the hours only.
  await expect(page.getByTestId('apply-organisation')).toHaveCount(0);
  await page.getByTestId('apply-hours').fill('2');
  await shot(page, 'digital_apply');
  await page.getByTestId('apply-continue').click();
  await expect(page.getByTestId('task-survey-page')).toBeVisible();
  await expect(page.getByTestId('survey-submit')).toBeVisible();
  await shot(page, 'survey');

  // Discarding asks first; Cancel keeps the form.
  await page.getByTestId('survey-discard').click();
  await expect(page.getByTestId('discard-task-dialog')).toBeVisible();
  await shot(page, 'discard_dialog');
  await page.getByTestId('discard-task-cancel').click();
  await expect(page.getByTestId('discard-task-dialog')).toHaveCount(0);

  // Builds the test id of a question's input from its name in the form: visit_date becomes
  // survey-visit_date-input.
  const field = (path: string) => page.getByTestId(`survey-${path}-input`);
  // The date and time questions open the same dialog, so one helper serves both. It waits for the
  // dialog first, then enters the value as text and confirms it.
  const pick = async (value: string) => {
    await expect(page.getByTestId('survey-picker-dialog')).toBeVisible();
    await page.getByTestId('survey-picker-input').fill(value);
    await page.getByTestId('survey-picker-ok').click();
  };
  await field('visit_date').click();
  await pick('2024-08-03');
  await field('visit_time').click();
  await pick('14:05');
  // The promise is created before the button is clicked and awaited afterwards, so the chooser's
  // event cannot slip by in between.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('survey-garden_photos-add').click();
  await (
    await chooser
  ).setFiles([
    { name: 'beds.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes of the beds') },
    { name: 'tank.png', mimeType: 'image/png', buffer: Buffer.from('png bytes of the tank') },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
  ]);
  // The choice index picks the column of the matrix: 0, 1 and 2 end up as good, fair and poor in
  // the answers posted below.
  await page.getByTestId('survey-crop_health.spinach-choice-0').click();
  await page.getByTestId('survey-crop_health.tomatoes-choice-1').click();
  await page.getByTestId('survey-crop_health.beans-choice-2').click();
  await field('watering').click();
  // The menu shows the label, while the form stores a value: Rain tank is posted as tank and
  // turned back into its label when the submission is read.
  await page.getByRole('menuitem', { name: 'Rain tank', exact: true }).click();
  await shot(page, 'survey_filled');

  const posted = page.waitForRequest((r) => r.url().endsWith('/api/tasks/completed-tasks/mobile/digital'));
  await page.getByTestId('survey-submit').click();
  const body = (await posted).postDataJSON() as {
    taskId: string;
    submissionHeader: object;
    completedForm: { responseJson: string };
  };
  // The dialog confirms that the submission went through, so the uploads are read from the backend
  // only after this point.
  await expect(page.getByTestId('task-submitted-dialog')).toBeVisible();
  const uploads = (await (await page.request.get('/__test/memory/taskUploads')).json()) as {
    kind: string;
    fileName: string;
    storedAs: string;
  }[];
  // The order must be the one in which the files were chosen. The two pictures are stored as
  // images and the text file as a document.
  expect(uploads.map((u) => [u.kind, u.fileName])).toEqual([
    ['image', 'beds.jpg'],
    ['image', 'tank.png'],
    ['document', 'notes.txt'],
  ]);
  expect(body.taskId).toBe(TASKS.gardenPhotoLog);
  expect(body.submissionHeader).toEqual({ totalHoursSpent: 2 });
  // The answers travel as a JSON string inside the JSON body, so they are parsed a second time.
  // Each file's content is the storedAs name the backend gave that upload, which ties answer and
  // upload together by position. The pests question was never touched and is sent as null rather
  // than left out.
  expect(JSON.parse(body.completedForm.responseJson)).toEqual({
    visit_date: '2024-08-03',
    visit_time: '14:05',
    garden_photos: [
      { name: 'beds.jpg', type: 'image/jpeg', content: uploads[0].storedAs },
      { name: 'tank.png', type: 'image/png', content: uploads[1].storedAs },
      { name: 'notes.txt', type: 'text/plain', content: uploads[2].storedAs },
    ],
    crop_health: { spinach: 'good', tomatoes: 'fair', beans: 'poor' },
    watering: 'tank',
    pests_seen: null,
  });
  await page.getByTestId('task-submitted-back').click();
  await expect(page.getByTestId('tasks-list-page')).toBeVisible();

  // The submission comes back first among the ones awaiting evaluation, and reads back whole.
  await page.getByTestId('tasks-tabs-2').click();
  const submissions = page.getByTestId('submissions-list');
  await expect(submissions.getByText('Garden photo log').first()).toBeVisible();
  // Several elements may carry this title, and a click on a locator with more than one match
  // fails, so the first is taken.
  await submissions.getByText('Garden photo log').first().click();
  const fields = page.getByTestId('completed-task-fields');
  await expect(fields).toBeVisible();
  await expect(page.getByTestId('completed-task-hours')).toContainText('2.0');
  // These are display forms of the posted answers: 2024-08-03 reads as 03 Aug 2024, good as
  // Spinach: Good and tank as Rain tank.
  for (const text of [
    '03 Aug 2024',
    '14:05',
    'beds.jpg',
    'tank.png',
    'notes.txt',
    'Spinach: Good',
    'Beans: Poor',
    'Rain tank',
  ]) {
    await expect(fields.getByText(text, { exact: false }).first()).toBeVisible();
  }
  await shot(page, 'completed_details_new');
  // Returns to the submissions list, where the card for the next step is found.
  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();

  // The earlier garden log: a failed payment has its own mark.
  const card = page.getByTestId('submission-card-5c0d1e2f-0005-4a3b-8c4d-5e6f7a8b9c05');
  await expect(card.getByTestId('payment-failed')).toBeVisible();
  await card.click();
  await expect(page.getByTestId('completed-task-fields')).toContainText('water_tank.png');
  await shot(page, 'completed_details');
  expect(errors).toEqual([]);
});

test('an expired task shows no bookmark and an inert button', async ({ page }) => {
  const errors = watchErrors(page);
  await openTaskList(page);
  // The id is passed as an argument because the function runs in the browser and cannot see TASKS.
  // void drops the navigation's result, so evaluate does not wait for it.
  await page.evaluate((id) => void globalThis.__kelvraTest!.nav.toNamed('/tasks/details', id), TASKS.expiredParade);
  await expect(page.getByTestId('task-details')).toBeVisible();
  // Waiting for this label first means the details have been drawn, so the missing bookmark below
  // is not just a page still loading.
  await expect(page.getByTestId('task-expired')).toHaveText(tt('ExpiredTask').toUpperCase());
  await expect(page.getByTestId('task-bookmark')).toHaveCount(0);
  // Clicking the label must lead nowhere: the details page is still expected to be in view
  // afterwards.
  await page.getByTestId('task-expired').click();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await shot(page, 'expired_details');
  expect(errors).toEqual([]);
});
