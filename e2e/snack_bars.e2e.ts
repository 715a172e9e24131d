/**
 * Snack bars over screens that keep controls at their bottom: the chat room's input and Send,
 * a task's footer with Apply, a task form's Submit, and Update at the end of the personal details.
 * Each control is pressed with the mouse at its place while a snack bar shows, and does what it
 * does; the page's clock stands still from just before the snack bar comes until the press, so the
 * bar is surely up when the press lands (and the press proves it was). The form keeps room at its
 * end for a bar at all times: Update pressed down as a bar comes, or as it goes, is let go where
 * it was pressed down, and updates.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { SNACK_BAR_TALLEST } from '../src/ui_kit/widgets/snack_bar_measures';
import {
  openLogin,
  resetBeforeEach,
  screenshots,
  settled,
  stopClock,
  submitSignIn,
  t,
  THANDI,
  watchErrors,
} from './support';

const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};
/** The stand-in's text of a chat-room key. */
const c = (name: string): string => configuration.localization.values['Chatrooms.MobileAppTexts'][name];

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const THANDI_ID = '3a0f6c2e-7b1d-4c55-9a1e-0d2f4b6a8c01';
const JOB_SEEKERS = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
const SEND = '/api/chatrooms/messages/mobile';
const HISTORY = '/api/chatrooms/messages/mobile/historical';
const task = (n: number) => `7a5c${String(n).padStart(4, '0')}-1b2c-4d3e-9f40-5a6b7c8d9e0f`;
const SOUP_KITCHEN = task(3);
const GARDEN_PHOTO_LOG = task(17);
const DIGITAL_SUBMISSION = '/api/tasks/completed-tasks/mobile/digital';

resetBeforeEach({ introSeen: true });
const shot = screenshots('snack_bars');

test.beforeEach(async ({ page }) => {
  // The page's timers run on a clock the test can stop (they go on at the real pace until then).
  await page.clock.install();
});

/** Signs Thandi in to Youth Works Soweto; settles once the organisation's sign-in is kept. */
async function signInToSoweto(page: Page): Promise<void> {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await expect(page.getByTestId(`organisation-${SOWETO}`)).toBeVisible();
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
}

/** Opens one task's details, as its card in the task list would (the dashboard is another feature's). */
async function openTask(page: Page, id: string): Promise<void> {
  await signInToSoweto(page);
  await page.evaluate(async () => {
    const hooks = globalThis.__kelvraTest!;
    const app = hooks.appController();
    const settings = (await hooks.http().get('/api/app/mobile/settings')).data as Record<string, unknown>;
    app.setMobileSettings(settings as never);
    app.setDashboard({ tenant: 'Youth Works Soweto', modules: [hooks.moduleTypes.TASKS] });
    void hooks.nav.offAllNamed('/tasks/list');
  });
  await expect(page.getByTestId('tasks-list-page')).toBeVisible();
  await page.evaluate((taskId) => void globalThis.__kelvraTest!.nav.toNamed('/tasks/details', taskId), id);
  await expect(page.getByTestId('task-details')).toBeVisible();
}

async function fault(page: Page, what: { method: string; path: string; status: number }): Promise<void> {
  expect((await page.request.post('/__test/faults', { data: { ...what, times: 1 } })).ok()).toBe(true);
}

/** Runs the stopped clock on in short steps until `snack` shows; the clock stays stopped then. */
async function runClockUntilShown(page: Page, snack: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await snack.isVisible()) return true;
      await page.clock.runFor(100);
      return snack.isVisible();
    })
    .toBe(true);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** What stood under the mouse as the press came down, and where the snack bar stood then. */
interface Press {
  /** The test id of the nearest element with one around the point pressed. */
  target: string | null;
  snack: { text: string; top: number; bottom: number } | null;
  /** The control's top edge. */
  controlTop: number;
  /** The control's bottom edge. */
  controlBottom: number;
}

