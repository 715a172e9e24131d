/**
 * Golden fixtures of the home dashboard record with its teasers (latest
 * opportunities, chat rooms, events, tasks and content channels) and of the
 * FAQ records, mobile and administration: keys and their order, what a reply
 * may leave out, and the replies that fail as a whole.
 */

import { DecodingError, MissingFieldError, NestedFieldError } from '../runtime';
import type { TypeArg } from '../runtime';
import * as m from './index';
import { back, innermost, read, reversed } from '../testing/record_goldens';

/**
 * Gives a copy of a fixture without one key. The copy keeps the shared fixture whole for the tests
 * that follow, and delete makes the key absent instead of present with undefined. The copy is
 * shallow: nested objects are still the fixture's own and must not be changed through it.
 */
const without = (json: Record<string, unknown>, key: string): Record<string, unknown> => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

/**
 * The keys stand in the order in which the record writes them, and the time has milliseconds and a
 * Z, because this object is also the expected output and is compared as text. Moving a key here
 * breaks the round trips.
 */
const opportunity = {
  id: '5d1c2b3a-4e5f-4a6b-8c7d-9e0f1a2b3c41',
  name: 'Junior barista',
  type: 1,
  tag: 'Hospitality',
  creationTime: '2026-12-01T09:00:00.000Z',
};
const chatroom = {
  id: '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e61',
  name: 'Job seekers',
  description: 'Tips, leads and interview practice.',
  imageUrl: 'https://cdn.example.org/rooms/job-seekers.png',
  isRecent: false,
};
/**
 * The event fixture nests this address. A failing case below takes formatted away while city,
 * province and both coordinates stay, so the failure can come from that one key.
 */
const address = {
  city: 'Durban',
  province: 'KwaZulu-Natal',
  formatted: '12 Marine Parade, Durban',
  longitude: 31.03,
  latitude: -29.85,
};
/**
 * The cost of 0 and the false flags are values, not gaps: the round trip must write them back
 * instead of dropping them as unset.
 */
const kvEvent = {
  id: '7a6b5c4d-3e2f-4a1b-9c8d-7e6f5a4b3c21',
  name: 'CV clinic',
  description: 'Bring your CV and leave with a better one.',
  eventModality: 1,
  location: address,
  venueName: 'Community hall',
  onlineLocation: '',
  rsvpDateTime: '2027-01-10T08:00:00.000Z',
  startDateTime: '2027-01-12T08:00:00.000Z',
  endDateTime: '2027-01-12T11:00:00.000Z',
  isExternal: false,
  externalLink: '',
  imageUrl: 'https://cdn.example.org/events/cv-clinic.png',
  cost: 0,
  creationTime: '2026-12-05T10:00:00.000Z',
  hasClosedForRsvp: false,
  hasStarted: false,
};
/**
 * Joins the event with what concerns the user. To break a field of the event itself, a case has to
 * spread both levels, this one and kvEvent, or the other required keys would be lost too.
 */
const event = { kvEvent, categoryNames: ['Careers', 'Workshops'], isRsvp: true };
/**
 * The id comes after monetaryValue because that is its place in the written text; moving it to the
 * front, as in the other fixtures, would fail the full dashboard case.
 */
const kvTask = {
  name: 'Count the benches',
  allowsMultipleSubmissions: false,
  description: 'Count the benches in the park.',
  imageUrl: 'https://cdn.example.org/tasks/benches.png',
  instructions: ['Walk the park', 'Count'],
  minimumHoursRequired: 2,
  monetaryValue: 25,
  id: '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d51',
  taskTypeId: 0,
  hasExpired: false,
};
const task = { kvTask, categoryNames: ['Environment'], userDetails: { isBookmarked: false } };
const channel = {
  id: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e61',
  managerTenantId: '9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e01',
  name: 'Money matters',
  description: 'Budgeting for beginners.',
  imageId: 'img-42',
  imageUrl: 'https://cdn.example.org/channels/money.png',
  tags: [{ id: 't1', name: 'Finance' }],
};
/**
 * The bookmark is false and the unread count is 3, which the rebuild test relies on: it flips the
 * first and expects the second to stay 3.
 */
