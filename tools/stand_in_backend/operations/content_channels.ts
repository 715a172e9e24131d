/**
 * The content channels' mobile operations under "/api/content-channels/mobile/":
 * the channels offered to the caller's organisation (bookmarked ones first,
 * filtered by name), the categories of a channel, the articles of a category
 * (filtered by tags, newest first), one article, the views and ratings posted
 * for an article and the bookmark toggle of a channel. Every operation takes an
 * organisation token with its "__tenant". Bookmarks, views and ratings are kept
 * per organisation user; the unread counts are the articles a user has no view
 * of, so they fall as articles are read.
 */

import { refused, requireTenant, type TokenSubject } from '../auth';
import { type Context, invalidRequest, json, noContent, notFound, type Operation, type Reply } from '../http_kit';
import type { ChannelRecord } from './dashboard';
import { drawTaskPicture } from './tasks';

interface Tag {
  id: string;
  name: string;
}

/** A content_channel_categories.json entry. */
interface CategoryRecord {
  id: string;
  /**
   * Joined to a channel's id with strict equality, so the seeded spelling must agree in letter
   * case.
   */
  channelId: string;
  managerTenantId: string;
  name: string;
  description: string;
  imageUrl: string;
  tags: Tag[];
}

/** A card of an article. */
interface CardRecord {
  id: string;
  title: string;
  colour: string;
  description: string;
  url: string;
  imageUrl: string;
  displayOrder: { fieldId: number; sortOrder: number }[];
}

/** A content_channel_articles.json entry. */
interface ArticleRecord {
  id: string;
  categoryId: string;
  managerTenantId: string;
  name: string;
  description: string;
  imageUrl: string;
  /**
   * Must be a form Date.parse understands, as the newest-first order is worked out from it. It is
   * sent to the caller unchanged.
   */
  publicationTime: string;
  /**
   * The TagIds filter looks at these tags, not at those of the category.
   */
  tags: Tag[];
  cards: CardRecord[];
}

/** A content_channel_views.json entry: one view posted by a user. */
interface ViewRecord {
  tenantId: string;
  userId: string;
  articleId: string;
  channelId: string;
  /**
   * Stored with the view but not consulted by hasRead: a view that stopped halfway marks the
   * article as read too.
   */
  didReadToEnd: boolean;
  time: string;
}

/** A content_channel_ratings.json entry. */
interface RatingRecord {
  tenantId: string;
  userId: string;
  articleId: string;
  comment: string;
  percentRating: number;
  time: string;
}

const BASE = '/api/content-channels/mobile';
/**
 * Accepts either letter case and is anchored at both ends, so surrounding text makes an id
 * invalid.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * These accessors fetch the table afresh on each call. The post handlers write by changing the
 * returned array in place, so later requests see a write only because the same array comes back.
 */
const channels = (ctx: Context) => ctx.state.table<ChannelRecord[]>('content_channels');
const categories = (ctx: Context) => ctx.state.table<CategoryRecord[]>('content_channel_categories');
const articles = (ctx: Context) => ctx.state.table<ArticleRecord[]>('content_channel_articles');
const views = (ctx: Context) => ctx.state.table<ViewRecord[]>('content_channel_views');
const ratings = (ctx: Context) => ctx.state.table<RatingRecord[]>('content_channel_ratings');

/**
 * Full http or https addresses pass through. A path such as "/a.png" gets the host the caller
 * used, so the link works from wherever the request came, with "localhost" when there is no Host
 * header.
 */
function absolute(ctx: Context, path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return `http://${ctx.headers.host ?? 'localhost'}${path}`;
}

/**
 * Meant for ids that come from the caller, whose letter case may differ from the seed. Links
 * between stored records are compared with === instead.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** "SkipCount" and "MaxResultCount", checked as the framework checks them. */
function pageOf(ctx: Context): { skip: number; max: number } | Reply {
  // A missing parameter falls back to 0 here and to 10 below. Text that is no number becomes NaN,
  // which the integer checks refuse along with fractions such as 1.5.
  const skip = Number(ctx.query.get('SkipCount') ?? '0');
  const max = Number(ctx.query.get('MaxResultCount') ?? '10');
  if (!Number.isInteger(skip) || skip < 0)
    return invalidRequest([{ message: 'SkipCount must be 0 or more.', members: ['SkipCount'] }]);
  // Zero is refused here though it is a valid SkipCount, so a caller can't ask for the total
  // alone.
  if (!Number.isInteger(max) || max < 1 || max > 1000)
    return invalidRequest([{ message: 'MaxResultCount must be between 1 and 1000.', members: ['MaxResultCount'] }]);
  return { skip, max };
}

