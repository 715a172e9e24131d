/**
 * A screen that has loaded and rests asks for no animation frames: the screen-loading bar runs
 * only while it shows. Each count is of the page's `requestAnimationFrame` calls while the
 * browser draws a number of frames the test asks for itself, once the page has settled.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, settled, submitSignIn, THANDI, watchErrors } from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
/** The frames drawn while the page's own requests are counted. */
const FRAMES = 30;

test.use({ geolocation: { latitude: -26.2385, longitude: 27.9086 }, permissions: ['geolocation'] });
resetBeforeEach({ introSeen: true });

interface FrameProbe {
  /** The page's `requestAnimationFrame` calls so far. */
  asked: number;
  /** The browser's own `requestAnimationFrame`, which the count leaves out. */
  frame: (callback: FrameRequestCallback) => number;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const frame = window.requestAnimationFrame.bind(window);
    const probe: FrameProbe = { asked: 0, frame };
    window.requestAnimationFrame = (callback) => {
      probe.asked++;
      return frame(callback);
    };
    (globalThis as unknown as { __frames: FrameProbe }).__frames = probe;
  });
});

/** The page's frame requests while the browser draws FRAMES frames that the test asks for. */
function framesAsked(page: Page): Promise<number> {
  return page.evaluate(async (count) => {
    const probe = (globalThis as unknown as { __frames: FrameProbe }).__frames;
    const from = probe.asked;
    for (let i = 0; i < count; i++) await new Promise((resolve) => probe.frame(resolve));
    return probe.asked - from;
  }, FRAMES);
}

/** The page's frame requests over FRAMES frames, once no route waits and the page has settled. */
async function framesAskedAtRest(page: Page): Promise<number> {
  await expect(page.getByTestId('route-waiting')).toHaveCount(0);
  await settled(page);
  return framesAsked(page);
}

/** Holds the next request for the web export's chunk `name` (its file name up to the hash). */
async function holdChunk(page: Page, name: string): Promise<number> {
  const reply = await page.request.post('/__test/holds', {
    data: { method: 'GET', path: `/_expo/static/js/web/${name}-*` },
  });
  return ((await reply.json()) as { id: number }).id;
}

/** Signs Thandi in to Youth Works Soweto: the dashboard with its sliders. */
async function toDashboard(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await page.getByTestId(`organisation-${SOWETO}`).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('slider-tasks')).toBeVisible();
}

const viewAllTasks = async (page: Page) => {
  const button = page.getByTestId('slider-tasks-view-all');
  await button.scrollIntoViewIfNeeded();
  await button.click();
};

test("the loading bar runs once while a screen's code loads, and from the dashboard on nothing asks for frames at rest", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The dashboard starts loading the task screens' code once it shows: held, a press waits for it.
  const id = await holdChunk(page, 'tasks_routes');
  await toDashboard(page);
  expect(await framesAskedAtRest(page)).toBe(0);

  expect((await page.request.get(`/__test/holds/${id}/arrived`)).ok()).toBe(true);
  await viewAllTasks(page);
  await expect(page.getByTestId('route-wait-indicator')).toBeVisible();
  // The same press again is the same wait: one bar, one frame asked for at a time.
  await viewAllTasks(page);
  const whileWaiting = await framesAsked(page);
  // A picture of the running bar, part of the way along its sweep.
  await page.screenshot({ path: 'e2e/.out/frames_at_rest_loading_bar.png' });
  expect(whileWaiting).toBeGreaterThan(0);
  expect(whileWaiting).toBeLessThanOrEqual(FRAMES + 1);
  await expect(page.getByTestId('dashboard-page')).toBeVisible();

  expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
  await expect(page.getByTestId('tasks-list-page')).toBeVisible();
  await expect(page.getByTestId('route-wait-indicator')).toHaveCount(0);
  await expect(page.getByTestId('community-tasks-list')).toBeVisible();
  expect(await framesAskedAtRest(page)).toBe(0);

  await page.goBack();
  await expect(page.getByTestId('tasks-list-page')).toHaveCount(0);
  expect(await framesAskedAtRest(page)).toBe(0);
  expect(errors).toEqual([]);
});

/** A digital task with a generated form of ten questions; its apply page opened from the dashboard, the hours filled in. */
async function toApplyPage(page: Page): Promise<void> {
  const { taskId } = (await (
    await page.request.post('/__test/tasks/form-task', {
      data: { tenantId: SOWETO, questions: 10, pages: 1, required: 3 },
    })
  ).json()) as { taskId: string };
  await toDashboard(page);
  await viewAllTasks(page);
  await page.getByTestId('tasks-tabs-1').click();
  const card = page.getByTestId('digital-tasks-list').getByTestId(`task-card-${taskId}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('task-apply').click();
  await page.getByTestId('apply-hours').fill('1');
}

/** Continue on the apply page, with the form's code (which loads on Continue) held: the apply page stays, the bar over it. */
async function continueToHeldForm(page: Page, hold: number): Promise<void> {
  await page.getByTestId('apply-continue').click();
  expect((await page.request.get(`/__test/holds/${hold}/arrived`)).ok()).toBe(true);
  await expect(page.getByTestId('route-wait-indicator')).toBeVisible();
  await expect(page.getByTestId('task-apply-form')).toBeVisible();
}

/** What takes the screen a waiting press was made on away, and what shows then. */
const LEAVING: [what: string, leave: (page: Page) => Promise<unknown>, then: string][] = [
  // Back closes the apply page and drops the wait: the task's details.
  ['Back', (page) => page.goBack(), 'task-details'],
  // A reset (the sign-out's, the organisation switch's) drops whatever waits.
  [
    'a reset of the stack',
    (page) => page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/login')),
    'login-page',
  ],
];

for (const [what, leave, then] of LEAVING) {
  test(`a press whose screen is taken away by ${what} while its code loads leaves nothing asking for frames`, async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const id = await holdChunk(page, 'task_survey_route');
    await toApplyPage(page);
    await continueToHeldForm(page, id);
    await leave(page);
    await expect(page.getByTestId(then)).toBeVisible();
    await expect(page.getByTestId('route-wait-indicator')).toHaveCount(0);
    await expect(page.getByTestId('task-apply-form')).toHaveCount(0);
    expect(await framesAskedAtRest(page)).toBe(0);
    // The code let go now opens nothing and starts nothing.
    expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
    expect(await framesAskedAtRest(page)).toBe(0);
    await expect(page.getByTestId('task-survey-page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test("on a task's form, after its code has loaded and after a keystroke, nothing asks for frames at rest", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const id = await holdChunk(page, 'task_survey_route');
  await toApplyPage(page);
  await continueToHeldForm(page, id);
  expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);

  const field = page.getByTestId('survey-q1-input');
  await expect(field).toBeVisible();
  expect(await framesAskedAtRest(page)).toBe(0);
  await field.click();
  await field.press('a');
  await expect(field).toHaveValue('a');
  expect(await framesAskedAtRest(page)).toBe(0);
  expect(errors).toEqual([]);
});
