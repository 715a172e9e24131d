/**
 * Golden fixtures of the content-channel records: pages of channels,
 * categories and articles, cards, the look-up and the view and rating bodies;
 * absent against empty lists, the card fields' integers, and failing replies.
 */

import { DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed, write } from '../testing/record_goldens';

/**
 * The fixtures from here on are shared by the tests of both blocks, and a spread copies only the
 * top level. Cases must therefore build changed copies; altering a fixture in place would leak
 * into other cases.
 */
const tag = { id: 'a1b2c3d4-0000-4000-8000-000000000001', name: 'Money' };
const channel = {
  id: 'c0ffee00-1111-4222-8333-444455556666',
  managerTenantId: 'ten4n700-1111-4222-8333-444455556666',
  name: 'Money matters',
  description: 'Budgeting for your first job.',
  imageId: 'img-1',
  imageUrl: '',
  tags: [tag],
};
/**
 * An overridden key keeps the position it had in the spread, so id still comes first. That matters
 * because this object also serves as expected output, which is compared as text.
 */
const category = { ...channel, id: 'ca7e6000-1111-4222-8333-444455556666', name: 'Saving' };
/**
 * The field ids are integers of the card field enumeration: 0 is title, 1 image and 3 url.
 * Description, 2, is left out, so the order does not have to name each field.
 */
const order = [
  { fieldId: 0, sortOrder: 1 },
  { fieldId: 1, sortOrder: 2 },
  { fieldId: 3, sortOrder: 3 },
];
/**
 * Keys stand in the order of the record's field table, since the expected side of a golden case is
 * stringified as it is.
 */
const card = {
  id: 'ca4d0000-1111-4222-8333-444455556666',
  title: 'Pay yourself first',
  colour: '#1A7F5A',
  description: '<p>Put some away <b>before</b> you spend.</p>',
  url: 'https://learn.example.org/save',
  imageId: 'img-2',
  imageUrl: 'https://cdn.example.org/cards/save.png',
  displayOrder: order,
};
/**
 * The time is already in the form the writer gives, with milliseconds and Z. A shorter form would
 * read as well but would not match the text written back.
 */
const article = {
  id: 'a471c1e0-1111-4222-8333-444455556666',
  managerTenantId: channel.managerTenantId,
  name: 'Your first budget',
  description: 'Ten minutes, one page.',
  imageId: 'img-3',
  imageUrl: 'https://cdn.example.org/articles/budget.png',
  publicationTime: '2026-11-30T06:00:00.000Z',
  tags: [tag],
  cards: [card],
};
/**
 * The underscore keeps this apart from the imported read function. The two flags differ, so mixing
 * them up would show in the output.
 */
const read_ = { article, hasRead: false, hasRated: true };