/**
 * Tells an early refusal from a usable value by the presence of "status". Helpers can therefore
 * return ids, page bounds or articles beside a Reply, as long as none of those values gains a
 * "status" property of its own.
 */
const isReply = (r: unknown): r is Reply => typeof r === 'object' && r !== null && 'status' in r;

/**
 * Blank or missing gives the "required" message, malformed the "not valid" one. The returned id is
 * trimmed but keeps the caller's letter case, so compare it with same().
 */
function requiredId(ctx: Context, key: string): string | Reply {
  const id = ctx.query.get(key)?.trim();
  if (!id) return invalidRequest([{ message: `The ${key} field is required.`, members: [key] }]);
  if (!GUID.test(id)) return invalidRequest([{ message: `The value '${id}' is not valid.`, members: [key] }]);
  return id;
}

/**
 * The visibility rule that the lists, the article lookup and the toggle build on. The non-null
 * assertion relies on the handler having passed requireTenant first.
 */
const offered = (ctx: Context, subject: TokenSubject) =>
  channels(ctx).filter((c) => c.tenantIds.includes(subject.tenantId!));

/**
 * An article holds no channel id, so the channel is reached through its category; the result is
 * undefined when that category doesn't exist.
 */
const channelOfArticle = (ctx: Context, article: ArticleRecord) =>
  categories(ctx).find((c) => c.id === article.categoryId)?.channelId;

/**
 * Organisation and user must both match, so a view made by the same user id under another
 * organisation doesn't count. One matching view is enough, and repeats change nothing.
 */
const hasRead = (ctx: Context, subject: TokenSubject, articleId: string) =>
  views(ctx).some((v) => v.tenantId === subject.tenantId && v.userId === subject.userId && v.articleId === articleId);

const hasRated = (ctx: Context, subject: TokenSubject, articleId: string) =>
  ratings(ctx).some((r) => r.tenantId === subject.tenantId && r.userId === subject.userId && r.articleId === articleId);

/**
 * Counts articles, not views: reading one article five times lowers the figure by one. An empty
 * list of categories gives 0.
 */
const unreadIn = (ctx: Context, subject: TokenSubject, categoryIds: string[]) =>
  articles(ctx).filter((a) => categoryIds.includes(a.categoryId) && !hasRead(ctx, subject, a.id)).length;

function mobileChannel(ctx: Context, c: ChannelRecord) {
  return {
    id: c.id,
    managerTenantId: c.managerTenantId,
    name: c.name,
    description: c.description,
    imageId: c.imageId,
    imageUrl: absolute(ctx, c.imageUrl),
    tags: c.tags,
  };
}

/**
 * Category records have no image id, so one is derived from the category's own id, whereas a
 * channel brings a stored one.
 */
function mobileCategory(ctx: Context, c: CategoryRecord) {
  return {
    id: c.id,
    managerTenantId: c.managerTenantId,
    name: c.name,
    description: c.description,
    imageId: `img-${c.id}`,
    imageUrl: absolute(ctx, c.imageUrl),
    tags: c.tags,
  };
}

/**
 * The read and rated flags sit beside the article, not in it, because they depend on the caller
 * while the rest is the same for everyone.
 */
function mobileArticle(ctx: Context, subject: TokenSubject, a: ArticleRecord) {
  return {
    article: {
      id: a.id,
      managerTenantId: a.managerTenantId,
      name: a.name,
      description: a.description,
      imageId: `img-${a.id}`,
      imageUrl: absolute(ctx, a.imageUrl),
      publicationTime: a.publicationTime,
      tags: a.tags,
      cards: a.cards.map((card) => ({
        id: card.id,
        title: card.title,
        colour: card.colour,
        description: card.description,
        url: card.url,
        imageId: `img-${card.id}`,
        imageUrl: absolute(ctx, card.imageUrl),
        displayOrder: card.displayOrder,
      })),
    },
    hasRead: hasRead(ctx, subject, a.id),
    hasRated: hasRated(ctx, subject, a.id),
  };
}

