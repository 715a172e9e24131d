/*
 * Drives the wallet page in the browser, from sign-in through one organisation's dashboard to the
 * earnings, badges and leaderboard tabs. The checks draw on what the page shows, on the
 * organisation id kept in local storage and on the test server's log of tenant switches, so they
 * cover both the screen and the organisation the session is in. Each test starts collecting page
 * errors before it signs in and compares the list at its end. Prepared server answers have to be
 * posted before the wallet is opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, t, THANDI, watchErrors } from './support';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', name: 'Youth Works Soweto' };
const MAMELODI = { id: 'b5c6d7e8-f9a0-4b1c-8d2e-3f4a5b6c7d75' };
const SWITCH = '/api/app/mobile/tenant-switch';

// The device stands in Soweto, two hours ahead of UTC: an earning at 23:30 UTC is on the next local day.
test.use({
  geolocation: { latitude: -26.2385, longitude: 27.9086 },
  permissions: ['geolocation'],
  timezoneId: 'Africa/Johannesburg',
});

resetBeforeEach({ introSeen: true });

// Each waits for transitions and pictures to settle.
const shot = screenshots('wallet', { settleMs: 400 });

/**
 * Reads the server's request log for the switch path and keeps each request's tenantID, in log
 * order. A request without that parameter still yields an entry, so the length equals the number
 * of logged switches.
 */