const channelWithDetails = { channel, isBookmarked: false, numberOfUnreadArticles: 3 };

/**
 * Holds one teaser in each list, so a full round trip passes through the nested records as well.
 * The modules run from 0 to 6; 7 is the number that a later case uses as one outside the table.
 */
const dashboard = {
  badgeScore: 17,
  wallet: 1234,
  fullName: 'Thandi Mokoena',
  tenant: 'Youth Works Durban',
  profilePictureUrl: 'https://api.example.org/api/account/profile-picture-file/3a0f',
  modules: [0, 1, 2, 3, 4, 5, 6],
  latestOpportunities: [opportunity],
  topChatrooms: [chatroom],
  topEvents: [event],
  topTasks: [task],
  topContentChannels: [channelWithDetails],
};

/**
 * A title, the record type, the JSON to read and the JSON expected after writing back. The last
 * two differ where reading normalises something, such as a null that is dropped.
 */
type Golden = [string, TypeArg, unknown, unknown];

describe('the dashboard record', () => {
  // The picture alone is enough for a valid dashboard. In the third row the null name disappears
  // from the output while the empty modules and topChatrooms stay, so an empty list is kept apart
  // from a list that was not sent.
  it.each<Golden>([
    ['a full dashboard', m.KelvraMobileDashboardDTO, dashboard, dashboard],
    [
      'a dashboard with only the picture',
      m.KelvraMobileDashboardDTO,
      { profilePictureUrl: 'p.png' },
      { profilePictureUrl: 'p.png' },
    ],
    [
      'a dashboard whose name is null and whose lists are empty',
      m.KelvraMobileDashboardDTO,
      { fullName: null, profilePictureUrl: 'p.png', modules: [], topChatrooms: [] },
      { profilePictureUrl: 'p.png', modules: [], topChatrooms: [] },
    ],
  ])('%s reads and writes back', (_, type, json, expected) => {
    // Comparing JSON text makes the key order part of the check; a comparison of objects with
    // toEqual would let a changed order pass.
    expect(back(json, type)).toBe(JSON.stringify(expected));
    // The same expected text must come out when the input has gone through reversed, so the order
    // of the output may not depend on the order of the reply.
    expect(back(reversed(json as Record<string, unknown>), type)).toBe(JSON.stringify(expected));
  });

  it('reads the modules as their members and keeps reply keys it does not declare out', () => {
    // The undeclared key somethingElse must not make the read fail, so a backend that adds a key
    // does not break the reading of this record.
    const record = read(
      { profilePictureUrl: 'p.png', modules: [0, 6], somethingElse: 1 },
      m.KelvraMobileDashboardDTO,
    ) as m.KelvraMobileDashboardDTO;
    expect(record.modules).toEqual([
      m.KelvraMobileModuleTypes.MICROLEARNING,
      m.KelvraMobileModuleTypes.CONTENTCHANNELS,
    ]);
    // Fields that the reply left out read as undefined; no default such as 0 is put in for the
    // wallet.
    expect(record.fullName).toBeUndefined();
    expect(record.wallet).toBeUndefined();
  });

  it('cannot be built or read without the picture', () => {
    // Building throws the MissingFieldError directly. Reading wraps its failures, so the next
    // check has to unwrap the error with innermost before it can look at the type and the member.
    expect(() => m.KelvraMobileDashboardDTO.create((b) => (b.fullName = 'X'))).toThrow(MissingFieldError);
    const cause = innermost(() => read(without(dashboard, 'profilePictureUrl'), m.KelvraMobileDashboardDTO));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe('profilePictureUrl');
  });

  it('is rebuilt with a new name or picture and the rest kept', () => {
    const record = read(dashboard, m.KelvraMobileDashboardDTO) as m.KelvraMobileDashboardDTO;
    // A rebuild starts from the values of the record and returns another one. The original stays
    // as it was, which is why it can be compared with the renamed record and be rebuilt a second
    // time below.
    const renamed = record.rebuild((b) => (b.fullName = 'Thandi M.'));
    expect(renamed.fullName).toBe('Thandi M.');
    expect(renamed.topTasks).toEqual(record.topTasks);
    expect(renamed.equals(record)).toBe(false);
    expect(record.rebuild((b) => (b.profilePictureUrl = 'new.png')).profilePictureUrl).toBe('new.png');
  });

  // Each row breaks one key inside an otherwise full dashboard and names that key last. One bad
  // teaser is enough to fail the whole dashboard: the reader neither skips the list entry nor
  // leaves the list out. A null for a required key counts as missing, as the venue and the channel
  // description show.
  it.each<[string, Record<string, unknown>, string]>([
    ['a teaser without a tag', { ...dashboard, latestOpportunities: [without(opportunity, 'tag')] }, 'tag'],
    ['a chat room without a name', { ...dashboard, topChatrooms: [without(chatroom, 'name')] }, 'name'],
    [
      'an event whose venue is null',
      { ...dashboard, topEvents: [{ ...event, kvEvent: { ...kvEvent, venueName: null } }] },
      'venueName',
    ],
    [
      'an event whose address lacks its one line',
      { ...dashboard, topEvents: [{ ...event, kvEvent: { ...kvEvent, location: without(address, 'formatted') } }] },
      'formatted',
    ],
    [
      'a task without an image',
      { ...dashboard, topTasks: [{ ...task, kvTask: without(kvTask, 'imageUrl') }] },
      'imageUrl',
    ],
    [
      'a channel whose description is null',
      { ...dashboard, topContentChannels: [{ ...channelWithDetails, channel: { ...channel, description: null } }] },
      'description',
    ],
    [
      'a channel without its unread count',
      { ...dashboard, topContentChannels: [without(channelWithDetails, 'numberOfUnreadArticles')] },
      'numberOfUnreadArticles',
    ],
  ])('fails as a whole with %s', (_, json, key) => {
    const cause = innermost(() => read(json, m.KelvraMobileDashboardDTO));
    // A NestedFieldError keeps its cause as text in inner, so the key has to be looked for inside
    // that text. A MissingFieldError holds the key itself in member. The toContain check fits
    // both, since a string also contains itself.
    const missing = cause instanceof NestedFieldError ? cause.inner : (cause as MissingFieldError).member;
    expect(missing).toContain(key);
  });

  // Here the values are present but not acceptable: numbers outside an enum table and a fraction
  // for a whole number. The picture is given in each row, so that its absence cannot be the reason
  // for the failure.
  it.each<[string, Record<string, unknown>]>([
    ['a module outside the table', { profilePictureUrl: 'p', modules: [7] }],
    [
      'an opportunity kind outside the table',
      { profilePictureUrl: 'p', latestOpportunities: [{ ...opportunity, type: 2 }] },
    ],
    [
      'an event modality outside the table',
      { profilePictureUrl: 'p', topEvents: [{ ...event, kvEvent: { ...kvEvent, eventModality: 2 } }] },
    ],
    ['a wallet with a fraction', { profilePictureUrl: 'p', wallet: 12.5 }],
  ])('fails as a whole with %s', (_, json) => {
    expect(() => read(json, m.KelvraMobileDashboardDTO)).toThrow(DecodingError);
  });
});

