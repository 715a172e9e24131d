/**
 * The content management records as the backend sends and takes them: whole
 * replies in golden form, the edge cases of each record as tables of replies
 * and requests, and the two enumerations of cards and images.
 */

import { standardSerializers as registry } from '../serializers';
import { allModelTypes } from '../testing/all_model_types';
import { DateTime, DecodingError, EnumType, InvalidArgumentError, MissingFieldError, RecordType } from '../runtime';
import type { JsonValue, TypeArg } from '../runtime';
import { withoutAbsence } from '../runtime/types';
import * as m from './index';
import { failure } from '../testing/record_goldens';

/**
 * Gives text rather than an object, so that comparisons also cover the order of the keys, which an
 * object comparison would ignore.
 */
const write = (value: unknown, type: TypeArg): string => JSON.stringify(registry.serialize(value as never, type));
/**
 * The type parameter carries the record passed in through to the result, so tests can use its
 * fields without casts. The exclamation mark only removes null from the static type; nothing is
 * checked at run time.
 */
const read = <T extends RecordType>(type: T, json: unknown) => registry.deserialize(json, type)!;
/**
 * Reading comes first, so whatever the record does not hold is lost before writing: undeclared
 * keys, nulls and the order of the reply. Tests that use this see the combined effect of both
 * directions, which is why some cases below look at the record in between.
 */
const roundTrip = (type: TypeArg, json: unknown): string => write(registry.deserialize(json, type as never), type);

/** The innermost failure of a read. */
function causeOf(run: () => unknown): unknown {
  // A failure deep in a reply arrives wrapped in DecodingErrors. The loop follows their causes
  // until it meets an error of another class, such as the MissingFieldError of a nested feature.
  // An error that is not a DecodingError is returned as it is, without a turn of the loop.
  let cause = failure(run);
  while (cause instanceof DecodingError) cause = cause.cause;
  return cause;
}

/** Keys the backend's full entities carry, which these records do not declare. */
const audit = {
  creationTime: '2024-05-17T10:00:00Z',
  creatorId: 'u0',
  lastModificationTime: null,
  isDeleted: false,
  deletionTime: null,
};

/**
 * The keys of this and the following fixtures stand in the order in which their records are
 * written. One object can therefore be shuffled to serve as the reply and be used unchanged as the
 * expected output. Moving a key here breaks the text comparison even though the data is the same.
 */
const channel = {
  id: 'ch1',
  concurrencyStamp: 's1',
  name: 'Careers',
  description: 'Jobs and skills',
  imageId: 'img1',
  isActive: true,
};
/**
 * The flag is false on purpose of the comparison: a writer that dropped falsy values would lose
 * it. The count of 3 is a field of the category itself and is separate from the noOfArticles that
 * a wrapping record carries.
 */
const category = {
  id: 'ca1',
  concurrencyStamp: 's2',
  name: 'CVs',
  description: 'Writing a CV',
  imageId: 'img2',
  imageUrl: 'https://cdn.example.org/img2.png',
  isActive: false,
  articleCount: 3,
};
/**
 * The stamp stands last here, unlike in the channel, category, article and card, where it follows
 * the id.
 */
const tag = { id: 't1', name: 'beginner', isActive: true, concurrencyStamp: 's3' };
/**
 * The second tag has only an id and a name. It must come back just as short, since absent fields
 * of a nested record are not filled in.
 */
const article = {
  id: 'ar1',
  concurrencyStamp: 's4',
  name: 'Your first CV',
  description: 'Step by step',
  imageId: 'img3',
  imageUrl: 'https://cdn.example.org/img3.png',
  isActive: true,
  tags: [tag, { id: 't2', name: 'cv' }],
  cardCount: 4,
};
/**
 * Covers the four constants of the card field enumeration. Each sort order is one higher than its
 * field id, so a mix-up of the two values in an entry would change the output.
 */
const layout = {
  fieldOrders: [
    { fieldId: 0, sortOrder: 1 },
    { fieldId: 1, sortOrder: 2 },
    { fieldId: 2, sortOrder: 3 },
    { fieldId: 3, sortOrder: 4 },
  ],
};
const card = {
  id: 'cd1',
  concurrencyStamp: 's5',
  title: 'Contact details',
  colour: '#12AB34',
  description: '<p>Name, phone and e-mail first.</p>',
  url: 'https://example.org/cv',
  imageId: 'img4',
  imageUrl: 'https://cdn.example.org/img4.png',
  isActive: true,
  cardLayout: layout,
};
/**
 * The full name holds an initial that neither of the other two names has, so it could not be put
 * together from them. The star count is a fraction because that field is a double, while the
 * percentage has to be whole. The time has milliseconds and Z, the form in which it is written
 * back.
 */
const rating = {
  id: 'r1',
  tenantId: 'org1',
  articleId: 'ar1',
  userFirstname: 'Thandi',
  userSurname: 'Dube',
  userFullName: 'Thandi M. Dube',
  comment: 'Useful',
  percentRating: 80,
  starCount: 4.5,
  ratingTime: '2024-05-17T10:00:00.000Z',
};
const feature = {
  featureKey: 'Articles',
  tenantValue: 10,
  defaultValue: 5,
  costPerAdditional: 1.5,
  billingLineTitle: 'Articles',
};

/** The keys of `json` in reverse order, with the audit keys in front. */
function shuffled(json: Record<string, unknown>, withAudit = true): Record<string, unknown> {
  // For the tag this gives the five audit keys, then concurrencyStamp, isActive, name and id. Only
  // the top level is turned round; nested objects keep their order unless the caller shuffles them
  // too. Since the json is spread last, its value would win over an audit key of the same name.
  // Keys whose value is undefined stay in the result, so a record is also read from input that
  // holds undefined.
  return { ...(withAudit ? audit : {}), ...Object.fromEntries(Object.entries(json).reverse()) };
}