/**
 * The total is taken before slicing. With 12 items, skip 10 and max 10, slice(10, 20) returns the
 * last 2 and the total remains 12. Skipping past the end gives an empty page, not an error.
 */
const paged = <T>(items: T[], page: { skip: number; max: number }) =>
  json({ totalCount: items.length, items: items.slice(page.skip, page.skip + page.max) });

function channelList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const page = pageOf(ctx);
  if (isReply(page)) return page;
  // A missing or blank name becomes the empty string, which switches the filter off.
  const name = ctx.query.get('Name')?.trim().toLowerCase() ?? '';
  // Sorting has to come before paging, or bookmarked channels would lead just their own page.
  // Comparing an unmarked a with a bookmarked b gives 1 - 0 = 1, which puts b first; equal flags
  // give 0 and fall through to the name.
  const found = offered(ctx, subject)
    .filter((c) => !name || c.name.toLowerCase().includes(name))
    .map((c) => ({
      channel: mobileChannel(ctx, c),
      isBookmarked: c.bookmarkedBy.includes(subject.userId),
      numberOfUnreadArticles: unreadIn(
        ctx,
        subject,
        categories(ctx)
          .filter((k) => k.channelId === c.id)
          .map((k) => k.id),
      ),
    }))
    // Bookmarked channels first, each group in name order.
    .sort((a, b) => Number(b.isBookmarked) - Number(a.isBookmarked) || a.channel.name.localeCompare(b.channel.name));
  return paged(found, page);
}

function categoryList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const channelId = requiredId(ctx, 'ChannelId');
  if (isReply(channelId)) return channelId;
  const page = pageOf(ctx);
  if (isReply(page)) return page;
  // An unknown channel and one not offered to the organisation both end as an empty page, not as a
  // not-found reply.
  const channel = offered(ctx, subject).find((c) => same(c.id, channelId));
  const found = channel
    ? categories(ctx)
        .filter((k) => k.channelId === channel.id)
        .map((k) => ({ category: mobileCategory(ctx, k), numberOfUnreadArticles: unreadIn(ctx, subject, [k.id]) }))
    : [];
  return paged(found, page);
}

/**
 * Finds a category only if its channel is offered to the caller's organisation. Since undefined
 * covers both failures, callers can't tell a hidden category from one that doesn't exist.
 */
function visibleCategory(ctx: Context, subject: TokenSubject, categoryId: string) {
  const category = categories(ctx).find((k) => same(k.id, categoryId));
  if (!category) return undefined;
  return offered(ctx, subject).some((c) => c.id === category.channelId) ? category : undefined;
}

function articleList(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const categoryId = requiredId(ctx, 'CategoryId');
  if (isReply(categoryId)) return categoryId;
  const page = pageOf(ctx);
  if (isReply(page)) return page;
  // TagIds may be repeated in the query, and the values aren't checked for form: one that matches
  // no tag simply selects nothing. Without any, the tag filter lets every article through.
  const tagIds = ctx.query.getAll('TagIds').map((t) => t.toLowerCase());
  const category = visibleCategory(ctx, subject, categoryId);
  // The filters produce a new array, so the sort leaves the stored table's order alone. Per-user
  // flags are added last, after the list has been narrowed.
  const found = category
    ? articles(ctx)
        .filter((a) => a.categoryId === category.id)
        .filter((a) => tagIds.length === 0 || a.tags.some((t) => tagIds.includes(t.id.toLowerCase())))
        .sort((a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime))
        .map((a) => mobileArticle(ctx, subject, a))
    : [];
  return paged(found, page);
}

/**
 * Shared by the single article, view and rating handlers, so all three answer not found for an
 * article outside the caller's channels. The posts call it before reading their input, so a bad
 * rating for an unknown article yields not found, not an invalid request.
 */
function findArticle(ctx: Context, subject: TokenSubject): ArticleRecord | Reply {
  const article = articles(ctx).find((a) => same(a.id, ctx.params.articleId));
  if (!article || !visibleCategory(ctx, subject, article.categoryId)) return notFound();
  return article;
}

function oneArticle(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const article = findArticle(ctx, subject);
  if (isReply(article)) return article;
  return json(mobileArticle(ctx, subject, article));
}

/**
 * Turns a missing or non-object body into an empty object, so the field checks of the post
 * handlers deal with it and no property is read from null.
 */
function body(ctx: Context): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