/** Presses `control` with the mouse at its middle, noting what the page had there at that moment. */
async function pressWithMouse(page: Page, control: Locator): Promise<Press> {
  const box = (await control.boundingBox())!;
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      (e) => {
        const alert = document.querySelector('[role="alert"]');
        const bar = alert?.getBoundingClientRect();
        const hit = document.elementFromPoint(e.clientX, e.clientY);
        (globalThis as { __press?: unknown }).__press = {
          target: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          snack: alert && bar && bar.height > 0 ? { text: alert.textContent, top: bar.top, bottom: bar.bottom } : null,
        };
      },
      { capture: true, once: true },
    );
  });
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const press = await page.evaluate(
    () => (globalThis as { __press?: Omit<Press, 'controlTop' | 'controlBottom'> }).__press!,
  );
  return { ...press, controlTop: box.y, controlBottom: box.y + box.height };
}

/** The press reached `testID` while the snack bar saying `text` stood above it, clear of it. */
function expectPressedUnder(press: Press, testID: string, text: string): void {
  expect(press.target).toBe(testID);
  expect(press.snack?.text).toContain(text);
  expect(press.snack!.bottom).toBeLessThanOrEqual(press.controlTop);
}

/** The room's latest messages as the backend holds them, newest first. */
async function storedMessages(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ history, room }) => {
      const reply = await globalThis.__kelvraTest!.http().get(history, { params: { ChatroomId: room } });
      return (reply.data as { items: { messageText: string }[] }).items.map((m) => m.messageText);
    },
    { history: HISTORY, room: JOB_SEEKERS },
  );
}

test('the chat room: Send pressed while "Successfully reconnected." shows, and again under a failed send\'s snack bar, sends', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInToSoweto(page);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/chatrooms/search'));
  await page.getByTestId(`chatroom-${JOB_SEEKERS}`).click();
  await expect(page.getByTestId('join-dialog')).toBeVisible();
  await page.getByTestId('join-dialog-join').click();
  await expect(page.getByTestId('chat')).toBeVisible();
  const input = page.getByTestId('chat-input');
  const send = page.getByTestId('chat-send');

  await stopClock(page);
  expect((await page.request.post('/__test/chat/drop', { data: { userId: THANDI_ID } })).ok()).toBe(true);
  const reconnected = page.getByRole('alert').filter({ hasText: c('SuccesfullyReconnected') });
  await runClockUntilShown(page, reconnected);
  await input.fill('Back online: who is at the workshop?');
  await shot(page, 'chat_reconnected');
  let sent = page.waitForResponse((r) => new URL(r.url()).pathname === SEND);
  expectPressedUnder(await pressWithMouse(page, send), 'chat-send', c('SuccesfullyReconnected'));
  await page.clock.resume();
  expect((await sent).status()).toBe(204);
  await expect(
    page.getByTestId('chat').getByText('Back online: who is at the workshop?', { exact: true }),
  ).toBeVisible();
  expect((await storedMessages(page))[0]).toBe('Back online: who is at the workshop?');

  // A send that fails puts its text back in the input, under its snack bar; Send there sends it.
  await fault(page, { method: 'POST', path: SEND, status: 500 });
  await stopClock(page);
  await input.fill('Is there parking at the venue?');
  await send.click();
  const failed = page.getByRole('alert').filter({ hasText: t('Error') });
  await runClockUntilShown(page, failed);
  await expect(input).toHaveValue('Is there parking at the venue?');
  await shot(page, 'chat_send_failed');
  sent = page.waitForResponse((r) => new URL(r.url()).pathname === SEND);
  expectPressedUnder(await pressWithMouse(page, send), 'chat-send', t('Error'));
  await page.clock.resume();
  expect((await sent).status()).toBe(204);
  await expect(page.getByTestId('chat').getByText('Is there parking at the venue?', { exact: true })).toBeVisible();
  expect((await storedMessages(page))[0]).toBe('Is there parking at the venue?');
  expect(errors.filter((e) => !/dashboard/i.test(e))).toEqual([]);
});

