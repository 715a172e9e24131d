/** Youth services in the browser: the sectors grid of the organisation's categories. */
import { expect, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';

resetBeforeEach({ introSeen: true });

const shot = screenshots('youth_services', { settleMs: 400 });

test('the sectors: the categories of the organisation in two columns', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/youthservices/sectors'));
  await expect(page.getByTestId('youth-services-sectors-page')).toBeVisible();
  await expect(page.getByTestId('youth-services-category-0')).toHaveText('Health');
  await expect(page.getByTestId('youth-services-category-2')).toHaveText('Legal aid');
  await expect(page.getByText('CATEGORIES', { exact: true })).toBeVisible();
  await shot(page, 'sectors');
  expect(errors).toEqual([]);
});
