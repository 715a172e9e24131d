/*
 * Exercises the article list's controller without a screen or a network. A fixture stands in for
 * the repository and the UI: each page request stays open until the test replies, and each dialog
 * or navigation is logged in one ordered array. That lets the tests fix the order of late replies,
 * hold a rating half done, and compare whole reading flows as lists of strings. The first group
 * covers loading, tags and paging, the second the flow from tap to rating.
 */
import {
  ContentChannelsMobileCategoriesCategoryDto as Category,
  PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto as ArticlePage,
} from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { PagedListStatus } from '@/app/core/base/paged_list';
import { ContentChannelArticleModel } from '@/app/data/model/content_channels/content_channel_article_model';
import { ArticlesListingController, type ArticlesListingUi } from './articles_listing_controller';

const CV = { id: 'cv', name: 'CV' };
const INTERVIEWS = { id: 'int', name: 'Interviews' };

/**
 * Built through the app's serializers from plain JSON, so the controller gets the same kind of
 * object as from a decoded reply.
 */
const category = standardSerializers.deserialize(
  {
    id: 'k1',
    managerTenantId: 't',
    name: 'Getting hired',
    description: 'd',
    imageId: 'i',
    imageUrl: 'u',
    tags: [CV, INTERVIEWS],
  },
  Category as never,
) as Category;

/**
 * Unread and unrated unless flagged. The publication time lies half an hour before midnight UTC,
 * which the date test relies on.
 */
const article = (n: number, flags: { hasRead?: boolean; hasRated?: boolean } = {}) => ({
  article: {
    id: `a${n}`,
    managerTenantId: 't',
    name: `Article ${n}`,
    description: 'd',
    imageId: 'i',
    imageUrl: 'u',
    publicationTime: '2024-03-07T23:30:00Z',
    tags: [],
  },
  hasRead: flags.hasRead ?? false,
  hasRated: flags.hasRated ?? false,
});
/**
 * Consecutive articles: range(11, 9) gives a11 to a19.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => article(from + i));
/** A page as the backend writes it; without items, a reply that lacks the key. */
const pageOf = (items?: ReturnType<typeof article>[]) =>
  standardSerializers.deserialize(
    items === undefined ? { totalCount: 0 } : { items, totalCount: items.length },
    ArticlePage as never,
  ) as ArticlePage;

/**
 * One page request as the controller sent it; nothing settles until reply is called, and calling
 * it with no argument sends a page that lacks its items.
 */
interface Request {
  skip: number;
  tagIds: readonly string[];
  reply: (items?: ReturnType<typeof article>[]) => void;
}

/** The list over a repository whose replies the test gives, and dialogs that answer as told. */
function listUnderTest(
  options: {
    swipe?: boolean | undefined;
    articleResult?: unknown;
    rate?: () => Promise<void>;
  } = {},
) {
  const requests: Request[] = [];
  // Dialogs, navigation and errors share this array, so a comparison checks their order as well as
  // their presence.
  const calls: string[] = [];
  const rated: [string, string, number][] = [];
  const ui: ArticlesListingUi = {
    showInfo: async (c) => calls.push(`info ${c.name}`),
    showSwipeInstructions: async () => {
      calls.push('swipe');
      // Tests for the key rather than using a default for undefined, because an explicit undefined
      // means a tap outside, while an omitted option means the instructions were accepted.
      return 'swipe' in options ? options.swipe : true;
    },
    openArticle: async (item, channelId) => {
      calls.push(`article ${item.article.id} ${channelId}`);
      return options.articleResult;
    },
    showRating: async (articleId, controller) => {
      // Looks the article up in the list at the moment the dialog opens, which shows whether it
      // was marked read before the rating and not merely by the later reload.
      const shownRead = controller.articles.find(articleId)?.hasRead;
      calls.push(`rating ${articleId} at ${controller.rating}${shownRead ? ', shown read' : ''}`);
      await controller.submitRating(articleId);
    },
    closeRating: () => calls.push('close rating'),
    showError: () => calls.push('error'),
  };
  const controller = new ArticlesListingController(
    {
      // The request is recorded as soon as it is made, with its tags copied, so later changes to
      // the selection cannot alter what the test compares.
      getChannelCategoryArticles: (categoryId, skip, tagIds) =>
        new Promise((resolve) => {
          expect(categoryId).toBe('k1');
          requests.push({ skip, tagIds: [...tagIds], reply: (items) => resolve(pageOf(items)) });
        }),
      // Recorded before the wait, so a rating that hangs or fails still counts as sent.
      rateArticle: async (articleId, comment, percent) => {
        rated.push([articleId, comment, percent]);
        await (options.rate ?? (async () => undefined))();
      },
    },
    ui,
    new AppLogger(false),
    category,
    'ch1',
  );
  return { controller, requests, calls, rated };
}