test("a task's Apply, in its footer, pressed under the failed bookmark's snack bar opens the apply form", async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openTask(page, SOUP_KITCHEN);
  await fault(page, { method: 'PUT', path: `/api/tasks/kv-tasks/mobile/${SOUP_KITCHEN}/toggle-bookmark`, status: 500 });
  await stopClock(page);
  await page.getByTestId('task-bookmark').click();
  const failed = page.getByRole('alert').filter({ hasText: t('Error') });
  await runClockUntilShown(page, failed);
  await shot(page, 'task_bookmark_failed');
  expectPressedUnder(await pressWithMouse(page, page.getByTestId('task-apply')), 'task-apply', t('Error'));
  await page.clock.resume();
  await expect(page.getByTestId('task-apply-form')).toBeVisible();
  expect(errors).toEqual([]);
});

test("a task form's Submit pressed under the failed submission's snack bar submits it", async ({ page }) => {
  const errors = watchErrors(page);
  await openTask(page, GARDEN_PHOTO_LOG);
  await page.getByTestId('task-apply').click();
  await page.getByTestId('apply-hours').fill('2');
  await page.getByTestId('apply-continue').click();
  await expect(page.getByTestId('task-survey-page')).toBeVisible();
  const pick = async (path: string, value: string) => {
    await page.getByTestId(`survey-${path}-input`).click();
    await expect(page.getByTestId('survey-picker-dialog')).toBeVisible();
    await page.getByTestId('survey-picker-input').fill(value);
    await page.getByTestId('survey-picker-ok').click();
  };
  await pick('visit_date', '2024-08-03');
  await pick('visit_time', '14:05');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('survey-garden_photos-add').click();
  await (await chooser).setFiles([{ name: 'beds.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') }]);

  await fault(page, { method: 'POST', path: DIGITAL_SUBMISSION, status: 500 });
  await stopClock(page);
  const submit = page.getByTestId('survey-submit');
  await submit.click();
  const failed = page.getByRole('alert').filter({ hasText: t('Error') });
  await runClockUntilShown(page, failed);
  await shot(page, 'survey_submission_failed');
  const submitted = page.waitForResponse((r) => new URL(r.url()).pathname === DIGITAL_SUBMISSION);
  expectPressedUnder(await pressWithMouse(page, submit), 'survey-submit', t('Error'));
  await page.clock.resume();
  const reply = await submitted;
  expect(reply.status()).toBe(204);
  expect(JSON.parse(reply.request().postDataJSON().completedForm.responseJson)).toMatchObject({
    visit_date: '2024-08-03',
    visit_time: '14:05',
  });
  await expect(page.getByTestId('task-submitted-dialog')).toBeVisible();
  expect(errors).toEqual([]);
});

/** What stood under the mouse at one moment of a press, and where the control and the bar stood then. */
interface Moment {
  /** The test id of the nearest element with one around the point pressed. */
  target: string | null;
  /** The control's top and bottom edges. */
  control: { top: number; bottom: number };
  bar: { top: number; bottom: number } | null;
}

/** Notes, at the press's pointerdown and pointerup, what stood under the pointer there. */
async function watchPress(page: Page, testID: string): Promise<() => Promise<{ down: Moment; up: Moment }>> {
  await page.evaluate((id) => {
    const moments: Record<string, unknown> = {};
    (globalThis as { __moments?: unknown }).__moments = moments;
    const note = (e: PointerEvent) => {
      const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const bar = document.querySelector('[role="alert"]')?.getBoundingClientRect();
      moments[e.type === 'pointerdown' ? 'down' : 'up'] = {
        target: document.elementFromPoint(e.clientX, e.clientY)?.closest('[data-testid]')?.getAttribute('data-testid'),
        control: { top: box.top, bottom: box.bottom },
        bar: bar && bar.height > 0 ? { top: bar.top, bottom: bar.bottom } : null,
      };
    };
    document.addEventListener('pointerdown', note, { capture: true, once: true });
    document.addEventListener('pointerup', note, { capture: true, once: true });
  }, testID);
  return () => page.evaluate(() => (globalThis as { __moments?: unknown }).__moments as { down: Moment; up: Moment });
}