describe('the content management types', () => {
  // The list is kept by hand. A type that is added to the registry gets its look-up checked here
  // only once its name is entered, and renaming a record means changing its entry.
  const names = [
    'ContentChannelsArticleRatingsArticleRatingDto',
    'ContentChannelsCardsCardFieldEnum',
    'ContentChannelsChannelSubscriptionsChannelLookupDto',
    'ContentChannelsChannelSubscriptionsChannelSubscriptionDto',
    'ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto',
    'ContentChannelsContentManagementArticlesArticleCardDto',
    'ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto',
    'ContentChannelsContentManagementArticlesArticleDto',
    'ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto',
    'ContentChannelsContentManagementCardsCardCreateOrUpdateDto',
    'ContentChannelsContentManagementCardsCardDto',
    'ContentChannelsContentManagementCardsCardFieldOrderDto',
    'ContentChannelsContentManagementCardsCardLayoutDto',
    'ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto',
    'ContentChannelsContentManagementCategoriesCategoryArticleDto',
    'ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto',
    'ContentChannelsContentManagementCategoriesCategoryDto',
    'ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto',
    'ContentChannelsContentManagementChannelsChannelCategoryDto',
    'ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto',
    'ContentChannelsContentManagementChannelsChannelDto',
    'ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto',
    'ContentChannelsFeaturesContentChannelsTenantModuleSetupDto',
    'ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto',
    'ContentChannelsImagesImageParentType',
    'ContentChannelsSamplesSampleDto',
    'ContentChannelsSettingsModuleSetupSettingsDto',
    'ContentChannelsSharedLookupDtoOfSystemGuid',
    'ContentChannelsTagsTagCreateDto',
    'ContentChannelsTagsTagDto',
    'ContentChannelsTagsTagUpdateDto',
    'ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto',
    'PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto',
    'PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto',
    'PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto',
    'PagedResultDtoOfContentChannelsContentManagementCardsCardDto',
    'PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto',
    'PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto',
    'PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto',
    'PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto',
    'PagedResultDtoOfContentChannelsTagsTagDto',
    'PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto',
    'PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto',
    'VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto',
    'VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid',
    'VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid',
  ];

  it.each(names)('finds %s by its wire name', (name) => {
    // Looks up by text alone, without the type at hand. The serializer found may serve several
    // types, so the check asks whether the wanted name is among them instead of expecting a single
    // one.
    const s = registry.serializerForWireName(name);
    expect(s).toBeDefined();
    expect(s!.types.map((t) => (t as { typeName?: string }).typeName)).toContain(name);
  });

  // Because no record has a field of this type, nothing that walks through fields would come
  // across it. The test pins both halves: the search through the fields finds no carrier, and the
  // registry knows the type all the same.
  it('registers the image parent type, which no field of the model carries', () => {
    // Takes the records out of all model types and pairs each field's spec with the name of its
    // record. A carrier therefore shows up by name when the expectation fails.
    const carriers = allModelTypes()
      .filter((t): t is RecordType => t instanceof RecordType)
      .flatMap((t) => t.$info().fields.map((f) => [t.typeName, f.spec] as const))
      .filter(([, spec]) => {
        // Peels off the optional or required mark, then one list or set at a time together with
        // the mark of its element, until the bare type is left. Without the loop, a field that
        // holds a list of this enumeration would be overlooked. The comparison is by identity, so
        // another enumeration with the same constants would not count.
        let s = withoutAbsence(spec);
        while (s.kind === 'list' || s.kind === 'set') s = withoutAbsence(s.element);
        return s === (m.ContentChannelsImagesImageParentType as unknown);
      })
      .map(([name]) => name);
    // If a record gains a field of this type, this line fails and the title of the test no longer
    // holds. The registration check below does not depend on it.
    expect(carriers).toEqual([]);
    expect(registry.serializerForType(m.ContentChannelsImagesImageParentType)).toBeDefined();
  });
});

