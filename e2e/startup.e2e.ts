import { expect, test } from '@playwright/test';

import { resetBeforeEach } from './support';

resetBeforeEach();

test('a start runs the start-up sequence against the stand-in and reaches the splash', async ({ page }) => {
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  await page.goto('/');
  // The splash is built only once the services are registered and the texts are loaded
  // through the application state service.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(requests).toContain('/api/abp/application-configuration');
  await page.screenshot({ path: 'e2e/.out/splash.png' });
  expect(errors).toEqual([]);
});
