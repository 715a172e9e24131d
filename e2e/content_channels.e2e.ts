/**
 * Content channels in the browser: the channel list with its unread counts,
 * the search by name and a bookmark that moves a channel under its heading.
 */
import { expect, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const MONEY = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61';
const HEALTH = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e62';
const JOBS = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e63';

resetBeforeEach({ introSeen: true });

const shot = screenshots('content_channels', { settleMs: 400 });

test('the channel list: unread counts, a search by name and a bookmark', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/contentchannels/channels_list'));
  await expect(page.getByTestId('content-channels-page')).toBeVisible();
  await expect(page.getByTestId(`channel-${JOBS}-unread`)).toHaveText('12 unread articles');
  await expect(page.getByTestId(`channel-${HEALTH}-unread`)).toHaveText('0 unread articles');
  await shot(page, 'channels_list');

  const toggled = page.waitForResponse((r) => r.url().endsWith(`/channels/${MONEY}/toggle-bookmark`));
  await page.getByTestId(`channel-${MONEY}-bookmark`).click();
  expect((await toggled).status()).toBe(204);
  await expect(page.getByText('BOOKMARKED', { exact: true })).toBeVisible();
  await shot(page, 'channels_list_bookmarked');

  await page.getByTestId('content-channels-search').fill('job');
  await expect(page.getByTestId(`channel-${MONEY}`)).toHaveCount(0);
  await expect(page.getByTestId(`channel-${JOBS}`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the category list of a channel with its information dialog', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/contentchannels/channels_list'));
  await page.getByTestId(`channel-${MONEY}`).click();
  await expect(page.getByTestId('categories-page')).toBeVisible();
  await expect(page.getByTestId('category-4e5f6a7b-0001-4c8d-9e0f-2a3b4c5d6e01-unread')).toHaveText(
    '2 unread articles',
  );
  await shot(page, 'categories_list');
  await page.getByTestId('categories-info').click();
  await expect(page.getByTestId('content-channel-info-dialog')).toBeVisible();
  await shot(page, 'channel_info_dialog');
  await page.getByTestId('content-channel-info-close').click();
  await expect(page.getByTestId('content-channel-info-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
