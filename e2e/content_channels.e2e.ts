/**
 * Content channels in the browser: the channel list with its unread counts,
 * the search by name and a bookmark that moves a channel under its heading.
 */
import { expect, type Page, type Route, test } from '@playwright/test';

import { openLogin, resetBeforeEach, screenshots, submitSignIn, THANDI, watchErrors } from './support';

/**
 * The organisation that each test signs in to. The id appears in the token request's `tenantid`,
 * in the test id of the organisation's button and in the stored `box:base:orgID`, so the three
 * must agree.
 */
const SOWETO = '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31';
const MONEY = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61';
const HEALTH = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e62';
const JOBS = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e63';

// The tests rely on a known starting state. Two of them tap the bookmark of MONEY and expect the
// heading to appear, and since that request is a toggle, a bookmark left over from an earlier test
// would be taken away instead. The unread counts and the number of logged requests are absolute
// values too.
resetBeforeEach({ introSeen: true });

const shot = screenshots('content_channels', { settleMs: 400 });

test('the channel list: unread counts, a search by name and a bookmark', async ({ page }) => {
  const errors = watchErrors(page);
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  // The wait is registered before the click, because `waitForResponse` sees only responses that
  // arrive after it was called. It is awaited after the click, as awaiting it here would block the
  // tap that causes the request.
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  // The stored value is JSON, so the id is compared with its quotes. Polling allows for the app
  // writing it some time after the token reply has arrived.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  // `void` makes the callback return undefined, so `evaluate` neither waits for the navigation nor
  // tries to serialise its result. The visibility check that follows does the waiting.
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/contentchannels/channels_list'));
  await expect(page.getByTestId('content-channels-page')).toBeVisible();
  await expect(page.getByTestId(`channel-${JOBS}-unread`)).toHaveText('12 unread articles');
  // A string given to `toHaveText` must match the whole text, so a count such as 10 would not pass
  // for 0.
  await expect(page.getByTestId(`channel-${HEALTH}-unread`)).toHaveText('0 unread articles');
  await shot(page, 'channels_list');

  const toggled = page.waitForResponse((r) => r.url().endsWith(`/channels/${MONEY}/toggle-bookmark`));
  await page.getByTestId(`channel-${MONEY}-bookmark`).click();
  expect((await toggled).status()).toBe(204);
  // Without `exact`, `getByText` ignores case and accepts a part of a longer text, so other
  // wording on the page could satisfy the check.
  await expect(page.getByText('BOOKMARKED', { exact: true })).toBeVisible();
  await shot(page, 'channels_list_bookmarked');

  await page.getByTestId('content-channels-search').fill('job');
  // The bookmarked channel is filtered out as well: a bookmark does not keep it in the list when
  // its name does not match.
  await expect(page.getByTestId(`channel-${MONEY}`)).toHaveCount(0);
  await expect(page.getByTestId(`channel-${JOBS}`)).toBeVisible();
  // Compared last, so that errors from every step above are covered; the watcher was started
  // before the login page was opened.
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
  // A count of zero requires the dialog to be gone from the DOM, not just hidden, and the check
  // retries until that is so.
  await expect(page.getByTestId('content-channel-info-dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const BUDGETING = '4e5f6a7b-0001-4c8d-9e0f-2a3b4c5d6e01';
const BUDGET_TAG = '7d8e9f0a-0101-4b2c-8d3e-4f5a6b7c8d11';
const DEBT_TAG = '7d8e9f0a-0102-4b2c-8d3e-4f5a6b7c8d12';
const FIRST_BUDGET = '5f6a7b8c-0001-4d9e-8f0a-3b4c5d6e7f01';
const OUT_OF_DEBT = '5f6a7b8c-0002-4d9e-8f0a-3b4c5d6e7f02';

interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * Reads the server's own log of the requests made to one path. It goes through `page.request`,
 * which is separate from the page's traffic, so these reads raise no `request` event and cannot
 * end up in lists gathered by `page.on`. The path holds slashes and is therefore encoded to travel
 * as one query value.
 */
async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as LoggedRequest[];
}

test('reading an article: tags, the swipe instructions, the article, its slides to the end and the rating', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // What the browser sent, in order, with bodies. `requestsTo` gives the server's side of the same
  // traffic, used below for counts.
  const posted: { path: string; body: unknown }[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/articles\/[^/]+\/(views|ratings)$/.test(r.url()))
      posted.push({ path: new URL(r.url()).pathname, body: r.postDataJSON() });
  });
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/contentchannels/channels_list'));

  // The channel found by name and bookmarked, then its categories.
  await page.getByTestId('content-channels-search').fill('money');
  // Waits for the search to take effect before the next taps, so that they land on the filtered
  // list.
  await expect(page.getByTestId(`channel-${JOBS}`)).toHaveCount(0);
  await page.getByTestId(`channel-${MONEY}-bookmark`).click();
  await expect(page.getByText('BOOKMARKED', { exact: true })).toBeVisible();
  await page.getByTestId(`channel-${MONEY}`).click();
  await expect(page.getByTestId('categories-page')).toBeVisible();
  await page.getByTestId('categories-info').click();
  await expect(page.getByTestId('content-channel-info-dialog')).toBeVisible();
  await page.getByTestId('content-channel-info-close').click();
  await expect(page.getByTestId('content-channel-info-dialog')).toHaveCount(0);

  // The category's articles, both unread.
  // A card takes taps away from its tag chips (which take them and do nothing).
  await page.getByTestId(`category-${BUDGETING}`).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('articles-page')).toBeVisible();
  await expect(page.getByTestId(`article-${FIRST_BUDGET}-unread`)).toBeVisible();
  await expect(page.getByTestId(`article-${OUT_OF_DEBT}`)).toBeVisible();
  await expect(page.getByTestId(`article-${FIRST_BUDGET}-date`)).toHaveText('20 Nov 2026');
  await shot(page, 'articles_list');
  await page.getByTestId('articles-info').click();
  // Channels and categories share this dialog's test id, so the text is what shows that the
  // category's information was opened.
  await expect(page.getByTestId('content-channel-info-dialog')).toContainText('Budgeting');
  await shot(page, 'category_info_dialog');
  await page.getByTestId('content-channel-info-close').click();
  await expect(page.getByTestId('content-channel-info-dialog')).toHaveCount(0);

  // Fast taps: Debt, Debt again (all) and Budget; the first two replies are held until the last has shown.
  const held: Route[] = [];
  // Parks the first two list requests without answering them and lets the third through. The
  // handler has to be in place before the first tap, or that request would escape it.
  await page.route('**/api/content-channels/mobile/articles/by-category?*', (route) => {
    if (held.length < 2) held.push(route);
    else void route.continue();
  });
  await page.getByTestId(`article-tag-${DEBT_TAG}`).click();
  await page.getByTestId(`article-tag-${DEBT_TAG}`).click();
  await page.getByTestId(`article-tag-${BUDGET_TAG}`).click();
  await expect(page.getByTestId(`article-${FIRST_BUDGET}`)).toBeVisible();
  // This is the check that proves the tag filter: both articles were listed before the taps, so
  // seeing FIRST_BUDGET alone would say nothing.
  await expect(page.getByTestId(`article-${OUT_OF_DEBT}`)).toHaveCount(0);
  // Three taps made three requests: two are parked here and the Budget one went through.
  expect(held.length).toBe(2);
  // The waits are set up before the routes are released, for the same reason as at sign-in. Each
  // one matches the URL of its own held request.
  const late = held.map((route) => page.waitForResponse((r) => r.url() === route.request().url() && r.ok()));
  for (const route of held) await route.continue();
  await Promise.all(late);
  await page.unroute('**/api/content-channels/mobile/articles/by-category?*');
  // The held reply for all articles would include OUT_OF_DEBT, so it would reappear if a late
  // reply replaced the list of the newer choice.
  await expect(page.getByTestId(`article-${OUT_OF_DEBT}`)).toHaveCount(0);
  await expect(page.getByTestId(`article-${FIRST_BUDGET}`)).toHaveCount(1);
  await shot(page, 'articles_list_by_tag');

  // The swipe instructions, then the article with its three card previews.
  // A tap on the card's tag chip is a tap on the card.
  await page.getByTestId(`article-${FIRST_BUDGET}`).getByText('Budget', { exact: true }).click();
  await expect(page.getByTestId('swipe-dialog')).toBeVisible();
  await shot(page, 'swipe_dialog');
  await page.getByTestId('swipe-dialog-ok').click();
  await expect(page.getByTestId('article-page')).toBeVisible();
  await expect(page.getByTestId('article-title')).toHaveText('YOUR FIRST BUDGET');
  await expect(page.getByTestId('article-card-2')).toBeVisible();
  await shot(page, 'article');

  // The slides: one view as they open, one more read to the end on the last card; one more step closes them.
  const views = `/api/content-channels/mobile/articles/${FIRST_BUDGET}/views`;
  // Card ids count from zero, so this is the second of three cards. The slides still open at 1 /
  // 3, whichever preview was tapped.
  await page.getByTestId('article-card-1').click();
  await expect(page.getByTestId('slides-page')).toBeVisible();
  await expect(page.getByTestId('slides-counter')).toHaveText('1 / 3');
  // The view is posted without the page waiting visibly for it, so the log is read again until the
  // count fits. The count is cumulative: 1 after opening, 2 after reaching 3 / 3.
  await expect.poll(async () => (await requestsTo(page, views)).length).toBe(1);
  await shot(page, 'slides');
  await page.getByTestId('slides-next').click();
  await expect(page.getByTestId('slides-counter')).toHaveText('2 / 3');
  await page.getByTestId('slides-next').click();
  await expect(page.getByTestId('slides-counter')).toHaveText('3 / 3');
  await expect.poll(async () => (await requestsTo(page, views)).length).toBe(2);
  await shot(page, 'slides_last');
  await page.getByTestId('slides-next').click();
  await expect(page.getByTestId('slides-page')).toHaveCount(0);
  await expect(page.getByTestId('article-page')).toBeVisible();
  // `posted` also collects ratings, hence the filter by path. The order matters: the opening view
  // comes first with `didReadToEnd` false, then the one for the last card.
  expect(posted.filter((p) => p.path === views).map((p) => p.body)).toEqual([
    { channelId: MONEY, didReadToEnd: false },
    { channelId: MONEY, didReadToEnd: true },
  ]);

  // Back to the list through the rating, sent untouched as 70.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await shot(page, 'rate_dialog');
  const rated = page.waitForResponse((r) => r.url().endsWith(`/articles/${FIRST_BUDGET}/ratings`));
  await page.getByTestId('rate-now').click();
  expect((await rated).status()).toBe(204);
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  expect(posted.filter((p) => p.path.endsWith('/ratings')).map((p) => p.body)).toEqual([
    { comment: '', percentRating: 70 },
  ]);
  expect(await requestsTo(page, `/api/content-channels/mobile/articles/${FIRST_BUDGET}/ratings`)).toHaveLength(1);

  // The list, loaded afresh, shows the article read.
  await expect(page.getByTestId(`article-${FIRST_BUDGET}`)).toBeVisible();
  // The article was seen in the list just before, so a missing mark means that it is read and not
  // that the list is still empty.
  await expect(page.getByTestId(`article-${FIRST_BUDGET}-unread`)).toHaveCount(0);
  await shot(page, 'articles_list_read');
  expect(errors).toEqual([]);
});

