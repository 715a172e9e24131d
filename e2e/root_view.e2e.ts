/*
 * Opens the built web app at `/` and checks title, background and splash page, failing on any page
 * or console error it does not filter out.
 */
import { expect, test } from '@playwright/test';

test('the web export shows the root view on its first route in the dark theme', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before the page is opened, so errors during its start are caught
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // A failed request is the network's business (the connectivity probe's HEAD of "/" answers 404 here).
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(page).toHaveTitle('Kelvra');
  const background = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(33, 33, 33)');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/root_view.png' });
  expect(errors).toEqual([]);
});
