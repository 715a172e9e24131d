/**
 * What the browser suites share: the stand-in's texts and seeded person, the
 * reset before each test, the page's error watch, screenshots and the sign-in
 * page.
 */
import { expect, type Page, test } from '@playwright/test';

// The texts the stand-in backend answers with.
const configuration = require('../tools/stand_in_backend/fixtures/application_configuration.json') as {
  localization: { values: Record<string, Record<string, string>> };
};

/** The stand-in's text of one of the product's own keys. */
export const t = (name: string): string => configuration.localization.values['Kelvra.MobileAppTexts'][name];

export const THANDI = { userName: 'thandi@example.org', password: 'Passw0rd!' };

/**
 * Before each test of the file: the stand-in's data as seeded; with
 * `introSeen`, the introduction counts as seen on an earlier start.
 */
export function resetBeforeEach({ introSeen = false }: { introSeen?: boolean } = {}): void {
  test.beforeEach(async ({ request }) => {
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

/**
 * The suite's screenshots, as e2e/.out/<prefix>_<name>.png; with `settleMs`,
 * each waits that long first for transitions and pictures to settle.
 */
export function screenshots(
  prefix: string,
  { settleMs = 0 }: { settleMs?: number } = {},
): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `e2e/.out/${prefix}_${name}.png` });
  };
}

/** Opens the application on a start that goes to the sign-in page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15_000 });
}

/** Types the name and the password on the sign-in page and signs in. */
export async function submitSignIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}