async function switchesTo(page: Page): Promise<string[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(SWITCH)}`);
  return ((await reply.json()) as { query: string }[]).map((r) => new URLSearchParams(r.query).get('tenantID') ?? '');
}

/** Signs Thandi in, enters Soweto and opens the wallet from the dashboard's balance. */
async function toWallet(page: Page) {
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  await page.getByTestId(`organisation-${SOWETO.id}`).click();
  await expect(page.getByTestId('dashboard-page')).toBeVisible();
  await expect(page.getByTestId('organisation-name')).toHaveText(SOWETO.name.toUpperCase());
  await page.getByTestId('wallet-balance').click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
}

test('the wallet: the balance and the earnings by UTC day, the withdraw instructions, the badges greyed unless received and the podium', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toWallet(page);

  await expect(page.getByTestId('wallet-balance-total')).toHaveText('R 92.50');
  await expect(page.getByTestId('wallet-day-header')).toHaveText(['August 05, 2024', 'July 22, 2024', 'June 18, 2024']);
  // The anchored pattern counts the cards alone; an id with a further suffix after the number
  // would not match.
  const cards = page.getByTestId(/^wallet-earning-\d+$/);
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(0)).toContainText(t('Received').toUpperCase());
  await expect(cards.nth(0)).toContainText(t('CompletedTask'));
  await expect(cards.nth(0)).toContainText('R15.00');
  await expect(cards.nth(3)).toContainText('R2.50');
  await shot(page, 'balance');

  await page.getByTestId('wallet-withdraw').click();
  const instructions = page.getByTestId('withdraw-instructions');
  // A string given to toHaveText must match the whole text, so the spacing counts: the third part
  // follows the hash sign directly, while the other parts are set off by spaces.
  await expect(instructions).toHaveText(
    `${t('CellbuxWithdrawInstructionPart1')} *120*7687# ${t('CellbuxWithdrawInstructionPart2')} *130*31030#${t(
      'CellbuxWithdrawInstructionPart3',
    )} www.celbux.example ${t('CellbuxWithdrawInstructionPart4')}`,
  );
  await shot(page, 'withdraw_dialog');
  await page.getByTestId('withdraw-close').click();
  // Waits until the dialog has left the page, so that it cannot cover the tab pressed next.
  await expect(page.getByTestId('withdraw-dialog')).toHaveCount(0);

  await page.getByTestId('wallet-tabs-1').click();
  await expect(page.getByTestId('badge-sections')).toBeVisible();
  const pictures = page.getByTestId(/^badge-\d+-\d+-picture-/);
  // The counts below are read once, without retrying, so the first picture has to be there before
  // them.
  await expect(pictures.first()).toBeVisible();
  const grey = page.getByTestId(/^badge-\d+-\d+-picture-grey$/);
  const coloured = page.getByTestId(/^badge-\d+-\d+-picture-colour$/);
  expect(await grey.count()).toBeGreaterThan(0);
  expect(await coloured.count()).toBeGreaterThan(0);
  // A grey badge's picture goes through the colour matrix; a received one does not.
  await expect(grey.first().locator('image')).toHaveAttribute('filter', /^url\(#grey/);
  // The pattern covers the matrix's first row (weights for red, green and blue, then zero for
  // alpha and offset) and the start of the second. Equal rows give equal channels, hence grey:
  // pure red becomes 0.2126 in both red and green.
  await expect(grey.first().locator('feColorMatrix')).toHaveAttribute(
    'values',
    /^0\.2126[, ]+0\.7152[, ]+0\.0722[, ]+0[, ]+0[, ]+0\.2126/,
  );
  await expect(coloured.first().locator('image')).not.toHaveAttribute('filter', /url/);
  await shot(page, 'badges');

  await page.getByTestId('wallet-tabs-2').click();
  await expect(page.getByTestId('podium')).toBeVisible();
  const places = page.getByTestId(/^podium-[123]$/);
  await expect(places).toHaveCount(3);
  // Places 2, 1 and 3 from left to right.
  const lefts = await Promise.all(
    ['2', '1', '3'].map(async (p) => (await page.getByTestId(`podium-${p}`).boundingBox())!.x),
  );
  // Compares with a sorted copy, because sort works in place and would otherwise compare the array
  // with itself. Lefts of 20, 120, 220 pass; 120, 20, 220 fail.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  await expect(page.getByTestId('podium-1-count')).toBeVisible();
  await expect(page.getByTestId('rank-card')).toContainText(t('YourCurrentRank'));
  await expect(page.getByTestId('rank-position')).not.toHaveText('N/A');
  await shot(page, 'leaderboard');
  expect(errors).toEqual([]);
});

test('an earning of another organisation opens its completed task there, and the wallet comes back to the first organisation', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await toWallet(page);
  await expect(page.getByTestId(/^wallet-earning-\d+$/)).toHaveCount(4);
  // The switches of the wallet, after the one that entered Soweto.
  const before = (await switchesTo(page)).length;
  // Fetches the log anew on each call and drops the entries counted before. With one earlier
  // entry, a log of Soweto, Mamelodi gives just Mamelodi.
  const walletSwitches = async () => (await switchesTo(page)).slice(before);

  // The newest earning was made in Mamelodi.
  await page.getByTestId('wallet-earning-0').click();
  await expect(page.getByTestId('completed-task-details-page')).toBeVisible();
  await expect(page.getByTestId('completed-task-details')).toContainText('COMPUTER LAB HELPER');
  expect(await walletSwitches()).toEqual([MAMELODI.id]);
  // Storage holds the id as a JSON string with its quotes, so the check looks for the id inside
  // the value.
  expect(await page.evaluate(() => localStorage.getItem('box:base:orgID'))).toContain(MAMELODI.id);
  await shot(page, 'other_organisation_task');

  await page.getByTestId('app-bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('wallet-page')).toBeVisible();
  // The wallet page can be visible before the switch back is logged, so this check and the next
  // one poll. Tapping an earning before both hold could start from Mamelodi and add a third
  // switch.
  await expect.poll(walletSwitches).toEqual([MAMELODI.id, SOWETO.id]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toContain(SOWETO.id);

  // An earning of Soweto now opens without a switch: the wallet is back in Soweto.
  await page.getByTestId('wallet-earning-1').click();
  await expect(page.getByTestId('completed-task-details-page')).toBeVisible();
  await expect(page.getByTestId('completed-task-fields')).toContainText('water_tank.png');
  expect(await walletSwitches()).toEqual([MAMELODI.id, SOWETO.id]);
  expect(errors).toEqual([]);
});

test('a longer leaderboard lists the places after the podium; a failed wallet load shows the error and loads again on retry', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The number i serves as position and as the last digit of the picture's id, so it must stay a
  // single digit: 10 would make that id one digit too long.
  const person = (i: number, name: string, badgeCount: number) => ({
    id: `p${i}`,
    name,
    position: i,
    badgeCount,
    userName: `p${i}`,
    profilePictureUrl: `/api/account/profile-picture-file/00000000-0000-0000-0000-00000000000${i}`,
  });
  const ranked = [
    person(1, 'Lerato Dube', 9),
    person(2, 'Thandi Mokoena', 7),
    person(3, 'Kagiso Molefe', 4),
    person(4, 'Sipho Ndlovu', 2),
    person(5, 'Naledi Khumalo', 1),
  ];
  // Replaces the leaderboard's answer. The signed-in user is ranked[1], which is why the rank card
  // must later show position 2 and 7 badges.
  await page.request.post('/__test/faults', {
    data: { path: '/api/micro-learning/mobile/leaderboard', body: { leaderboard: ranked, myself: ranked[1] } },
  });
  // Fails one request only, so the first load shows the error and the retry gets the usual four
  // earnings.
  await page.request.post('/__test/faults', {
    data: { path: '/api/tolbi/user-wallet/user-earnings', status: 500, times: 1 },
  });
  await toWallet(page);

  await expect(page.getByTestId('wallet-history-error')).toBeVisible();
  await shot(page, 'load_error');
  await page.getByTestId('wallet-history-retry').click();
  await expect(page.getByTestId(/^wallet-earning-\d+$/)).toHaveCount(4);

  await page.getByTestId('wallet-tabs-2').click();
  await expect(page.getByTestId('podium-1-name')).toHaveText('Lerato Dube');
  await expect(page.getByTestId('podium-2-name')).toHaveText('Thandi Mokoena');
  await expect(page.getByTestId('rank-position')).toHaveText('2');
  await expect(page.getByTestId('rank-count')).toHaveText(t('NumberOfBadges').replace('{count}', '7'));
  // An array demands exactly these rows in this order, so the three people on the podium must not
  // appear again in the list.
  await expect(page.getByTestId(/^leaderboard-row-\d+$/)).toHaveText([
    /Sipho Ndlovu\s*2 badges/,
    /Naledi Khumalo\s*1 badges/,
  ]);
  await shot(page, 'leaderboard_list');
  // The browser reports the deliberate 500 as an error too, so messages with that number are left
  // out; any other still fails the test.
  expect(errors.filter((e) => !/500/.test(e))).toEqual([]);
});
