/*
 * These tests drive the content channel endpoints over HTTP and check status codes and JSON, never
 * calling the handlers directly. Before each test a personal token is traded for an organisation
 * token, and the resulting headers are shared by the small get and post helpers. The tests mostly
 * write first and then read back, so a toggle, view or rating must show up in later list replies.
 * The expected names and counts depend on the seeded tables, so changing the seed data means
 * changing the numbers here too.
 */
import { standInForEachTest } from '../stand_in_test_kit';

const SOWETO = { id: '7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31', tenantUserId: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01' };
const MONEY = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61';
const JOBS = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e63';
const BUDGETING = '4e5f6a7b-0001-4c8d-9e0f-2a3b4c5d6e01';
const GETTING_HIRED = '4e5f6a7b-0004-4c8d-9e0f-2a3b4c5d6e04';
const FIRST_BUDGET = '5f6a7b8c-0001-4d9e-8f0a-3b4c5d6e7f01';
const CV = '7d8e9f0a-0105-4b2c-8d3e-4f5a6b7c8d15';
const INTERVIEWS = '7d8e9f0a-0106-4b2c-8d3e-4f5a6b7c8d16';
/**
 * Written out again instead of imported, so moving the routes breaks these tests until this path
 * is changed as well.
 */
const BASE = '/api/content-channels/mobile';

/**
 * These interfaces name just the fields the tests read. Replies are cast to them without a check,
 * so a missing field surfaces as a failed expectation, not as a type error.
 */
interface Page<T> {
  totalCount: number;
  items: T[];
}
interface ChannelItem {
  channel: { id: string; name: string };
  isBookmarked: boolean;
  numberOfUnreadArticles: number;
}
interface ArticleItem {
  article: { id: string; name: string; tags: { id: string }[]; cards: unknown[] };
  hasRead: boolean;
  hasRated: boolean;
}

describe('the content channel operations', () => {
  const standIn = standInForEachTest();
  // Reassigned before each test. The helpers and the refusal rows read the variable when they run,
  // so they pick up the current token.
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    // Two steps are needed: the personal token is the input of the second request, which links it
    // to a user of one organisation and yields the token the operations accept.
    const personal = await standIn.personalToken('thandi@example.org', 'Passw0rd!');
    const reply = await standIn.token(
      {
        grant_type: 'LinkLogin',
        LinkUserId: SOWETO.tenantUserId,
        LinkTenantId: SOWETO.id,
        access_token: personal,
        scope: 'openid offline_access Kelvra',
      },
      `?tenantid=${SOWETO.id}`,
      '',
    );
    headers = {
      authorization: `Bearer ${((await reply.json()) as { access_token: string }).access_token}`,
      __tenant: SOWETO.id,
    };
  });
  // The status isn't looked at, so a refused request shows up as a mismatch in the parsed body.
  const get = async <T>(path: string) => (await (await fetch(standIn.url + path, { headers })).json()) as T;
  // The content type is sent just when there is a body; the bookmark toggle posts none.
  const post = (path: string, body?: unknown) =>
    fetch(standIn.url + path, {
      method: 'POST',
      headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('lists bookmarked channels first, filters by name and flips a bookmark', async () => {
    const before = await get<Page<ChannelItem>>(`${BASE}/channels?SkipCount=0&MaxResultCount=10`);
    // With nothing bookmarked yet the order is purely by name, which makes the move of the last
    // channel to the front visible after the toggle.
    expect(before.items.map((c) => [c.channel.name, c.numberOfUnreadArticles])).toEqual([
      ['Health and you', 0],
      ['Job hunting', 12],
      ['Money matters', 3],
    ]);
    expect((await post(`${BASE}/channels/${MONEY}/toggle-bookmark`)).status).toBe(204);
    const after = await get<Page<ChannelItem>>(`${BASE}/channels?SkipCount=0&MaxResultCount=10`);
    expect(after.items.map((c) => [c.channel.name, c.isBookmarked])).toEqual([
      ['Money matters', true],
      ['Health and you', false],
      ['Job hunting', false],
    ]);
    // Lower-case "job" finds "Job hunting", which shows that the name filter ignores case.
    const named = await get<Page<ChannelItem>>(`${BASE}/channels?Name=job&SkipCount=0&MaxResultCount=10`);
    expect(named.items.map((c) => c.channel.id)).toEqual([JOBS]);
  });

  it('pages the articles of a category newest first and filters them by any of the tags', async () => {
    const first = await get<Page<ArticleItem>>(
      `${BASE}/articles/by-category?CategoryId=${GETTING_HIRED}&SkipCount=0&MaxResultCount=10`,
    );
    const second = await get<Page<ArticleItem>>(
      `${BASE}/articles/by-category?CategoryId=${GETTING_HIRED}&SkipCount=10&MaxResultCount=10`,
    );
    // Twelve articles with a page size of 10 give pages of 10 and 2, while the total stays 12
    // whatever the page.
    expect([first.items.length, second.items.length, first.totalCount]).toEqual([10, 2, 12]);
    expect(first.items[0].article.name).toBe('Job tip 1');
    const onlyCv = await get<Page<ArticleItem>>(
      `${BASE}/articles/by-category?CategoryId=${GETTING_HIRED}&TagIds=${CV}&SkipCount=0&MaxResultCount=10`,
    );
    expect(onlyCv.totalCount).toBe(6);
    expect(onlyCv.items.every((a) => a.article.tags.some((t) => t.id === CV))).toBe(true);
    const both = await get<Page<ArticleItem>>(
      `${BASE}/articles/by-category?CategoryId=${GETTING_HIRED}&TagIds=${CV}&TagIds=${INTERVIEWS}&SkipCount=0&MaxResultCount=10`,
    );
    // The first tag alone matches 6 articles. Requiring both tags could never give more than 6, so
    // a total of 12 proves that one matching tag is enough.
    expect(both.totalCount).toBe(12);
  });

  it('counts a viewed article as read, in its category and its channel, and keeps a rating', async () => {
    expect(
      (await post(`${BASE}/articles/${FIRST_BUDGET}/views`, { channelId: MONEY, didReadToEnd: true })).status,
    ).toBe(204);
    expect(
      (await post(`${BASE}/articles/${FIRST_BUDGET}/ratings`, { comment: 'Useful', percentRating: 70 })).status,
    ).toBe(204);
    const article = await get<ArticleItem>(`${BASE}/articles/${FIRST_BUDGET}`);
    expect([article.hasRead, article.hasRated, article.article.cards.length]).toEqual([true, true, 3]);
    const cats = await get<Page<{ category: { id: string }; numberOfUnreadArticles: number }>>(
      `${BASE}/categories/by-channel?ChannelId=${MONEY}&SkipCount=0&MaxResultCount=10`,
    );
    // One unread article is left in each category, and the channel's figure below is their sum, 2,
    // against the 3 seen in the first test before anything was viewed.
    expect(cats.items.map((c) => [c.category.id, c.numberOfUnreadArticles])).toEqual([
      [BUDGETING, 1],
      ['4e5f6a7b-0002-4c8d-9e0f-2a3b4c5d6e02', 1],
    ]);
    const channels = await get<Page<ChannelItem>>(`${BASE}/channels?Name=money&SkipCount=0&MaxResultCount=10`);
    expect(channels.items[0].numberOfUnreadArticles).toBe(2);
  });

  // Each row holds a function, not a started request, because the table is built while the tests
  // are collected, before the server address and headers are ready. The last row leaves the
  // headers out to get the 401.
  it.each([
    ['a view for another channel', () => post(`${BASE}/articles/${FIRST_BUDGET}/views`, { channelId: JOBS }), 400],
    [
      'a rating that is no percentage',
      () => post(`${BASE}/articles/${FIRST_BUDGET}/ratings`, { percentRating: 3.5 }),
      400,
    ],
    [
      'an unknown article',
      () => fetch(`${standIn.url}${BASE}/articles/00000000-0000-4000-8000-000000000000`, { headers }),
      404,
    ],
    [
      'a category list without a channel',
      () => fetch(`${standIn.url}${BASE}/categories/by-channel?SkipCount=0`, { headers }),
      400,
    ],
    ['no token', () => fetch(`${standIn.url}${BASE}/channels`), 401],
  ])('refuses %s', async (_, act, status) => {
    expect((await act()).status).toBe(status);
  });
});
