import { expect, test } from '@playwright/test';

test('the web export shows the root view on its first route in the dark theme', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  await expect(page).toHaveTitle('Kelvra');
  const background = await root.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(33, 33, 33)');
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/root_view.png' });
  expect(errors).toEqual([]);
});

test('text keeps its size when the browser asks for larger text', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Settings', { exact: true });
  await expect(title).toBeVisible();
  const before = await title.evaluate((el) => getComputedStyle(el).fontSize);
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  const after = await title.evaluate((el) => getComputedStyle(el).fontSize);
  expect(after).toBe(before);
});