function postView(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const article = findArticle(ctx, subject);
  if (isReply(article)) return article;
  const input = body(ctx);
  const channelId = typeof input.channelId === 'string' ? input.channelId : '';
  // The caller must name the channel the article really belongs to. The form check comes first, so
  // an absent channelId, turned into an empty string above, can't match the empty fallback of an
  // article without a channel.
  if (!GUID.test(channelId) || !same(channelId, channelOfArticle(ctx, article) ?? ''))
    return invalidRequest([{ message: 'The channel is not the article’s channel.', members: ['channelId'] }]);
  // Appended without looking for an earlier view, so the table keeps the full history. The channel
  // id is stored in its seeded spelling, not the caller's, and didReadToEnd is true only for the
  // boolean true: the string "true" is stored as false.
  views(ctx).push({
    tenantId: subject.tenantId!,
    userId: subject.userId,
    articleId: article.id,
    channelId: channelOfArticle(ctx, article)!,
    didReadToEnd: input.didReadToEnd === true,
    time: new Date().toISOString(),
  });
  return noContent();
}

function postRating(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const article = findArticle(ctx, subject);
  if (isReply(article)) return article;
  const input = body(ctx);
  const percent = input.percentRating;
  // 0 and 100 are both allowed. 3.5 fails the integer check, and "70" sent as a string fails the
  // type check, as nothing is converted.
  if (typeof percent !== 'number' || !Number.isInteger(percent) || percent < 0 || percent > 100)
    return invalidRequest([{ message: 'The rating must be a whole percentage.', members: ['percentRating'] }]);
  // A second rating by the same user is added beside the first and doesn't replace it. A comment
  // that isn't a string is stored as empty text, not refused.
  ratings(ctx).push({
    tenantId: subject.tenantId!,
    userId: subject.userId,
    articleId: article.id,
    comment: typeof input.comment === 'string' ? input.comment : '',
    percentRating: percent,
    time: new Date().toISOString(),
  });
  return noContent();
}

function toggleBookmark(ctx: Context): Reply {
  const subject = requireTenant(ctx);
  if (refused(subject)) return subject;
  const channel = offered(ctx, subject).find((c) => same(c.id, ctx.params.channelId));
  if (!channel) return notFound();
  // Presence in the list is the bookmark itself, so two calls in a row restore the starting state.
  // The channel record is changed in place, and channelList reads the same list for its flag and
  // order.
  const at = channel.bookmarkedBy.indexOf(subject.userId);
  if (at >= 0) channel.bookmarkedBy.splice(at, 1);
  else channel.bookmarkedBy.push(subject.userId);
  return noContent();
}

/** The picture of a seeded category, article or card. */
function picture(ctx: Context): Reply {
  // "abc.png" and "abc" both look up the id "abc". The comparison below is exact, so letter case
  // matters here, unlike in the article routes.
  const id = ctx.params.name.replace(/\.png$/, '');
  // Card ids are found by searching inside the articles, as cards have no table of their own. An
  // id that passes is also the input of the drawing.
  const known =
    categories(ctx).some((k) => k.id === id) ||
    articles(ctx).some((a) => a.id === id || a.cards.some((c) => c.id === id));
  if (!known) return notFound('There is no such picture.');
  return {
    status: 200,
    raw: drawTaskPicture(id),
    headers: { 'content-type': 'image/png', 'cache-control': 'no-cache' },
  };
}

/**
 * The names in braces are the keys the handlers read from ctx.params, so rename both together.
 * "articles/by-category" also fits the shape of "articles/{articleId}" and is listed ahead of it.
 */
export const contentChannelsOperations: Operation[] = [
  { method: 'GET', path: `${BASE}/channels`, handler: channelList },
  { method: 'POST', path: `${BASE}/channels/{channelId}/toggle-bookmark`, handler: toggleBookmark },
  { method: 'GET', path: `${BASE}/categories/by-channel`, handler: categoryList },
  { method: 'GET', path: `${BASE}/articles/by-category`, handler: articleList },
  { method: 'GET', path: `${BASE}/articles/{articleId}`, handler: oneArticle },
  { method: 'POST', path: `${BASE}/articles/{articleId}/views`, handler: postView },
  { method: 'POST', path: `${BASE}/articles/{articleId}/ratings`, handler: postRating },
  { method: 'GET', path: '/stand-in/content-images/{name}', handler: picture },
];