/** Opens the personal details, scrolled to the form's end: Update at the window's bottom, clear of where a bar stands. */
async function detailsAtTheirEnd(page: Page): Promise<Locator> {
  await signInToSoweto(page);
  // The sign-in ends on the dashboard: a page opened before it comes would be taken off again.
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/profile/details'));
  await expect(page.getByTestId('details-first-name')).toHaveValue('Thandi');
  const update = page.getByTestId('details-update');
  const window = page.viewportSize()!;
  await page.mouse.move(window.width / 2, window.height / 2);
  await page.mouse.wheel(0, 5000);
  await expect
    .poll(() =>
      update.evaluate((el) => {
        let up = el.parentElement;
        while (up && !['auto', 'scroll'].includes(getComputedStyle(up).overflowY)) up = up.parentElement;
        return up !== null && up.scrollTop > 0 && up.scrollTop >= up.scrollHeight - up.clientHeight - 1;
      }),
    )
    .toBe(true);
  await settled(page);
  return update;
}

/**
 * Shows `snack` alone and answers how one of its texts (`text`, its title or its message) is drawn:
 * the bar's edges, the lines the text takes whole and those it shows, and whether it is cut.
 */
async function barDrawn(page: Page, snack: { title?: string; message: string }, text: string) {
  await page.evaluate((snack) => {
    globalThis.__kelvraTest!.dismissSnackBars();
    globalThis.__kelvraTest!.showSnackBar(snack);
  }, snack);
  await expect(page.getByRole('alert').getByText(text, { exact: true })).toBeVisible();
  return page.getByRole('alert').evaluate((bar, text) => {
    const drawn = Array.from(bar.querySelectorAll('*')).find((el) => el.textContent === text)!;
    const line = parseFloat(getComputedStyle(drawn).lineHeight);
    const box = bar.getBoundingClientRect();
    return {
      top: box.top,
      bottom: box.bottom,
      lines: Math.round(drawn.scrollHeight / line),
      shownLines: Math.round(drawn.getBoundingClientRect().height / line),
      // One line is cut at its end, more are cut under the last one shown.
      cut: drawn.scrollWidth > drawn.clientWidth || drawn.scrollHeight > drawn.clientHeight + 1,
    };
  }, text);
}

const UPDATE = (r: { url(): string; request(): { method(): string } }) =>
  new URL(r.url()).pathname === '/api/account/my-profile' && r.request().method() === 'PUT';

