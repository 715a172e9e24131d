import { headerOf, type SentRequest, signInHeaders, standInSessionForEachTest } from '@/api_client/api/api_test_kit';
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { createKelvraApi } from '@/api_client/kelvra_api';
import { AppLogger } from '@/flavors/app_logger';
import { ContentChannelsRepositoryImpl } from './content_channels_repository_impl';

const MONEY = '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61';
const GETTING_HIRED = '4e5f6a7b-0004-4c8d-9e0f-2a3b4c5d6e04';
const FIRST_BUDGET = '5f6a7b8c-0001-4d9e-8f0a-3b4c5d6e7f01';
const CV = '7d8e9f0a-0105-4b2c-8d3e-4f5a6b7c8d15';
const INTERVIEWS = '7d8e9f0a-0106-4b2c-8d3e-4f5a6b7c8d16';

describe('ContentChannelsRepositoryImpl against the stand-in backend', () => {
  // Shared with the session by reference, so it must stay the same array. Tests read sent[0] as
  // their own first request, which requires the sign-in traffic to stay out of it.
  const sent: SentRequest[] = [];
  const session = standInSessionForEachTest({ sent });
  beforeEach(async () => {
    // Merges into the existing headers object instead of replacing it, so code that already holds
    // that object sees the sign-in too.
    Object.assign(session.headers, signInHeaders(await session.sowetoSignIn()));
  });
  const repository = () => new ContentChannelsRepositoryImpl(new AppLogger(false), createKelvraApi(session.dio));
  // Keeps the query as a list of pairs, since an object would lose a repeated key such as TagIds
  // and could not prove the order.
  const query = (i = 0) => [...new URL(sent[i].url).searchParams];
  // A JSON body may be recorded as text or still as an object; both forms end up comparable.
  const bodyOf = (s: SentRequest): unknown => (typeof s.data === 'string' ? JSON.parse(s.data) : s.data);
  const path = (i = 0) => new URL(sent[i].url).pathname;

  it.each<[string, (r: ContentChannelsRepositoryImpl) => Promise<unknown>, string, [string, string][]]>([
    [
      'channels without a name',
      (r) => r.searchChannels(undefined, 0),
      '/channels',
      [
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'channels by name, second page',
      (r) => r.searchChannels('job', 10),
      '/channels',
      [
        ['Name', 'job'],
        ['SkipCount', '10'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'the categories of a channel, second page',
      (r) => r.getChannelCategories(MONEY, 10),
      '/categories/by-channel',
      [
        ['ChannelId', MONEY],
        ['SkipCount', '10'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'articles without tags',
      (r) => r.getChannelCategoryArticles(GETTING_HIRED, 0, []),
      '/articles/by-category',
      [
        ['CategoryId', GETTING_HIRED],
        ['SkipCount', '0'],
        ['MaxResultCount', '10'],
      ],
    ],
    [
      'articles of two tags, second page',
      (r) => r.getChannelCategoryArticles(GETTING_HIRED, 10, [CV, INTERVIEWS]),
      '/articles/by-category',
      [
        ['CategoryId', GETTING_HIRED],
        ['TagIds', CV],
        ['TagIds', INTERVIEWS],
        ['SkipCount', '10'],
        ['MaxResultCount', '10'],
      ],
    ],
  ])('asks for %s with its query keys in order', async (_, act, tail, keys) => {
    await act(repository());
    // With two tags the expected list has TagIds twice, once per tag, and with none the key is
    // absent altogether. The fixed MaxResultCount of 10 comes from the repository, as no caller
    // passes it.
    expect([path(), query()]).toEqual([`/api/content-channels/mobile${tail}`, keys]);
    expect(sent[0].extra).toEqual({ secure: [{ type: 'oauth2', name: 'oauth2' }] });
  });

  it('reads a page of articles and one article with its cards', async () => {
    const page = await repository().getChannelCategoryArticles(GETTING_HIRED, 10, []);
    // The category has 12 articles, so skipping 10 leaves 2 on this page, while totalCount still
    // reports all 12.
    expect([page.totalCount, page.items?.length]).toEqual([12, 2]);
    const one = await repository().getArticle(FIRST_BUDGET);
    expect([one.article.name, one.article.cards?.map((c) => c.colour), one.hasRead]).toEqual([
      'Your first budget',
      ['#1984F0', '#2E7D32', '#C62828'],
      false,
    ]);
  });

  it('posts views and ratings as JSON and the bookmark toggle without a body', async () => {
    await repository().viewArticle(FIRST_BUDGET, MONEY, true);
    await repository().rateArticle(FIRST_BUDGET, '', 70);
    await repository().toggleBookmark(MONEY);
    // indexOf finds each request by identity, so its position in the array gives the path of that
    // same request. The order also shows that the three posts went out one after another.
    expect(sent.map((s) => [s.method.toUpperCase(), path(sent.indexOf(s))])).toEqual([
      ['POST', `/api/content-channels/mobile/articles/${FIRST_BUDGET}/views`],
      ['POST', `/api/content-channels/mobile/articles/${FIRST_BUDGET}/ratings`],
      ['POST', `/api/content-channels/mobile/channels/${MONEY}/toggle-bookmark`],
    ]);
    expect(bodyOf(sent[0])).toEqual({ channelId: MONEY, didReadToEnd: true });
    // An empty comment is still sent as an empty string, not dropped from the body.
    expect(bodyOf(sent[1])).toEqual({ comment: '', percentRating: 70 });
    expect(String(headerOf(sent[0].headers, 'content-type'))).toContain('application/json');
    expect(String(headerOf(sent[1].headers, 'content-type'))).toContain('application/json');
    // The missing body may be null or undefined and the missing header undefined or empty, so both
    // are reduced to undefined before comparing.
    expect([sent[2].data ?? undefined, headerOf(sent[2].headers, 'content-type') || undefined]).toEqual([
      undefined,
      undefined,
    ]);
    // Comes last because it adds a fourth request to sent. It reads the article again to show that
    // the rating was stored.
    expect((await repository().getArticle(FIRST_BUDGET)).hasRated).toBe(true);
  });

  it.each([
    ['an empty body', { emptyBody: true }],
    ['an item that cannot be read', { body: { totalCount: 1, items: [{ isBookmarked: true }] } }],
  ])('fails with the general kind of error on %s', async (_, fault) => {
    // times: 1 limits the fault to the single request made below.
    session.standIn.faults.add({ path: '/api/content-channels/mobile/channels', times: 1, ...fault });
    // Calls the generated client directly, because the repository would turn the failure into its
    // own exception family and hide the type and origin checked here.
    const failure = await createKelvraApi(session.dio)
      .getContentChannelsApi()
      .apiContentChannelsMobileChannelsGet({ skipCount: 0, maxResultCount: 10 })
      .catch((e: unknown) => e);
    // The origin separates a reply that arrived but could not be decoded from a failure of the
    // connection.
    expect([
      failure instanceof DioError && failure.type === DioErrorType.unknown,
      (failure as DioError).origin,
    ]).toEqual([true, 'decoding']);
  });
});