const SAVING = '4e5f6a7b-0002-4c8d-9e0f-2a3b4c5d6e02';
const SAVE_A_DAY = '5f6a7b8c-0003-4d9e-8f0a-3b4c5d6e7f03';

test('a one-card article: complete as it opens, a swipe closes it, and the rating still follows the system back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const views: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/articles/${SAVE_A_DAY}/views`)) views.push(r.postDataJSON());
  });
  await openLogin(page);
  await submitSignIn(page, THANDI.userName, THANDI.password);
  const signedIn = page.waitForResponse((r) => r.url().includes(`/connect/token?tenantid=${SOWETO}`));
  await page.getByTestId(`organisation-${SOWETO}`).click();
  expect((await signedIn).status()).toBe(200);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('box:base:orgID'))).toBe(JSON.stringify(SOWETO));
  await page.evaluate(() => void globalThis.__kelvraTest!.nav.offAllNamed('/contentchannels/channels_list'));
  await page.getByTestId(`channel-${MONEY}`).click();
  await page.getByTestId(`category-${SAVING}`).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId(`article-${SAVE_A_DAY}-unread`)).toBeVisible();

  // The close mark ends the flow there: no article, and the list loads afresh.
  const reloaded = page.waitForResponse((r) => r.url().includes('/articles/by-category?'));
  await page.getByTestId(`article-${SAVE_A_DAY}`).click({ position: { x: 20, y: 20 } });
  await page.getByTestId('swipe-dialog-close').click();
  // The first list had already been rendered when this wait began, so the response belongs to the
  // reload.
  await reloaded;
  await expect(page.getByTestId('swipe-dialog')).toHaveCount(0);
  await expect(page.getByTestId('article-page')).toHaveCount(0);

  // Leaving by the close mark does not dismiss the instructions for good: this second tap brings
  // them up again.
  await page.getByTestId(`article-${SAVE_A_DAY}`).click({ position: { x: 20, y: 20 } });
  await page.getByTestId('swipe-dialog-ok').click();
  await page.getByTestId('article-card-0').click();
  await expect(page.getByTestId('slides-counter')).toHaveText('1 / 1');
  // The only card is also the last, so one view with `didReadToEnd` true replaces the pair seen
  // with three cards. The poll returns the same array that the listener fills.
  await expect.poll(() => views).toEqual([{ channelId: MONEY, didReadToEnd: true }]);
  await shot(page, 'slides_one_card');
  // Stepping past the last card and straight back keeps the slides open. Left alone, that step
  // closes them, so nothing should wait between these two clicks.
  await page.getByTestId('slides-next').click();
  await page.getByTestId('slides-previous').click();
  await expect(page.getByTestId('slides-counter')).toHaveText('1 / 1');

  // A swipe to the left moves onto the empty item, which closes the slides.
  const deck = await page.getByTestId('slides-deck').boundingBox();
  // The drag runs from 80% to 20% of the deck's width at half its height: on a deck 400 pixels
  // wide, from 320 to 80. The eight steps produce intermediate move events, where the default is a
  // single jump.
  await page.mouse.move(deck!.x + deck!.width * 0.8, deck!.y + deck!.height / 2);
  await page.mouse.down();
  await page.mouse.move(deck!.x + deck!.width * 0.2, deck!.y + deck!.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('slides-page')).toHaveCount(0);
  await expect(page.getByTestId('article-page')).toBeVisible();
  // Stepping forward, back and swiping away have added no further view.
  expect(views).toEqual([{ channelId: MONEY, didReadToEnd: true }]);

  // The browser's back gives no result; the rating dialog still follows for an article not rated.
  await page.goBack();
  await expect(page.getByTestId('rate-dialog')).toBeVisible();
  await page.getByTestId('rate-stars-4.5').click();
  await page.getByTestId('rate-comment').fill('Short and useful');
  const rated = page.waitForRequest((r) => r.url().endsWith(`/articles/${SAVE_A_DAY}/ratings`));
  await page.getByTestId('rate-now').click();
  // The stars are sent as a percentage of five: 4.5 / 5 gives 90.
  expect((await rated).postDataJSON()).toEqual({ comment: 'Short and useful', percentRating: 90 });
  await expect(page.getByTestId('rate-dialog')).toHaveCount(0);
  await expect(page.getByTestId(`article-${SAVE_A_DAY}-unread`)).toHaveCount(0);
  expect(errors).toEqual([]);
});