// The expected side differs from the reply in up to three ways. Keys take the order of the field
// table. Undeclared keys vanish, such as the audit keys, the tagIds of an article that is read, or
// the moduleCost of a setup change. Times take the full UTC form, so 2024-01-01T00:00:00Z gains
// .000. Input records show this best: the category input keeps four of the category's keys and
// drops the id, the image keys and the count.
describe('whole replies, read in any key order, written back in table order', () => {
  it.each<[string, RecordType, Record<string, unknown>, Record<string, JsonValue>]>([
    [
      'a channel, which begins with id and stamp and has no audit head',
      m.ContentChannelsContentManagementChannelsChannelDto,
      shuffled(channel),
      channel,
    ],
    [
      'a channel input',
      m.ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto,
      shuffled({ ...channel, imageId: undefined, id: undefined }),
      { concurrencyStamp: 's1', name: 'Careers', description: 'Jobs and skills', isActive: true },
    ],
    [
      'a channel with its number of categories',
      m.ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
      { noOfCategories: 2, channel: shuffled(channel) },
      { channel, noOfCategories: 2 },
    ],
    ['a category', m.ContentChannelsContentManagementCategoriesCategoryDto, shuffled(category), category],
    [
      'a category input',
      m.ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto,
      shuffled(category),
      { concurrencyStamp: 's2', name: 'CVs', description: 'Writing a CV', isActive: false },
    ],
    [
      'a category with its articles and channels',
      m.ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto,
      { channelNames: ['Careers', 'Skills'], noOfArticles: 5, category: shuffled(category) },
      { category, noOfArticles: 5, channelNames: ['Careers', 'Skills'] },
    ],
    ['a tag, whose stamp comes last', m.ContentChannelsTagsTagDto, shuffled(tag), tag],
    ['a tag to create', m.ContentChannelsTagsTagCreateDto, shuffled(tag), { name: 'beginner', isActive: true }],
    [
      'a tag to update',
      m.ContentChannelsTagsTagUpdateDto,
      shuffled(tag),
      { name: 'beginner', isActive: true, concurrencyStamp: 's3' },
    ],
    [
      'an article with whole tags',
      m.ContentChannelsContentManagementArticlesArticleDto,
      shuffled({ ...article, tags: [shuffled(tag), { name: 'cv', id: 't2' }], tagIds: ['t9'] }),
      article,
    ],
    [
      'an article input with tag ids',
      m.ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto,
      shuffled({ ...article, tagIds: ['t1', 't2'] }),
      {
        concurrencyStamp: 's4',
        name: 'Your first CV',
        description: 'Step by step',
        isActive: true,
        tagIds: ['t1', 't2'],
      },
    ],
    [
      'an article with its cards and categories',
      m.ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto,
      { categoryNames: ['CVs'], noOfCards: 4, article },
      { article, noOfCards: 4, categoryNames: ['CVs'] },
    ],
    [
      'a card with its layout',
      m.ContentChannelsContentManagementCardsCardDto,
      shuffled({ ...card, cardLayout: { fieldOrders: layout.fieldOrders.map((o) => shuffled(o, false)) } }),
      card,
    ],
    ['a layout', m.ContentChannelsContentManagementCardsCardLayoutDto, layout, layout],
    [
      'a field order',
      m.ContentChannelsContentManagementCardsCardFieldOrderDto,
      { sortOrder: 2, fieldId: 1 },
      { fieldId: 1, sortOrder: 2 },
    ],
    [
      'a card input, the stamp before the three required texts',
      m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto,
      shuffled(card),
      {
        concurrencyStamp: 's5',
        title: 'Contact details',
        colour: '#12AB34',
        description: '<p>Name, phone and e-mail first.</p>',
        url: 'https://example.org/cv',
        isActive: true,
      },
    ],
    [
      'a card with its articles',
      m.ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto,
      { articleNames: ['Your first CV'], card },
      { card, articleNames: ['Your first CV'] },
    ],
    [
      'a channel-to-category link',
      m.ContentChannelsContentManagementChannelsChannelCategoryDto,
      { category, sortOrder: 1, categoryId: 'ca1', channelId: 'ch1' },
      { channelId: 'ch1', categoryId: 'ca1', sortOrder: 1, category },
    ],
    [
      'a category-to-article link',
      m.ContentChannelsContentManagementCategoriesCategoryArticleDto,
      { article, sortOrder: 2, articleId: 'ar1', categoryId: 'ca1' },
      { categoryId: 'ca1', articleId: 'ar1', sortOrder: 2, article },
    ],
    [
      'an article-to-card link',
      m.ContentChannelsContentManagementArticlesArticleCardDto,
      { card, sortOrder: 3, cardId: 'cd1', articleId: 'ar1' },
      { articleId: 'ar1', cardId: 'cd1', sortOrder: 3, card },
    ],
    [
      'a rating with "userFirstname" beside "userFullName"',
      m.ContentChannelsArticleRatingsArticleRatingDto,
      shuffled(rating),
      rating,
    ],
    [
      'a subscription',
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionDto,
      {
        isManagerTenantActive: true,
        managerTenantName: 'Youth Hub',
        managerTenantId: 'org2',
        subscribingTenantId: 'org1',
        channelId: 'ch1',
      },
      {
        channelId: 'ch1',
        subscribingTenantId: 'org1',
        managerTenantId: 'org2',
        managerTenantName: 'Youth Hub',
        isManagerTenantActive: true,
      },
    ],
    [
      'a subscriptions update',
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto,
      { channelIds: ['ch2', 'ch1'] },
      { channelIds: ['ch2', 'ch1'] },
    ],
    [
      'a channel offered for subscription',
      m.ContentChannelsChannelSubscriptionsChannelLookupDto,
      { categoryNames: ['CVs'], isActive: true, displayName: 'Careers', id: 'ch1' },
      { id: 'ch1', displayName: 'Careers', isActive: true, categoryNames: ['CVs'] },
    ],
    [
      'a module setup',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto,
      {
        billableFeatures: [feature],
        moduleCost: 150,
        startDate: '2024-01-01T00:00:00Z',
        isModuleEnabled: true,
        tenantId: 'org1',
      },
      { isModuleEnabled: true, startDate: '2024-01-01T00:00:00.000Z', moduleCost: 150, billableFeatures: [feature] },
    ],
    [
      'a module setup change',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupUpdateDto,
      { startDate: '2024-01-01T00:00:00Z', moduleCost: 150, isModuleEnabled: false, tenantId: 'org1' },
      { tenantId: 'org1', isModuleEnabled: false, startDate: '2024-01-01T00:00:00.000Z' },
    ],
    [
      'the module settings',
      m.ContentChannelsSettingsModuleSetupSettingsDto,
      { moduleCost: 99.5, isModuleEnabled: true },
      { moduleCost: 99.5 },
    ],
    ['a sample', m.ContentChannelsSamplesSampleDto, { value: 42 }, { value: 42 }],
    [
      'a lookup',
      m.ContentChannelsSharedLookupDtoOfSystemGuid,
      { displayName: 'Careers', id: 'ch1' },
      { id: 'ch1', displayName: 'Careers' },
    ],
  ])('%s', (_, type, json, expected) => {
    // The expected object is stringified as it stands, so its key order is part of the
    // expectation. An object comparison would pass even if the fields were written in the wrong
    // order.
    expect(roundTrip(type, json)).toBe(JSON.stringify(expected));
  });
});