const names = (c: ArticlesListingController) => c.articles.items.map((i) => i.article.id);
/**
 * setImmediate fires after the promise callbacks already queued, so chains of settled promises
 * have run by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the article list', () => {
  it('sends the chosen tags in the order chosen, and none for "All"', async () => {
    const s = listUnderTest();
    // A function, so that it looks up the newest request again at each check.
    const tagIds = () => s.requests[s.requests.length - 1].tagIds;
    // None of these loads is ever answered; the test reads the requests sent and does not wait for
    // the promises.
    void s.controller.clearAndLoad();
    expect(tagIds()).toEqual([]);
    void s.controller.toggleTag(INTERVIEWS as never);
    expect(tagIds()).toEqual(['int']);
    void s.controller.toggleTag(CV as never);
    expect(tagIds()).toEqual(['int', 'cv']);
    void s.controller.toggleTag(INTERVIEWS as never);
    expect(tagIds()).toEqual(['cv']);
    void s.controller.selectAll();
    expect(tagIds()).toEqual([]);
    expect(s.controller.selectedTags).toEqual([]);
    void s.controller.selectAll();
    // Six calls, six requests, each from the start of the list: even "All" pressed when no tag is
    // chosen loads again.
    expect(s.requests.map((r) => r.skip)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('shows only the latest choice of tags when the replies of earlier ones come late, each article once', async () => {
    const s = listUnderTest();
    void s.controller.clearAndLoad();
    void s.controller.toggleTag(CV as never);
    const last = s.controller.toggleTag(INTERVIEWS as never);
    // The third request, the one carrying both tags, is answered first. The two older replies then
    // bring a1 to a10 and a repeated a7 with a9, and none of that may reach the list.
    s.requests[2].reply([article(7), article(8)]);
    await last;
    s.requests[0].reply(range(1, 10));
    s.requests[1].reply([article(7), article(9)]);
    await flush();
    expect(names(s.controller)).toEqual(['a7', 'a8']);
  });

  it('shows a first page without items as a failed load, not as "no articles found"', async () => {
    const s = listUnderTest();
    const loading = s.controller.clearAndLoad();
    // The reply has no items key, which makes the controller's page fetch throw; an empty array
    // would instead count as a list of none.
    s.requests[0].reply(undefined);
    await loading;
    expect([s.controller.articles.status, s.controller.articles.isEmpty]).toEqual([PagedListStatus.error, false]);
  });

  it('asks for the next page at SkipCount 10 after a full first page, and for none after a short one', async () => {
    const s = listUnderTest();
    const first = s.controller.clearAndLoad();
    s.requests[0].reply(range(1, 10));
    await first;
    const second = s.controller.articles.loadMore();
    expect(s.requests[1].skip).toBe(10);
    s.requests[1].reply(range(11, 9));
    await second;
    // Nine articles are fewer than a full page of ten, so this call must send nothing: two
    // requests in all, and 10 + 9 = 19 articles.
    await s.controller.articles.loadMore();
    expect([s.requests.length, s.controller.articles.items.length, s.controller.articles.hasMore]).toEqual([
      2,
      19,
      false,
    ]);
  });

  it('shows the publication date as received, in UTC', () => {
    // 23:30 UTC on 7 March is already 8 March in time zones ahead by an hour, so a conversion to
    // local time would show the wrong day there.
    const item = pageOf([article(1)]).items![0];
    expect(new ContentChannelArticleModel(item).dateAdded()).toBe('07 Mar 2024');
  });
});

describe('the reading flow', () => {
  // Answers the very first request, so it has to run on a fresh fixture before any other load.
  async function loaded(s: ReturnType<typeof listUnderTest>, items = [article(1), article(2, { hasRated: true })]) {
    const first = s.controller.clearAndLoad();
    s.requests[0].reply(items);
    await first;
    return s.controller.articles.items;
  }

  /** Runs the flow for `item`, answering the reload it ends with. */
  async function tap(s: ReturnType<typeof listUnderTest>, index: number) {
    const item = s.controller.articles.items[index];
    // Counted before the flow starts, so the loop below can tell the closing reload from earlier
    // requests.
    const before = s.requests.length;
    const flow = s.controller.showArticleInstructions(item);
    while (s.requests.length === before) await flush();
    // The flow is handed back inside an object because an async function would wait for a bare
    // promise, and this one cannot settle until the caller answers the reload.
    return { flow, reload: s.requests[s.requests.length - 1] };
  }

  it.each([
    ['the close mark', false],
    ['a tap outside', undefined],
  ])('ends at the swipe instructions closed with %s, and the list still loads afresh', async (_, answer) => {
    const s = listUnderTest({ swipe: answer });
    await loaded(s);
    const { reload } = await tap(s, 0);
    expect([s.calls, reload.skip]).toEqual([['swipe'], 0]);
  });

  it('opens the article, shows it read when it comes back read, then rates it at 70 with an empty comment', async () => {
    const s = listUnderTest({ articleResult: true });
    await loaded(s);
    const { flow, reload } = await tap(s, 0);
    // The flow waits for its closing reload, so it must be answered before the flow is awaited.
    reload.reply([article(1, { hasRead: true, hasRated: true })]);
    await flow;
    // The default of 3.5 stars out of 5 is sent as 70 percent. "Shown read" proves the list was
    // updated before the dialog opened.
    expect(s.calls).toEqual(['swipe', 'article a1 ch1', 'rating a1 at 3.5, shown read', 'close rating']);
    expect(s.rated).toEqual([['a1', '', 70]]);
  });

  it('opens one flow for two quick taps on an article', async () => {
    const s = listUnderTest({ swipe: false });
    const [item] = await loaded(s);
    const first = s.controller.showArticleInstructions(item);
    // Awaited at once, although the first flow is still open: the second tap returns without
    // showing a dialog or loading.
    await s.controller.showArticleInstructions(item);
    while (s.requests.length === 1) await flush();
    s.requests[1].reply([]);
    await first;
    expect([s.calls, s.requests.length]).toEqual([['swipe'], 2]);
  });

  it('asks no rating of an article already rated', async () => {
    const s = listUnderTest({ articleResult: true });
    await loaded(s, [article(2, { hasRated: true })]);
    await tap(s, 0);
    expect(s.calls).toEqual(['swipe', 'article a2 ch1']);
  });

  it.each([
    ['no result (the system back)', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('an unread article whose screen gives %s is shown read: %p', async (_, result, shownRead) => {
    const s = listUnderTest({ articleResult: result });
    const [item] = await loaded(s, [article(1)]);
    // Called directly, outside the full flow, so no reload follows and the flag seen can come only
    // from the update in place.
    await s.controller.viewDetails(item);
    expect(s.controller.articles.items[0].hasRead).toBe(shownRead);
  });

  it('sends the stars chosen as a percentage with the comment typed, then empties the comment', async () => {
    const s = listUnderTest();
    s.controller.setRating(4.5);
    s.controller.commentController.setText('Useful');
    await s.controller.submitRating('a1');
    // 4.5 of 5 stars gives 90.
    expect([s.rated, s.controller.commentController.text]).toEqual([[['a1', 'Useful', 90]], '']);
  });

  it('ignores "Rate now" while the rating is under way', async () => {
    // Assigned inside the promise's executor, which runs when the first rating is sent, so it is
    // set before it is called below.
    let release!: () => void;
    const s = listUnderTest({ rate: () => new Promise<void>((r) => (release = r)) });
    const first = s.controller.submitRating('a1');
    // Settles while the first rating is still held, which shows that the second press is dropped
    // and not queued.
    await s.controller.submitRating('a1');
    release();
    await first;
    expect([s.rated.length, s.calls]).toEqual([1, ['close rating']]);
  });

  it('keeps the dialog open with its comment and tells why when the rating fails', async () => {
    const s = listUnderTest({
      rate: async () => {
        throw new Error('offline');
      },
    });
    s.controller.commentController.setText('Useful');
    await s.controller.submitRating('a1');
    // The error is the only call logged: without "close rating", the user can try again with the
    // text still there.
    expect([s.calls, s.controller.commentController.text]).toEqual([['error'], 'Useful']);
  });

  it('shows the information about the category', async () => {
    const s = listUnderTest();
    await s.controller.viewInfoDialog();
    expect(s.calls).toEqual(['info Getting hired']);
  });
});