// noCards and noTags are copies without the key itself. In the expected objects an undefined value
// does the same job, because JSON.stringify leaves such keys out: id: undefined stands for an id
// that is not written. Each row gives a label, a type, the reply and the expected output.
describe('content-channel records read and written back', () => {
  const { cards: _cards, ...noCards } = article;
  const { tags: _tags, ...noTags } = channel;
  it.each<Golden>([
    [
      'a page of channels',
      m.PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
      { totalCount: 1, items: [{ channel, isBookmarked: true, numberOfUnreadArticles: 4 }] },
      { items: [{ channel, isBookmarked: true, numberOfUnreadArticles: 4 }], totalCount: 1 },
    ],
    [
      'a page of channels, one without id or tags',
      m.PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
      { items: [{ channel: { ...noTags, id: null }, isBookmarked: false, numberOfUnreadArticles: 0 }] },
      { items: [{ channel: { ...noTags, id: undefined, tags: [] }, isBookmarked: false, numberOfUnreadArticles: 0 }] },
    ],
    [
      'an empty page of channels',
      m.PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
      { items: [] },
      { items: [] },
    ],
    [
      'a page of channels without items',
      m.PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
      {},
      {},
    ],
    [
      'a page of categories',
      m.PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto,
      { items: [{ category: { ...category, tags: null }, numberOfUnreadArticles: 2 }], totalCount: 9 },
      { items: [{ category: { ...category, tags: [] }, numberOfUnreadArticles: 2 }], totalCount: 9 },
    ],
    [
      'a page of categories without items',
      m.PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto,
      { totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'a page of articles',
      m.PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto,
      { items: [read_] },
      { items: [read_] },
    ],
    [
      'an article without cards',
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
      { ...read_, article: noCards },
      { ...read_, article: noCards },
    ],
    [
      'an article with no cards and null tags',
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
      { ...read_, article: { ...article, tags: null, cards: [] } },
      { ...read_, article: { ...article, tags: [], cards: [] } },
    ],
    [
      'a card without field order, with an empty picture',
      m.ContentChannelsMobileCardsCardDto,
      { ...card, imageUrl: '', displayOrder: undefined },
      { ...card, imageUrl: '', displayOrder: [] },
    ],
    [
      'field order entries by name and without field',
      m.ContentChannelsMobileCardsCardDto,
      { ...card, displayOrder: [{ fieldId: 'url', sortOrder: 1 }, { fieldId: 'description' }, { sortOrder: 3 }] },
      { ...card, displayOrder: [{ fieldId: 3, sortOrder: 1 }, { fieldId: 2 }, { sortOrder: 3 }] },
    ],
    ['an empty tag', m.ContentChannelsMobileTagsTagDto, { id: null, name: null }, {}],
    ['an empty look-up entry', m.ContentChannelsMobileSharedLookupDtoOfSystemGuid, {}, {}],
    [
      'the look-up',
      m.VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid,
      { items: [{ displayName: 'Money matters', id: channel.id }] },
      { items: [{ id: channel.id, displayName: 'Money matters' }] },
    ],
    [
      'the look-up without items',
      m.VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid,
      {},
      {},
    ],
  ])('%s', (_, type, json, expected) => {
    // Comparing text also checks key order: a page that arrives as totalCount, items must come out
    // as items, totalCount.
    expect(back(json, type)).toBe(JSON.stringify(expected));
    // The expected text is the same for the reversed reply, so the order written cannot be taken
    // from the order read.
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  // Cards are optional, so a missing key and an empty list are two states that must both survive
  // the read. Tags are a required list, where a missing key falls back to [] and the difference is
  // lost.
  it('keeps an article without cards apart from one with none', () => {
    const type = m.ContentChannelsMobileArticleDto;
    expect((read(noCards, type) as m.ContentChannelsMobileArticleDto).cards).toBeUndefined();
    expect((read({ ...article, cards: [] }, type) as m.ContentChannelsMobileArticleDto).cards).toEqual([]);
  });

  // The fixture starts with hasRead false, so the true can come only from the rebuild. The last
  // expectation also guards the source: had rebuild changed entry itself, the two would be equal.
  it('rebuilds an entry with only the read flag changed', () => {
    const entry = read(
      read_,
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
    ) as m.ContentChannelsMobileArticlesArticleWithUserDetailsDto;
    const marked = entry.rebuild((b) => (b.hasRead = true));
    expect(marked.hasRead).toBe(true);
    expect(marked.article.equals(entry.article)).toBe(true);
    expect(marked.hasRated).toBe(entry.hasRated);
    expect(marked.equals(entry)).toBe(false);
  });

  // Each row fills a builder and lists the exact body. A false is a value and is written, while a
  // channelId that was not set leaves no key behind.
  it.each([
    [
      'a view with both values',
      (b: m.ContentChannelsMobileArticlesArticleViewCreateDtoBuilder): void => {
        b.channelId = channel.id;
        b.didReadToEnd = true;
      },
      { channelId: channel.id, didReadToEnd: true },
    ],
    [
      'a view without the channel',
      (b: m.ContentChannelsMobileArticlesArticleViewCreateDtoBuilder): void => {
        b.didReadToEnd = false;
      },
      { didReadToEnd: false },
    ],
  ] as const)('writes %s', (_, set, expected) => {
    const body = m.ContentChannelsMobileArticlesArticleViewCreateDto.create(set);
    expect(JSON.stringify(write(body, m.ContentChannelsMobileArticlesArticleViewCreateDto))).toBe(
      JSON.stringify(expected),
    );
  });

  // The first row assigns percentRating before comment and still expects comment first, so the
  // order of assignments has no effect on the body.
  it.each([
    [
      'a rating with an empty comment',
      (b: m.ContentChannelsMobileArticlesArticleRatingCreateDtoBuilder): void => {
        b.percentRating = 80;
        b.comment = '';
      },
      { comment: '', percentRating: 80 },
    ],
    [
      'a rating without a comment',
      (b: m.ContentChannelsMobileArticlesArticleRatingCreateDtoBuilder): void => {
        b.percentRating = 60;
      },
      { percentRating: 60 },
    ],
  ] as const)('writes %s', (_, set, expected) => {
    const body = m.ContentChannelsMobileArticlesArticleRatingCreateDto.create(set);
    expect(JSON.stringify(write(body, m.ContentChannelsMobileArticlesArticleRatingCreateDto))).toBe(
      JSON.stringify(expected),
    );
  });
});

describe('content-channel replies that fail as a whole', () => {
  // The copy has to come before the delete, which works in place and would otherwise strip the key
  // from the shared fixture for the cases that follow.
  const without = (json: Record<string, unknown>, key: string) => {
    const copy = { ...json };
    delete copy[key];
    return copy;
  };
  const channels = m.PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto;
  const articles = m.PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto;

  // The last column is the member that the innermost error must name. Where a list holds two
  // entries the first is complete, so the failure has to come from the second, and it still fails
  // the whole reply.
  it.each([
    [
      'a page with a channel whose description is null',
      channels,
      { items: [{ channel: { ...channel, description: null }, isBookmarked: false, numberOfUnreadArticles: 0 }] },
      'description',
    ],
    [
      'a page with an entry without its bookmark flag',
      channels,
      { items: [{ channel, numberOfUnreadArticles: 0 }] },
      'isBookmarked',
    ],
    [
      'a page with an entry without its unread count',
      channels,
      { items: [{ channel, isBookmarked: true }] },
      'numberOfUnreadArticles',
    ],
    [
      'a page with an article without its publication time',
      articles,
      { items: [read_, { ...read_, article: without(article, 'publicationTime') }] },
      'publicationTime',
    ],
    [
      'an article without its rated flag',
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
      without(read_, 'hasRated'),
      'hasRated',
    ],
    [
      'an article with a card whose colour is null',
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
      { ...read_, article: { ...article, cards: [card, { ...card, colour: null }] } },
      'colour',
    ],
  ] as [string, TypeArg, unknown, string][])('%s', (_, type, json, key) => {
    // The outer error is only the wrapper. The reply is then read a second time to reach the
    // innermost cause, which names the missing member.
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe(key);
  });

  // A missing nested record is reported by another error class than a missing plain value. The
  // type name expected is that of the entry that lacks the record, not of the page around it or of
  // the record that is missing.
  it.each([
    [
      'a channel entry without its channel',
      channels,
      { items: [{ isBookmarked: true, numberOfUnreadArticles: 1 }] },
      'ContentChannelsMobileChannelsChannelWithUserDetailsDto',
      'channel',
    ],
    [
      'a category entry without its category',
      m.PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto,
      { items: [{ numberOfUnreadArticles: 1 }] },
      'ContentChannelsMobileCategoriesCategoryWithUserDetailsDto',
      'category',
    ],
    [
      'an article entry without its article',
      m.ContentChannelsMobileArticlesArticleWithUserDetailsDto,
      { hasRead: true, hasRated: false },
      'ContentChannelsMobileArticlesArticleWithUserDetailsDto',
      'article',
    ],
  ] as [string, TypeArg, unknown, string, string][])(
    '%s fails on the nested record',
    (_, type, json, typeName, member) => {
      const cause = innermost(() => read(json, type));
      expect(cause).toBeInstanceOf(NestedFieldError);
      expect((cause as NestedFieldError).typeName).toBe(typeName);
      expect((cause as NestedFieldError).member).toBe(member);
    },
  );

  // The constants run from 0 to 3, so 4 and -1 fall outside. "colour" is a field of the card but
  // not a constant of the enumeration, and true is neither an integer nor a name. The bad value
  // sits inside an order entry, a card and an article, and still fails the read of the whole.
  it.each([4, -1, 'colour', true])('a card field of %p fails the article', (fieldId) => {
    const json = { ...read_, article: { ...article, cards: [{ ...card, displayOrder: [{ fieldId }] }] } };
    expect(innermost(() => read(json, m.ContentChannelsMobileArticlesArticleWithUserDetailsDto))).toBeInstanceOf(
      InvalidArgumentError,
    );
  });
});