describe('result wrappers', () => {
  // Has both ids but not the category itself, which a link may lack.
  const link = { channelId: 'ch1', categoryId: 'ca1', sortOrder: 1 };
  // Wrappers write items first, then totalCount, then the two sort limits. Items that are missing
  // or null leave no key, while an empty list is written as []. The numbers are carried as
  // received and not checked against the list: a total of 0 beside one item passes, and so does a
  // minimum of 9 with a maximum of 1. The list of card links declares no total, so the one in its
  // reply is dropped.
  it.each<[string, RecordType, unknown, JsonValue]>([
    [
      'paged channels with items []',
      m.PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
      { items: [], totalCount: 0 },
      { items: [], totalCount: 0 },
    ],
    [
      'paged channels without items',
      m.PagedResultDtoOfContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
      { totalCount: 3 },
      { totalCount: 3 },
    ],
    [
      'paged categories',
      m.PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryDto,
      { totalCount: 1, items: [category] },
      { items: [category], totalCount: 1 },
    ],
    [
      'paged categories with navigation',
      m.PagedResultDtoOfContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto,
      { items: [{ noOfArticles: 0 }] },
      { items: [{ noOfArticles: 0 }] },
    ],
    [
      'paged tags with items null',
      m.PagedResultDtoOfContentChannelsTagsTagDto,
      { items: null, totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'paged articles',
      m.PagedResultDtoOfContentChannelsContentManagementArticlesArticleDto,
      { items: [article] },
      { items: [article] },
    ],
    [
      'paged articles with navigation',
      m.PagedResultDtoOfContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto,
      { items: [] },
      { items: [] },
    ],
    [
      'paged cards',
      m.PagedResultDtoOfContentChannelsContentManagementCardsCardDto,
      { items: [card], totalCount: 1 },
      { items: [card], totalCount: 1 },
    ],
    [
      'paged cards with navigation',
      m.PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto,
      {},
      {},
    ],
    [
      'channel links with limits that match nothing',
      m.PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto,
      { maxSortOrder: 1, minSortOrder: 9, totalCount: 0, items: [link] },
      { items: [link], totalCount: 0, minSortOrder: 9, maxSortOrder: 1 },
    ],
    [
      'category links',
      m.PagedResultWithSortLimitsDtoOfContentChannelsContentManagementCategoriesCategoryArticleDto,
      { items: [], minSortOrder: -2 },
      { items: [], minSortOrder: -2 },
    ],
    [
      'card links, a list without counts',
      m.ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto,
      { items: [{ cardId: 'cd1' }], totalCount: 1 },
      { items: [{ cardId: 'cd1' }] },
    ],
    [
      'paged ratings',
      m.PagedResultDtoOfContentChannelsArticleRatingsArticleRatingDto,
      { items: [rating], totalCount: 1 },
      { items: [rating], totalCount: 1 },
    ],
    [
      'channels offered',
      m.VoloAbpApplicationDtosListResultDtoOfContentChannelsChannelSubscriptionsChannelLookupDto,
      { items: [] },
      { items: [] },
    ],
    [
      'lookups',
      m.VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid,
      { items: [{ id: 'a' }] },
      { items: [{ id: 'a' }] },
    ],
    [
      'paged lookups',
      m.VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid,
      { totalCount: 0, items: [] },
      { items: [], totalCount: 0 },
    ],
  ])('%s', (_, type, json, expected) => {
    expect(roundTrip(type, json)).toBe(JSON.stringify(expected));
  });

  // A caller can tell "no list was sent" from "the list is empty", and equality keeps the two
  // apart. Code that shows a page has to handle undefined as well as [].
  it('tells a wrapper without items from one with an empty list', () => {
    const Paged = m.PagedResultDtoOfContentChannelsTagsTagDto;
    expect(read(Paged, {}).items).toBeUndefined();
    expect(read(Paged, { items: [] }).equals(read(Paged, {}))).toBe(false);
  });

  // The first two comparisons give the same data with the keys of the page swapped, which must not
  // matter. The last swaps the items, which must.
  it('compares paged lookups item by item, in order', () => {
    const Paged = m.VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid;
    const a = { id: 'a', displayName: 'A' };
    const b = { id: 'b' };
    const one = read(Paged, { items: [a, b], totalCount: 2 });
    expect(one.equals(read(Paged, { totalCount: 2, items: [a, b] }))).toBe(true);
    // Equal records need equal hash codes, or a hash-based look-up would miss them. For the
    // unequal page no hash is compared, since different values may share one.
    expect(one.hashCode()).toBe(read(Paged, { totalCount: 2, items: [a, b] }).hashCode());
    expect(one.equals(read(Paged, { items: [b, a], totalCount: 2 }))).toBe(false);
  });
});

describe('edge cases that read and write back', () => {
  const Channel = m.ContentChannelsContentManagementChannelsChannelDto;
  const Category = m.ContentChannelsContentManagementCategoriesCategoryDto;
  const Article = m.ContentChannelsContentManagementArticlesArticleDto;
  const Card = m.ContentChannelsContentManagementCardsCardDto;
  const Layout = m.ContentChannelsContentManagementCardsCardLayoutDto;
  const Rating = m.ContentChannelsArticleRatingsArticleRatingDto;
  const Update = m.ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto;

  // A null disappears on writing, but 0, false and [] are values and stay. Lists come back as
  // received: the field orders are neither sorted by sortOrder nor freed of repeats. A field given
  // as "image" is written as 1. Keys match by exact case, so SortOrder and sortorder are both
  // skipped. Ids and counts that contradict each other, such as articleCount 7 beside noOfArticles
  // 2, are not reconciled.
  it.each<[string, TypeArg, unknown, JsonValue]>([
    ['a channel with "id" and "name" null', Channel, { id: null, name: null, isActive: false }, { isActive: false }],
    ['an empty channel input', m.ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto, {}, {}],
    [
      'a channel without a channel count 0',
      m.ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
      { noOfCategories: 0 },
      { noOfCategories: 0 },
    ],
    [
      'a category with "articleCount" 0 and "imageId" null',
      Category,
      { articleCount: 0, imageId: null, isActive: false },
      { isActive: false, articleCount: 0 },
    ],
    [
      'a category whose own count differs from its navigation count',
      m.ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto,
      { category: { articleCount: 7 }, noOfArticles: 2 },
      { category: { articleCount: 7 }, noOfArticles: 2 },
    ],
    [
      'a category with no channel names',
      m.ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto,
      { channelNames: [] },
      { channelNames: [] },
    ],
    ['a tag to create with an empty name', m.ContentChannelsTagsTagCreateDto, { name: '' }, { name: '' }],
    [
      'a tag to update with only a name',
      m.ContentChannelsTagsTagUpdateDto,
      { name: 'x', concurrencyStamp: null },
      { name: 'x' },
    ],
    ['a tag without name', m.ContentChannelsTagsTagDto, { id: 't1' }, { id: 't1' }],
    [
      'an article without id, with no tags and "cardCount" 0',
      Article,
      { tags: [], cardCount: 0, name: null },
      { tags: [], cardCount: 0 },
    ],
    [
      'an article input with "tags" it does not declare',
      m.ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto,
      { tags: [tag] },
      {},
    ],
    [
      'an article whose own count differs from its navigation count',
      m.ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto,
      { article: { cardCount: 9 }, noOfCards: 1 },
      { article: { cardCount: 9 }, noOfCards: 1 },
    ],
    ['a card without title', Card, { colour: '#000000' }, { colour: '#000000' }],
    ['a card with an empty layout', Card, { cardLayout: {} }, { cardLayout: {} }],
    ['a card with no field orders', Card, { cardLayout: { fieldOrders: [] } }, { cardLayout: { fieldOrders: [] } }],
    [
      'field orders as received: unsorted, repeated, zero and negative',
      Layout,
      {
        fieldOrders: [
          { fieldId: 2, sortOrder: 3 },
          { fieldId: 0, sortOrder: 3 },
          { fieldId: 2, sortOrder: -1 },
          { sortOrder: 0 },
          { fieldId: 'image' },
        ],
      },
      {
        fieldOrders: [
          { fieldId: 2, sortOrder: 3 },
          { fieldId: 0, sortOrder: 3 },
          { fieldId: 2, sortOrder: -1 },
          { sortOrder: 0 },
          { fieldId: 1 },
        ],
      },
    ],
    [
      'a card input with only its required texts',
      m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto,
      { description: 'd', colour: 'c', title: 't' },
      { title: 't', colour: 'c', description: 'd' },
    ],
    [
      'a card input with an empty title',
      m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto,
      { title: '', colour: '', description: '' },
      { title: '', colour: '', description: '' },
    ],
    [
      'a link whose ids differ from its category',
      m.ContentChannelsContentManagementChannelsChannelCategoryDto,
      { categoryId: 'ca1', category: { id: 'ca2' } },
      { categoryId: 'ca1', category: { id: 'ca2' } },
    ],
    [
      'a link without its article and a negative sort order',
      m.ContentChannelsContentManagementCategoriesCategoryArticleDto,
      { categoryId: 'ca1', articleId: 'ar1', sortOrder: -4 },
      { categoryId: 'ca1', articleId: 'ar1', sortOrder: -4 },
    ],
    [
      'an empty link, whose wrongly cased keys are skipped',
      m.ContentChannelsContentManagementArticlesArticleCardDto,
      { SortOrder: 1, CardId: 'x', sortorder: 2 },
      {},
    ],
    [
      'a link with sort order 0',
      m.ContentChannelsContentManagementArticlesArticleCardDto,
      { sortOrder: 0, cardId: 'cd2', card: { id: 'cd1' } },
      { cardId: 'cd2', sortOrder: 0, card: { id: 'cd1' } },
    ],
    [
      'a rating of 0 with no comment',
      Rating,
      { percentRating: 0, starCount: 0, comment: null },
      { percentRating: 0, starCount: 0 },
    ],
    ['a rating whose stars are a whole number', Rating, { starCount: 4 }, { starCount: 4 }],
    ['a rating whose stars are not a number', Rating, { starCount: 'NaN' }, { starCount: 'NaN' }],
    ['a rating whose stars are infinite', Rating, { starCount: '-INF' }, { starCount: '-INF' }],
    [
      'a rating whose first name is spelled "userFirstName"',
      Rating,
      { userFirstName: 'Thandi', userFullName: 'Thandi Dube' },
      { userFullName: 'Thandi Dube' },
    ],
    [
      'a rating time with an offset',
      Rating,
      { ratingTime: '2024-05-17T12:30:00+02:00' },
      { ratingTime: '2024-05-17T10:30:00.000Z' },
    ],
    ['a subscriptions update from {}', Update, {}, { channelIds: [] }],
    ['a subscriptions update with ids null', Update, { channelIds: null }, { channelIds: [] }],
    [
      'a subscriptions update with repeated ids',
      Update,
      { channelIds: ['b', 'a', 'b'] },
      { channelIds: ['b', 'a', 'b'] },
    ],
    [
      'a subscription without manager name, manager not active',
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionDto,
      { managerTenantName: null, isManagerTenantActive: false },
      { isManagerTenantActive: false },
    ],
    [
      'a channel offered with no category names',
      m.ContentChannelsChannelSubscriptionsChannelLookupDto,
      { categoryNames: [] },
      { categoryNames: [] },
    ],
    [
      'a module setup with no billable features and no start',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto,
      { billableFeatures: [], startDate: null },
      { billableFeatures: [] },
    ],
    ['a module setup from {}', m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto, {}, {}],
    [
      'a module cost as a whole number',
      m.ContentChannelsSettingsModuleSetupSettingsDto,
      { moduleCost: 5 },
      { moduleCost: 5 },
    ],
    [
      'a lookup with display name null',
      m.ContentChannelsSharedLookupDtoOfSystemGuid,
      { id: 'a', displayName: null },
      { id: 'a' },
    ],
  ])('%s', (_, type, json, expected) => {
    // Some values change their form on the way. 12:30 at +02:00 is written as 10:30 in UTC, and
    // the missing or null channelIds of a subscriptions update become []. Stars take the texts
    // "NaN" and "-INF" for values that JSON numbers cannot express, and give them back as the same
    // texts.
    expect(roundTrip(type, json)).toBe(JSON.stringify(expected));
  });

  // Compares the records themselves, because equal output alone would not show whether a null was
  // kept inside. For the first two a null leaves the field unset. The channelIds of the update are
  // a list with a fallback, so there a null equals an empty list instead.
  it('reads a null exactly like a missing key', () => {
    expect(read(Channel, { id: null, name: 'n' }).equals(read(Channel, { name: 'n' }))).toBe(true);
    expect(read(Rating, { comment: null }).equals(read(Rating, {}))).toBe(true);
    expect(read(Update, { channelIds: null }).equals(read(Update, { channelIds: [] }))).toBe(true);
  });

  // The tags of a managed article are optional and have no fallback, so a missing key and [] stay
  // different. The article record for mobile replies turns a missing "tags" into an empty list.
  it('tells an article without tags from one with an empty list', () => {
    expect(read(Article, { tags: [] }).equals(read(Article, {}))).toBe(false);
  });

  // The inner count belongs to the nested record and the outer one to the record around it. The
  // numbers differ in each pair, 7 and 2, then 9 and 1, so reading one from the place of the other
  // would fail.
  it('holds both counts of a category and of an article, each as read', () => {
    const c = read(m.ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto, {
      category: { articleCount: 7 },
      noOfArticles: 2,
    });
    expect([c.category?.articleCount, c.noOfArticles]).toEqual([7, 2]);
    const a = read(m.ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto, {
      article: { cardCount: 9 },
      noOfCards: 1,
    });
    expect([a.article?.cardCount, a.noOfCards]).toEqual([9, 1]);
  });

  // An article is read with whole tags but sent with their ids, so what was read cannot be handed
  // back as input unchanged. The tag is compared with one read on its own, which shows that
  // nesting makes no difference to the record.
  it('holds the tags of an article as tag records, and the tag ids of an input as texts', () => {
    const a = read(Article, { tags: [tag] });
    expect(a.tags![0].equals(read(m.ContentChannelsTagsTagDto, tag))).toBe(true);
    const input = read(m.ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto, { tagIds: ['t1'] });
    expect(input.tagIds).toEqual(['t1']);
  });

  // The integer 3 and the name "title" both end up as constants of the enumeration, so code that
  // uses a layout can compare with the constants and need not know which form the reply had.
  it('reads the field of a field order as a card-field constant', () => {
    const l = read(Layout, { fieldOrders: [{ fieldId: 3 }, { fieldId: 'title' }] });
    expect(l.fieldOrders!.map((o) => o.fieldId)).toEqual([
      m.ContentChannelsCardsCardFieldEnum.url,
      m.ContentChannelsCardsCardFieldEnum.title,
    ]);
  });

  // Looks at the fields directly, since a round trip would still pass if two of them were swapped
  // on reading and swapped back on writing.
  it('keeps the three names and the two ratings of a rating apart', () => {
    const r = read(Rating, rating);
    expect([r.userFirstname, r.userSurname, r.userFullName, r.percentRating, r.starCount]).toEqual([
      'Thandi',
      'Dube',
      'Thandi M. Dube',
      80,
      4.5,
    ]);
    // Reading gives a UTC time, which the writer insists on. A rating that was read can therefore
    // be written back without converting its time.
    expect(r.ratingTime!.isUtc).toBe(true);
  });
});

describe('building', () => {
  // Calling create() without a callback is allowed here because the only list has a fallback. The
  // body then carries an explicit empty list, not {}, so an update built without ids looks the
  // same as one built with none.
  it('writes an update built without channel ids with an empty list', () => {
    expect(
      write(
        m.ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto.create(),
        m.ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto,
      ),
    ).toBe('{"channelIds":[]}');
  });

  // The fields are assigned in the opposite order to the one expected, which shows that the field
  // table decides and not the order of the assignments.
  it('writes a card input with the stamp first when it is set', () => {
    const input = m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto.create((b) => {
      b.description = 'd';
      b.colour = 'c';
      b.title = 't';
      b.concurrencyStamp = 's';
    });
    expect(write(input, m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto)).toBe(
      '{"concurrencyStamp":"s","title":"t","colour":"c","description":"d"}',
    );
  });

  // Leaving a flag unset and setting it to false send different bodies, so a form that means false
  // has to assign it. The arrow function also returns the assigned false, and that result has no
  // effect on the build.
  it('writes a false flag as false and an unset one not at all', () => {
    const Input = m.ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto;
    expect(
      write(
        Input.create((b) => (b.isActive = false)),
        Input,
      ),
    ).toBe('{"isActive":false}');
    expect(
      write(
        Input.create((b) => (b.name = 'n')),
        Input,
      ),
    ).toBe('{"name":"n"}');
  });

  // Times with an offset are converted while reading, but nothing converts them while writing: a
  // local time put in through the builder is accepted there and fails only when the record is
  // serialized. Whoever builds a rating must convert its time first.
  it('refuses to write a rating time that is not in UTC', () => {
    const r = m.ContentChannelsArticleRatingsArticleRatingDto.create(
      (b) => (b.ratingTime = DateTime.local(2024, 5, 17, 10)),
    );
    // The error is checked as thrown, without causeOf, because a failed write is not wrapped in a
    // DecodingError as a failed read is.
    const e = failure(() => registry.serialize(r, m.ContentChannelsArticleRatingsArticleRatingDto));
    expect(e).toBeInstanceOf(InvalidArgumentError);
    expect((e as Error).message).toBe('Must be in utc for serialization.');
  });

  // Both objects are given in reverse order and still print in table order. Fields that are not
  // set, such as the channel's name, get no line, and each printed field ends in a comma,
  // including the last and the nested record.
  it('gives the text form in table order, nested records two spaces further in', () => {
    const nav = read(m.ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto, {
      noOfCategories: 2,
      channel: { isActive: true, id: 'ch1' },
    });
    expect(nav.toString()).toBe(
      [
        'ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto {',
        '  channel=ContentChannelsContentManagementChannelsChannelDto {',
        '    id=ch1,',
        '    isActive=true,',
        '  },',
        '  noOfCategories=2,',
        '}',
      ].join('\n'),
    );
  });

  // Each pair differs in one place only, so equality has to look at that very field. The third
  // pair differs inside the nested card while its ids match, which shows that nested records are
  // compared by content. In the last pair an unset field counts as a difference.
  it.each<[string, RecordType, unknown, unknown]>([
    [
      'two channels that differ only in the flag',
      m.ContentChannelsContentManagementChannelsChannelDto,
      { id: 'a', isActive: true },
      { id: 'a', isActive: false },
    ],
    [
      'two tag updates that differ only in the stamp',
      m.ContentChannelsTagsTagUpdateDto,
      { name: 'n', concurrencyStamp: 'a' },
      { name: 'n', concurrencyStamp: 'b' },
    ],
    [
      'two links that differ only in their card',
      m.ContentChannelsContentManagementArticlesArticleCardDto,
      { cardId: 'c', sortOrder: 1, card: { id: 'c' } },
      { cardId: 'c', sortOrder: 1, card: { id: 'c', title: 't' } },
    ],
    [
      'two lookups, one without display name',
      m.ContentChannelsSharedLookupDtoOfSystemGuid,
      { id: 'a' },
      { id: 'a', displayName: 'A' },
    ],
  ])('tells apart %s', (_, type, a, b) => {
    expect(read(type, a).equals(read(type, b))).toBe(false);
  });

  // Here both records are read from the same JSON, so their fields hold equal values. What keeps
  // them apart is the record type alone, and comparing fields without it would wrongly make a tag
  // to create equal a tag to update.
  it.each<[string, RecordType, RecordType, unknown]>([
    [
      'a tag to create and a tag to update',
      m.ContentChannelsTagsTagCreateDto,
      m.ContentChannelsTagsTagUpdateDto,
      { name: 'n', isActive: true },
    ],
    [
      'a channel input and a category input',
      m.ContentChannelsContentManagementChannelsChannelCreateOrUpdateDto,
      m.ContentChannelsContentManagementCategoriesCategoryCreateOrUpdateDto,
      { name: 'n' },
    ],
    [
      'a module setup and its settings',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto,
      m.ContentChannelsSettingsModuleSetupSettingsDto,
      { moduleCost: 1 },
    ],
  ])('tells apart %s with the same fields', (_, a, b, json) => {
    expect(read(a, json).equals(read(b, json))).toBe(false);
  });
});

describe('replies and inputs that cannot be read', () => {
  const Input = m.ContentChannelsContentManagementCardsCardCreateOrUpdateDto;
  // When several required fields are missing, the first in table order is named. The card input
  // goes through title, colour and description: with only a stamp the error names title, and once
  // a title is given it names colour. Numbers and flags are not converted from text, so "4" is
  // refused for a count and "true" for a flag, and whole-number fields refuse fractions. The
  // details column lists only the properties worth checking; an empty object asks for nothing
  // beyond the error class.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    [
      'a tag to create without name',
      m.ContentChannelsTagsTagCreateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'ContentChannelsTagsTagCreateDto', member: 'name' },
    ],
    [
      'a tag to update with "name" null',
      m.ContentChannelsTagsTagUpdateDto,
      { name: null, concurrencyStamp: 's' },
      MissingFieldError,
      { typeName: 'ContentChannelsTagsTagUpdateDto', member: 'name' },
    ],
    [
      'a card input without its three texts, naming the title',
      Input,
      { concurrencyStamp: 's' },
      MissingFieldError,
      { typeName: 'ContentChannelsContentManagementCardsCardCreateOrUpdateDto', member: 'title' },
    ],
    [
      'a card input without colour and description, naming the colour',
      Input,
      { title: 't' },
      MissingFieldError,
      { member: 'colour' },
    ],
    [
      'a card input with "description" null',
      Input,
      { title: 't', colour: 'c', description: null },
      MissingFieldError,
      { member: 'description' },
    ],
    [
      'a card whose field order has field 4',
      m.ContentChannelsContentManagementCardsCardDto,
      { cardLayout: { fieldOrders: [{ fieldId: 4 }] } },
      InvalidArgumentError,
      { message: '' },
    ],
    [
      'a card whose field order has the field "Image"',
      m.ContentChannelsContentManagementCardsCardDto,
      { cardLayout: { fieldOrders: [{ fieldId: 'Image' }] } },
      InvalidArgumentError,
      { message: '"Im…" (5 characters)' },
    ],
    [
      'a module setup with a billable feature without key',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto,
      { billableFeatures: [{ billingLineTitle: 't' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'featureKey' },
    ],
    [
      "a text for a channel's flag",
      m.ContentChannelsContentManagementChannelsChannelDto,
      { isActive: 'true' },
      TypeError,
      {},
    ],
    [
      'a fraction for a channel count',
      m.ContentChannelsContentManagementChannelsChannelWithNavigationPropertiesDto,
      { noOfCategories: 1.5 },
      TypeError,
      {},
    ],
    ['a number for a channel name', m.ContentChannelsContentManagementChannelsChannelDto, { name: 5 }, TypeError, {}],
    [
      'a number among channel names',
      m.ContentChannelsContentManagementCategoriesCategoryWithNavigationPropertiesDto,
      { channelNames: ['a', 1] },
      TypeError,
      {},
    ],
    [
      'a text for a card count',
      m.ContentChannelsContentManagementArticlesArticleDto,
      { cardCount: '4' },
      TypeError,
      {},
    ],
    [
      'an array for a nested article',
      m.ContentChannelsContentManagementArticlesArticleWithNavigationPropertiesDto,
      { article: [] },
      TypeError,
      {},
    ],
    [
      'a number among tag ids',
      m.ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto,
      { tagIds: [1] },
      TypeError,
      {},
    ],
    ['an object for tags', m.ContentChannelsContentManagementArticlesArticleDto, { tags: {} }, TypeError, {}],
    [
      'a fraction for a sort order',
      m.ContentChannelsContentManagementArticlesArticleCardDto,
      { sortOrder: 2.5 },
      TypeError,
      {},
    ],
    [
      'a text for a sort limit',
      m.PagedResultWithSortLimitsDtoOfContentChannelsContentManagementChannelsChannelCategoryDto,
      { maxSortOrder: '3' },
      TypeError,
      {},
    ],
    [
      'a fraction for a percentage rating',
      m.ContentChannelsArticleRatingsArticleRatingDto,
      { percentRating: 80.5 },
      TypeError,
      {},
    ],
    ['a text for a star count', m.ContentChannelsArticleRatingsArticleRatingDto, { starCount: 'four' }, TypeError, {}],
    [
      'a rating time that is no date',
      m.ContentChannelsArticleRatingsArticleRatingDto,
      { ratingTime: '17/05/2024' },
      Error,
      { name: 'FormatError' },
    ],
    [
      'a text for channel ids',
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionsUpdateDto,
      { channelIds: 'ch1' },
      TypeError,
      {},
    ],
    [
      'a number for a subscribed channel',
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionDto,
      { channelId: 1 },
      TypeError,
      {},
    ],
    [
      "a text for the manager's flag",
      m.ContentChannelsChannelSubscriptionsChannelSubscriptionDto,
      { isManagerTenantActive: 'yes' },
      TypeError,
      {},
    ],
    [
      'a text for the module flag',
      m.ContentChannelsFeaturesContentChannelsTenantModuleSetupDto,
      { isModuleEnabled: 'true' },
      TypeError,
      {},
    ],
    ['a fraction for a sample', m.ContentChannelsSamplesSampleDto, { value: 2.5 }, TypeError, {}],
    ['an object for a lookup id', m.ContentChannelsSharedLookupDtoOfSystemGuid, { id: {} }, TypeError, {}],
    ['a fraction for a total count', m.PagedResultDtoOfContentChannelsTagsTagDto, { totalCount: 0.5 }, TypeError, {}],
  ])('%s', (_, type, json, kind, details) => {
    // Checks the outer class first, since callers see a DecodingError whatever went wrong inside.
    expect(failure(() => registry.deserialize(json, type as never))).toBeInstanceOf(DecodingError);
    // Reads the same JSON again to get at the cause. In the case of the feature without a key,
    // this is the error of the nested feature record, so the type name expected is that of the
    // feature and not of the setup.
    const cause = causeOf(() => registry.deserialize(json, type as never));
    // For the text that is no date the class is just Error, which would accept nearly anything;
    // there the name in the details does the real check.
    expect(cause).toBeInstanceOf(kind);
    expect(cause).toMatchObject(details);
  });

  // Required fields are checked when a record is built and not only when it is read, so a missing
  // name surfaces at the call to create. An empty name counts as present; whether it is acceptable
  // has to be decided elsewhere.
  it('fails to build a tag to create without name, and builds one with an empty name', () => {
    expect(failure(() => m.ContentChannelsTagsTagCreateDto.create())).toMatchObject({
      typeName: 'ContentChannelsTagsTagCreateDto',
      member: 'name',
    });
    expect(m.ContentChannelsTagsTagCreateDto.create((b) => (b.name = '')).name).toBe('');
  });
});