describe('the teasers', () => {
  // Two rows show lists that are filled in: categoryNames sent as null and tags not sent at all
  // both come back as an empty list. The lists of the dashboard behave differently and stay absent
  // when they were not sent. Overwriting tags after the spread keeps its place as the last key, so
  // the expected order still holds.
  it.each<Golden>([
    [
      'a teaser without id',
      m.OpportunitiesMobileSharedLatestOpportunityDto,
      without(opportunity, 'id'),
      without(opportunity, 'id'),
    ],
    [
      'an event without an address',
      m.EventsMobileKvEventsKvEventDto,
      without(kvEvent, 'location'),
      without(kvEvent, 'location'),
    ],
    [
      'an event without category names',
      m.EventsMobileKvEventsKvEventWithUserDetailsDto,
      { kvEvent, categoryNames: null, isRsvp: false },
      { kvEvent, categoryNames: [], isRsvp: false },
    ],
    ['a channel without id', m.ContentChannelsMobileChannelsChannelDto, without(channel, 'id'), without(channel, 'id')],
    [
      'a channel without tags',
      m.ContentChannelsMobileChannelsChannelDto,
      without(channel, 'tags'),
      { ...channel, tags: [] },
    ],
    ['a tag with neither key', m.ContentChannelsMobileTagsTagDto, {}, {}],
  ])('%s reads and writes back', (_, type, json, expected) => {
    expect(back(json, type)).toBe(JSON.stringify(expected));
  });

  it('reads the opportunity kind and the event modality by number and by exact name', () => {
    const teaser = read(
      { ...opportunity, type: 'work' },
      m.OpportunitiesMobileSharedLatestOpportunityDto,
    ) as m.OpportunitiesMobileSharedLatestOpportunityDto;
    expect(teaser.type).toBe(m.OpportunitiesSharedOpportunityTypeEnum.work);
    // Names are matched with their case: "work" gives the member, while "Work" fails the read
    // instead of falling back to some default.
    expect(() => read({ ...opportunity, type: 'Work' }, m.OpportunitiesMobileSharedLatestOpportunityDto)).toThrow(
      DecodingError,
    );
    const e = read(
      { ...kvEvent, eventModality: 'onSite', cost: 0 },
      m.EventsMobileKvEventsKvEventDto,
    ) as m.EventsMobileKvEventsKvEventDto;
    expect(e.eventModality).toBe(m.EventsKvEventsEventModalityEnum.onSite);
    // A cost of 0 has to stay 0; a reader that tested for truthiness would turn it into an unset
    // field.
    expect(e.cost).toBe(0);
  });

  it('fails a channel with details that lacks its channel on the channel', () => {
    // The channel is a record within the record, so its absence surfaces as a NestedFieldError
    // that names the holder and the member channel, not as a plain MissingFieldError. Code that
    // looks for missing fields has to handle both kinds.
    const cause = innermost(() =>
      read({ isBookmarked: true, numberOfUnreadArticles: 1 }, m.ContentChannelsMobileChannelsChannelWithUserDetailsDto),
    );
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect((cause as NestedFieldError).typeName).toBe('ContentChannelsMobileChannelsChannelWithUserDetailsDto');
    expect((cause as NestedFieldError).member).toBe('channel');
  });

  it('rebuilds a channel with details with only the bookmark changed', () => {
    const record = read(
      channelWithDetails,
      m.ContentChannelsMobileChannelsChannelWithUserDetailsDto,
    ) as m.ContentChannelsMobileChannelsChannelWithUserDetailsDto;
    const flipped = record.rebuild((b) => (b.isBookmarked = true));
    // Nested records compare by value, so the channel must equal the one it was taken from,
    // whether or not the two are the same object.
    expect(flipped.channel.equals(record.channel)).toBe(true);
    expect(flipped.numberOfUnreadArticles).toBe(3);
    expect(flipped.equals(record)).toBe(false);
    // The bookmark was already false, so setting it to false gives a record equal to the first:
    // equality looks at the values, not at whether a rebuild took place.
    expect(record.rebuild((b) => (b.isBookmarked = false)).equals(record)).toBe(true);
  });
});

