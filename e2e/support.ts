/**
 * What the browser suites share: the stand-in's texts and seeded person, the
 * reset before each test, the page's error watch, screenshots and the sign-in
 * page.
 */
import { expect, type Page, type Request, test } from '@playwright/test';

// The texts the stand-in backend answers with.
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};

/** The stand-in's text of one of the product's own keys. */
export const t = (name: string): string => configuration.localization.values['Kelvra.MobileAppTexts'][name];

/** Every localized text the stand-in answers with, of every resource. */
export const localizedTexts = (): string[] =>
  Object.values(configuration.localization.values).flatMap((texts) => Object.values(texts));

export const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!' };

/**
 * Before each test of the file: the stand-in's data as seeded; with
 * `introSeen`, the introduction counts as seen on an earlier start.
 */
export function resetBeforeEach({ introSeen = false }: { introSeen?: boolean } = {}): void {
  test.beforeEach(async ({ request, page }) => {
    watchPictures(page);
    await request.post('/__test/reset');
  });
  if (introSeen) {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('box:base:introDone', 'true'));
    });
  }
}

/** Collects the page's uncaught errors and console errors (failed picture loads excepted). */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  return errors;
}

/** The picture requests of each page still without their whole answer, from when the page was first watched. */
const picturesInFlight = new WeakMap<Page, Set<Request>>();

/** Starts noting the page's picture requests (once per page). */
export function watchPictures(page: Page): Set<Request> {
  let pending = picturesInFlight.get(page);
  if (pending === undefined) {
    const inFlight = new Set<Request>();
    page.on('request', (r) => {
      if (r.resourceType() === 'image') inFlight.add(r);
    });
    page.on('requestfinished', (r) => inFlight.delete(r));
    page.on('requestfailed', (r) => inFlight.delete(r));
    picturesInFlight.set(page, (pending = inFlight));
  }
  return pending;
}

/** Resolves after the browser has drawn `count` more frames. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Resolves once the page is at rest for a picture of it: its fonts loaded,
 * every picture it asked for answered and drawn (or failed), no CSS
 * animation or transition under way (endless ones, such as a spinner's,
 * apart), and the layout and inline styles, which the script-driven
 * animations change on every frame, alike over three frames in a row.
 */
export async function settled(page: Page): Promise<void> {
  const pending = watchPictures(page);
  while (pending.size > 0) {
    await Promise.race(
      [...pending].map(async (r) => {
        const response = await r.response().catch(() => null);
        await response?.finished().catch(() => null);
        pending.delete(r);
      }),
    );
  }
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    () => {
      const probe = globalThis as typeof globalThis & { __settle?: { last: string; alike: number } };
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      const drawing = Array.from(document.images).some((img) => !img.complete);
      // Layout boxes leave out CSS transforms, so an endless spinner does not count as movement.
      const layout = Array.from(document.querySelectorAll('body *'), (e) => {
        const box = e instanceof HTMLElement ? `${e.offsetLeft},${e.offsetTop},${e.offsetWidth},${e.offsetHeight}` : '';
        return `${e.getAttribute('style') ?? ''}@${box},${e.scrollLeft},${e.scrollTop}`;
      }).join('|');
      const state = probe.__settle ?? { last: '', alike: 0 };
      state.alike = !running && !drawing && layout === state.last ? state.alike + 1 : 0;
      state.last = layout;
      probe.__settle = state;
      if (state.alike < 3) return false;
      delete probe.__settle;
      return true;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * The suite's screenshots, as e2e/.out/<prefix>_<name>.png, each taken once
 * the page has settled (`settled`); CSS animations that never end are shown
 * at their start. `settleMs` is still accepted and has no effect: the wait is
 * for the page's state, not for a time.
 */
export function screenshots(
  prefix: string,
  _options: { /** @deprecated Ignored. */ settleMs?: number } = {},
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    await settled(page);
    await page.screenshot({ path: `e2e/.out/${prefix}_${name}.png`, animations: 'disabled' });
  };
}

/** Opens the application on a start that goes to the sign-in page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Types the name and the password on the sign-in page and signs in. */
export async function submitSignIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

/** Holds the next request to `path` at the stand-in until `release`; answers the hold's id. */
export async function hold(page: Page, path: string, method: string): Promise<number> {
  const reply = await page.request.post('/__test/holds', { data: { method, path } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { id: number }).id;
}

/** Settles once the held request has reached the stand-in. */
export async function arrived(page: Page, id: number): Promise<void> {
  expect((await page.request.get(`/__test/holds/${id}/arrived`)).ok()).toBe(true);
}

export async function release(page: Page, id: number): Promise<void> {
  expect((await page.request.post(`/__test/holds/${id}/release`)).ok()).toBe(true);
}

/** Stops the page's clock where it stands: no timer of the page runs until it is resumed. */
export async function stopClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (e) {
      // The clock ran past that time first: once more from where it is now.
      if (!/past/.test(String(e))) throw e;
    }
  }
}