for (const size of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test("the personal details' Update, at the form's end, pressed down as a snack bar comes and let go under it, updates", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const update = await detailsAtTheirEnd(page);
      const box = (await update.boundingBox())!;
      const moments = await watchPress(page, 'details-update');
      const updated = page.waitForResponse(UPDATE);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The tallest kind of bar there is: a title over two lines.
      await page.evaluate(
        (title) =>
          void globalThis.__kelvraTest!.showSnackBar({
            title,
            message: 'The connection to the server was lost. Please try again.',
          }),
        t('Error'),
      );
      await expect(page.getByRole('alert')).toBeVisible();
      await settled(page);
      await shot(page, `details_bar_came_${size.width}`);
      await page.mouse.up();
      const { down, up } = await moments();
      expect(down).toMatchObject({ target: 'details-update', bar: null });
      expect(up.target).toBe('details-update');
      // Nothing moved: Update stands where it stood, clear above the bar.
      expect(up.control).toEqual(down.control);
      // The form at its end keeps the room of the tallest bar, and the gap over it as under it.
      expect(up.bar!.bottom - up.bar!.top).toBeLessThanOrEqual(SNACK_BAR_TALLEST);
      expect(up.bar!.top - up.control.bottom).toBeGreaterThanOrEqual(size.height - up.bar!.bottom);
      expect((await updated).status()).toBeLessThan(300);
      expect(errors).toEqual([]);
    });

    test("a snack bar writes no more lines than the room kept at a form's end holds: at its lines, whole, one past, cut short", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const update = await detailsAtTheirEnd(page);
      const control = (await update.boundingBox())!;
      const words =
        'The youth office could not take your request just now because the server that keeps the profiles of every member is being moved to a new home tonight and will be back in the morning'.split(
          ' ',
        );
      for (const title of [t('Error'), undefined]) {
        // Lines the message took, as its words grow, until it is two lines past what it may write.
        const seen = new Set<number>();
        for (let n = 1; n <= words.length; n++) {
          const message = words.slice(0, n).join(' ');
          const drawn = await barDrawn(page, { title, message }, message);
          const may = title === undefined ? 3 : 2;
          const where = `${title ?? 'no title'}, ${n} words`;
          // Whole up to its lines, cut to them past.
          expect(drawn.shownLines, where).toBe(Math.min(drawn.lines, may));
          // Whatever its text, the bar stands clear of Update, the gap between as under it.
          expect(drawn.bottom - drawn.top, where).toBeLessThanOrEqual(SNACK_BAR_TALLEST);
          expect(drawn.top - (control.y + control.height), where).toBeGreaterThanOrEqual(size.height - drawn.bottom);
          seen.add(drawn.lines);
          if (drawn.lines > may + 1) break;
        }
        // At the lines it may write, and one past them.
        expect([...seen]).toEqual(expect.arrayContaining([title === undefined ? 3 : 2, title === undefined ? 4 : 3]));
      }
      // A title writes one line: one of a word, whole; a longer one, cut to it.
      for (const [title, cut] of [
        [t('Error'), false],
        [words.slice(0, 12).join(' '), true],
      ] as const) {
        const drawn = await barDrawn(page, { title, message: words.slice(0, 30).join(' ') }, title);
        expect(drawn).toMatchObject({ cut, shownLines: 1 });
        expect(drawn.bottom - drawn.top).toBeLessThanOrEqual(SNACK_BAR_TALLEST);
      }
      expect(errors).toEqual([]);
    });

    test("the personal details' Update pressed down under the failed update's snack bar and let go once it has gone, updates", async ({
      page,
    }) => {
      const errors = watchErrors(page);
      const update = await detailsAtTheirEnd(page);
      await fault(page, { method: 'PUT', path: '/api/account/my-profile', status: 500 });
      // The bar's time stands still from before it comes until the press is down.
      await stopClock(page);
      const failed = page.waitForResponse(UPDATE);
      await update.click();
      expect((await failed).status()).toBe(500);
      await runClockUntilShown(page, page.getByRole('alert').filter({ hasText: 'Internal server error' }));
      // What the page does on its timers once a bar has come (its layout measured) is done well within its time.
      await page.clock.runFor(500);
      await settled(page);
      await expect(page.getByRole('alert')).toBeVisible();
      const box = (await update.boundingBox())!;
      const moments = await watchPress(page, 'details-update');
      const updated = page.waitForResponse(UPDATE);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The bar's time runs out while the press is down.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('snack-bars')).toHaveCount(0);
      await settled(page);
      await page.mouse.up();
      const { down, up } = await moments();
      expect(down.target).toBe('details-update');
      expect(down.bar!.top - down.control.bottom).toBeGreaterThanOrEqual(size.height - down.bar!.bottom);
      expect(up).toMatchObject({ target: 'details-update', bar: null, control: down.control });
      expect((await updated).status()).toBeLessThan(300);
      expect(errors).toEqual([]);
    });
  });
}