describe('the FAQ records', () => {
  // These keys are shared by the stored categories and questions. Both fixtures spread them first,
  // because the records write them ahead of their own fields such as title or name.
  const audit = {
    id: 'a1',
    creationTime: '2026-11-01T08:00:00.000Z',
    creatorId: 'u1',
    lastModificationTime: '2026-11-02T08:00:00.000Z',
    lastModifierId: 'u2',
    isDeleted: false,
    deleterId: 'u3',
    deletionTime: '2026-11-03T08:00:00.000Z',
  };
  const question = {
    ...audit,
    title: 'How do I withdraw?',
    answer: 'Through the wallet.',
    isActive: true,
    sortOrder: 2,
    categoryId: 'c1',
  };
  const category = { ...audit, name: 'Wallet', sortOrder: 1 };

  // Many rows send their keys in another order than they expect back. The question update, for
  // instance, is sent with categoryId first and written with it last. A listed category with an
  // empty questions list and one without the list each come back as sent, so the two states stay
  // distinct.
  it.each<Golden>([
    [
      'a mobile category',
      m.FaqMobileCategoryMDto,
      { id: 'c1', name: 'Wallet', sortOrder: 0 },
      { id: 'c1', name: 'Wallet', sortOrder: 0 },
    ],
    ['a mobile category with nothing', m.FaqMobileCategoryMDto, {}, {}],
    [
      'a mobile question',
      m.FaqMobileQuestionMDto,
      { answer: '<b>A</b>', title: 'Q' },
      { title: 'Q', answer: '<b>A</b>' },
    ],
    [
      'a category create input',
      m.FaqCategoriesCategoryCreateDto,
      { sortOrder: 0, name: 'Wallet' },
      { name: 'Wallet', sortOrder: 0 },
    ],
    [
      'a category update input without its order',
      m.FaqCategoriesCategoryUpdateDto,
      { name: 'Wallet' },
      { name: 'Wallet' },
    ],
    [
      'a category update input',
      m.FaqCategoriesCategoryUpdateDto,
      { sortOrder: 3, name: 'Wallet' },
      { name: 'Wallet', sortOrder: 3 },
    ],
    ['a stored category', m.FaqCategoriesCategoryDto, category, category],
    ['a stored category that is not deleted', m.FaqCategoriesCategoryDto, { isDeleted: false }, { isDeleted: false }],
    [
      'a listed category with no questions',
      m.FaqCategoriesCategoryListDto,
      { ...category, questions: [] },
      { ...category, questions: [] },
    ],
    ['a listed category without its list', m.FaqCategoriesCategoryListDto, category, category],
    [
      'a listed category with a question',
      m.FaqCategoriesCategoryListDto,
      { ...category, questions: [question] },
      { ...category, questions: [question] },
    ],
    [
      'a question create input',
      m.FaqQuestionsQuestionCreateDto,
      { sortOrder: 0, answer: 'A', title: 'Q' },
      { title: 'Q', answer: 'A', sortOrder: 0 },
    ],
    [
      'a question update input that is not active',
      m.FaqQuestionsQuestionUpdateDto,
      { categoryId: 'c1', sortOrder: 1, isActive: false, answer: 'A', title: 'Q' },
      { title: 'Q', answer: 'A', isActive: false, sortOrder: 1, categoryId: 'c1' },
    ],
    ['a stored question', m.FaqQuestionsQuestionDto, question, question],
    [
      'a stored question without title, answer or order',
      m.FaqQuestionsQuestionDto,
      { id: 'q1', isActive: true },
      { id: 'q1', isActive: true },
    ],
    [
      'a question with its category',
      m.FaqQuestionsQuestionWithNavigationPropertiesDto,
      { category, question },
      { question, category },
    ],
    ['a question with neither', m.FaqQuestionsQuestionWithNavigationPropertiesDto, {}, {}],
    [
      'a look-up entry',
      m.FaqSharedLookupDtoOfSystemGuid,
      { displayName: 'Wallet', id: 'c1' },
      { id: 'c1', displayName: 'Wallet' },
    ],
    ['a re-order request', m.FaqSharedReOrderDto, { parentId: 'p', id: 'c1' }, { id: 'c1', parentId: 'p' }],
    ['a sample', m.FaqSamplesSampleDto, { value: 0 }, { value: 0 }],
    [
      'a page of categories',
      m.PagedResultDtoOfFaqCategoriesCategoryDto,
      { totalCount: 1, items: [category] },
      { items: [category], totalCount: 1 },
    ],
    [
      'categories with their sort limits',
      m.ListResultWithSortLimitsDtoOfFaqCategoriesCategoryListDto,
      { maxSortOrder: 9, minSortOrder: 0, items: [{ ...category, questions: [question] }] },
      { items: [{ ...category, questions: [question] }], minSortOrder: 0, maxSortOrder: 9 },
    ],
    ['a list of questions', m.ListResultDtoOfFaqQuestionsQuestionDto, { items: [question] }, { items: [question] }],
    [
      'a page of questions with their categories',
      m.PagedResultDtoOfFaqQuestionsQuestionWithNavigationPropertiesDto,
      { totalCount: 1, items: [{ question, category }] },
      { items: [{ question, category }], totalCount: 1 },
    ],
    [
      'a page of look-up entries',
      m.VoloAbpApplicationDtosPagedResultDtoOfFaqSharedLookupDtoOfSystemGuid,
      { totalCount: 0, items: [] },
      { items: [], totalCount: 0 },
    ],
    ['an empty page of categories', m.PagedResultDtoOfFaqCategoriesCategoryDto, {}, {}],
  ])('%s reads and writes back', (_, type, json, expected) => {
    expect(back(json, type)).toBe(JSON.stringify(expected));
  });

  // The inputs differ in what they require. A category create input needs its sort order, while a
  // category update input reads without one, as the table above shows; a question needs it in
  // both. Each row leaves out or nulls a single required key, so the expected member is
  // unambiguous.
  it.each<[string, TypeArg, Record<string, unknown>, string]>([
    ['a category create input without a name', m.FaqCategoriesCategoryCreateDto, { sortOrder: 1 }, 'name'],
    ['a category create input without an order', m.FaqCategoriesCategoryCreateDto, { name: 'W' }, 'sortOrder'],
    [
      'a category update input whose name is null',
      m.FaqCategoriesCategoryUpdateDto,
      { name: null, sortOrder: 1 },
      'name',
    ],
    [
      'a question create input without a title',
      m.FaqQuestionsQuestionCreateDto,
      { answer: 'A', sortOrder: 1 },
      'title',
    ],
    [
      'a question create input without an answer',
      m.FaqQuestionsQuestionCreateDto,
      { title: 'Q', sortOrder: 1 },
      'answer',
    ],
    [
      'a question update input without an order',
      m.FaqQuestionsQuestionUpdateDto,
      { title: 'Q', answer: 'A' },
      'sortOrder',
    ],
  ])('refuses %s, naming the type and the field', (_, type, json, key) => {
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    // The expected name is taken from the record type itself, so the rows need not repeat it. The
    // cast is there because TypeArg does not offer typeName to the compiler.
    expect((cause as MissingFieldError).typeName).toBe((type as unknown as { typeName: string }).typeName);
    expect((cause as MissingFieldError).member).toBe(key);
  });

  it('tells records of equal fields but other types apart', () => {
    // Both records get the name "W" and the order 1, and the listed one gets no questions, so the
    // type is the one thing left that can make them unequal.
    const stored = m.FaqCategoriesCategoryDto.create((b) => {
      b.name = 'W';
      b.sortOrder = 1;
    });
    const listed = m.FaqCategoriesCategoryListDto.create((b) => {
      b.name = 'W';
      b.sortOrder = 1;
    });
    expect(stored.equals(listed)).toBe(false);
    const create = read({ title: 'Q', answer: 'A', sortOrder: 1 }, m.FaqQuestionsQuestionCreateDto);
    const update = read({ title: 'Q', answer: 'A', sortOrder: 1 }, m.FaqQuestionsQuestionUpdateDto);
    expect((create as m.FaqQuestionsQuestionCreateDto).equals(update)).toBe(false);
    // Look-up entries of two modules carry the same two fields. They must still be unequal, so an
    // entry of one module cannot pass for one of the other in a comparison.
    const lookup = read(
      { id: 'x', displayName: 'y' },
      m.FaqSharedLookupDtoOfSystemGuid,
    ) as m.FaqSharedLookupDtoOfSystemGuid;
    const other = read({ id: 'x', displayName: 'y' }, m.MicroLearningSharedLookupDtoOfSystemGuid);
    expect(lookup.equals(other)).toBe(false);
  });
});
