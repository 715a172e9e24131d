import { expect, test, type Page } from '@playwright/test';

import { resetBeforeEach, watchErrors } from './support';

/**
 * Raw bytes of JavaScript the web export loads before the splash's look is first drawn (the entry
 * draws it, `splash-shell`): the figure measured when this budget was last set (1,654,784 bytes on
 * 2026-12-30: the runtime, the common chunk and the entry) and a margin of 3 %. The start's goal is
 * at most 1.2 times what the dependencies alone load (bench/README.md). This build, the browser
 * tests', loads about 205 KB more than the production build (1,450,115 bytes that day): its
 * hooks and survey-form development page share code with the application's chunks, which puts it
 * in the common chunk here. A change that needs more keeps its code out of the start instead of
 * raising this (docs/architecture.md, "Start-up").
 */
const BUDGET_BYTES = 1_705_000;

/** Only the browser tests' build carries this chunk; the bytes count what every build loads. */
const TEST_HOOKS = /\/browser_test_hooks-[0-9a-f]+\.js$/;

resetBeforeEach({ introSeen: true });

/** Notes, for every script, whether it had arrived when the given element appeared. */
async function watchScripts(page: Page, testId: string): Promise<() => Promise<Map<string, number>>> {
  await page.addInitScript((id) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`);
    const watch = new MutationObserver(() => {
      if (seen()) {
        watch.disconnect();
        (window as unknown as { __shownAt: number }).__shownAt = performance.now();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true }),
    );
  }, testId);
  const bodies = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      bodies.set(
        response.url(),
        response.body().then((b) => b.length),
      );
    }
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
    const arrived: string[] = await page.evaluate(() => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => r.initiatorType === 'script' && r.responseEnd <= shownAt)
        .map((r) => r.name);
    });
    const sizes = new Map<string, number>();
    for (const url of arrived) {
      const size = bodies.get(url);
      if (size !== undefined && !TEST_HOOKS.test(url)) sizes.set(url, await size);
    }
    return sizes;
  };
}

const file = (url: string) => new URL(url).pathname.split('/').pop()!;

test('the JavaScript loaded before the splash stays within its budget; the next screen comes in a chunk of its own', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const beforeSplash = await watchScripts(page, 'splash-shell');
  const later: string[] = [];
  await page.goto('/');
  const sizes = await beforeSplash();
  page.on('response', (r) => void (r.request().resourceType() === 'script' && later.push(file(r.url()))));
  const total = [...sizes.values()].reduce((a, b) => a + b, 0);
  console.log(
    `JavaScript before the splash: ${total} bytes (budget ${BUDGET_BYTES}) in ${[...sizes.keys()].map(file).join(', ')}`,
  );
  expect(total).toBeLessThanOrEqual(BUDGET_BYTES);

  const names = [...sizes.keys()].map(file);
  expect(names.some((n) => n.startsWith('index-'))).toBe(true);
  expect(names.filter((n) => n.startsWith('login_'))).toEqual([]);
  // The sign-in screen's code arrives when the splash moves on to it.
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(later.some((n) => n.startsWith('login_route-'))).toBe(true);
  expect(errors).toEqual([]);
});

test('a screen whose code has loaded opens again while offline', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.back());
  await expect(page.getByTestId('about-page')).toHaveCount(0);

  const fetched: string[] = [];
  page.on('request', (r) => void fetched.push(new URL(r.url()).pathname));
  await page.context().setOffline(true);
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.toNamed('/about'));
  await expect(page.getByTestId('about-page')).toBeVisible();
  expect(fetched.filter((p) => p.endsWith('.js'))).toEqual([]);
  await page.context().setOffline(false);
  expect(errors).toEqual([]);
});