// Runs the whole block once for each enumeration, with a table of its names and integers. The two
// tables share the integers 0 to 3 for different names, so an integer means nothing without its
// enumeration.
describe.each<[string, EnumType, [string, number][]]>([
  [
    'ContentChannelsImagesImageParentType',
    m.ContentChannelsImagesImageParentType,
    [
      ['channel', 0],
      ['category', 1],
      ['article', 2],
      ['card', 3],
    ],
  ],
  [
    'ContentChannelsCardsCardFieldEnum',
    m.ContentChannelsCardsCardFieldEnum,
    [
      ['title', 0],
      ['image', 1],
      ['description', 2],
      ['url', 3],
    ],
  ],
])('%s', (_, type, table) => {
  it('has exactly its four constants, written as their integers and read by integer or name', () => {
    // The lists must match in length and order as well as content, so an added, removed or moved
    // constant fails here before the loop is reached.
    expect(type.values.map((c) => [c.name, c.value])).toEqual(table);
    for (const [name, value] of table) {
      // The constant found by name is the reference for the rest of the loop. For "card" it must
      // be written as 3, and reading either 3 or "card" must give back this same object, not a
      // copy, so constants can be compared by identity.
      const c = type.valueOf(name);
      expect(registry.serialize(c as never, type)).toBe(value);
      expect(registry.deserialize(value, type)).toBe(c);
      expect(registry.deserialize(name, type)).toBe(c);
    }
  });

  // Text is looked up as a name and not turned into a number, so "2" is refused although the
  // integer 2 is a constant. Names are case-sensitive: "Card" does not find card. The message
  // gives the first two characters of "Card" and its length, and of the one-character text only
  // the length, so a refused value does not appear in full.
  it.each<[string, unknown, string]>([
    ['4', 4, ''],
    ['-1', -1, ''],
    ['1.5', 1.5, ''],
    ['true', true, ''],
    ['a list', [0], ''],
    ['a name with a capital', 'Card', '"Ca…" (4 characters)'],
    ['a number as text', '2', '"…" (1 character)'],
  ])('refuses %s, quoting no more than the start of the name looked up', (_, json, message) => {
    // causeOf removes the DecodingErrors put round the failure, so that the class and message
    // checked are those of the enumeration's own error.
    const cause = causeOf(() => registry.deserialize(json, type));
    expect(cause).toBeInstanceOf(InvalidArgumentError);
    expect((cause as Error).message).toBe(message);
  });
});
