/**
 * Golden fixtures of the event list replies: a page of events with the user's
 * details and the category look-up; keys and their order, absent against empty
 * lists, the modality's integers, and the replies that fail as a whole.
 */

import { DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import * as m from './index';
import { back, type Golden, innermost, read, reversed } from '../testing/record_goldens';

/**
 * The online case: it has no location key, since that member is optional, while the unused
 * venueName and externalLink are '' because they are required. Its keys follow the record's
 * declared order, which the text comparison below depends on.
 */
const event = {
  id: '5b1f0c9e-2d3a-4e5f-8a7b-6c5d4e3f2a10',
  name: 'CV workshop',
  description: 'Bring your CV and leave with a better one.',
  eventModality: 0,
  venueName: '',
  onlineLocation: 'https://meet.example.org/cv',
  rsvpDateTime: '2026-12-01T08:00:00.000Z',
  startDateTime: '2026-12-03T09:00:00.000Z',
  endDateTime: '2026-12-03T11:00:00.000Z',
  isExternal: false,
  externalLink: '',
  imageUrl: 'https://cdn.example.org/events/cv.png',
  cost: 12.5,
  creationTime: '2026-11-20T07:30:00.000Z',
  hasClosedForRsvp: false,
  hasStarted: false,
};
/**
 * The on-site case complements the first one: modality 1, an address with coordinates, an empty
 * onlineLocation and a cost of 0. A zero cost must survive the round trip rather than count as
 * absent.
 */
const onSite = {
  id: '7c6b5a4f-3e2d-4c1b-9a8f-7e6d5c4b3a21',
  name: 'Job fair',
  description: 'Meet twenty employers in one morning.',
  eventModality: 1,
  location: { formatted: '12 Long Street, Cape Town', longitude: 18.42, latitude: -33.92 },
  venueName: 'Community hall',
  onlineLocation: '',
  rsvpDateTime: '2026-12-05T08:00:00.000Z',
  startDateTime: '2026-12-06T08:00:00.000Z',
  endDateTime: '2026-12-06T12:00:00.000Z',
  isExternal: true,
  externalLink: 'https://jobs.example.org/fair',
  imageUrl: 'https://cdn.example.org/events/fair.png',
  cost: 0,
  creationTime: '2026-11-21T07:30:00.000Z',
  hasClosedForRsvp: true,
  hasStarted: false,
};
/**
 * Rows build variants by spreading this entry. Overriding a key that the spread already set keeps
 * the key's position, so { ...entry, kvEvent: onSite } still has kvEvent first and can serve as
 * expected output.
 */
const entry = { kvEvent: event, categoryNames: ['Careers'], isRsvp: true };
const lookup = { id: '0d9c8b7a-6f5e-4d3c-2b1a-0f9e8d7c6b5a', displayName: 'Careers' };

describe('event list records read and written back', () => {
  // Each row gives a title, a record type, the input JSON and the value expected after reading and
  // writing back. The first row puts totalCount before items and expects them swapped, which shows
  // that the output order comes from the record and not from the input. The modality row goes in
  // as 'onSite' and comes out as 1, the number in the fixture.
  it.each<Golden>([
    [
      'a page of events with its total',
      m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
      { totalCount: 2, items: [entry, { ...entry, kvEvent: onSite }] },
      { items: [entry, { ...entry, kvEvent: onSite }], totalCount: 2 },
    ],
    [
      'a page whose entry lacks its category names',
      m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
      { items: [{ kvEvent: event, isRsvp: false }] },
      { items: [{ kvEvent: event, categoryNames: [], isRsvp: false }] },
    ],
    [
      'a page whose entry has null category names',
      m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
      { items: [{ kvEvent: event, categoryNames: null, isRsvp: false }] },
      { items: [{ kvEvent: event, categoryNames: [], isRsvp: false }] },
    ],
    [
      'the modality given by its name',
      m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
      { items: [{ ...entry, kvEvent: { ...onSite, eventModality: 'onSite', location: onSite.location } }] },
      { items: [{ ...entry, kvEvent: onSite }] },
    ],
    [
      'a cost given as an integer',
      m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto,
      { items: [{ ...entry, kvEvent: { ...event, cost: 0 } }] },
      { items: [{ ...entry, kvEvent: { ...event, cost: 0 } }] },
    ],
    ['an empty page', m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto, { items: [] }, { items: [] }],
    ['a page without items or total', m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto, {}, {}],
    ['a look-up entry', m.EventsMobileSharedLookupDtoOfSystemGuid, lookup, lookup],
    ['an empty look-up entry', m.EventsMobileSharedLookupDtoOfSystemGuid, { id: null }, {}],
    [
      'the category look-up',
      m.VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid,
      { items: [lookup, {}] },
      { items: [lookup, {}] },
    ],
    [
      'the category look-up without items',
      m.VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid,
      {},
      {},
    ],
  ])('%s', (_, type, json, expected) => {
    // Comparing strings rather than objects makes key order count, and it tells an absent key from
    // one holding null or an empty list.
    expect(back(json, type)).toBe(JSON.stringify(expected));
    // The same expected text must result when the input is passed through reversed, so reading may
    // not depend on the order in which keys arrive.
    expect(back(reversed(json), type)).toBe(JSON.stringify(expected));
  });

  // The round trip shows the difference only in the written text; here the decoded value itself is
  // checked, as callers see undefined for missing items and [] for an empty page.
  it('keeps a page without items apart from an empty one', () => {
    type Page = m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto;
    const type = m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto;
    expect((read({ totalCount: 0 }, type) as Page).items).toBeUndefined();
    expect((read({ items: [] }, type) as Page).items).toEqual([]);
  });
});

describe('event list replies that fail as a whole', () => {
  // Keeps the total in step with the entries, so page(a, b) has a totalCount of 2 and a failure
  // below cannot stem from a mismatch between the two.
  const page = (...items: unknown[]) => ({ items, totalCount: items.length });

  // The last column is the member that the innermost error must name. In the first row a valid
  // entry precedes the broken one, so a single bad event is enough to lose the whole page.
  it.each([
    [
      'an online event with a null venue',
      page(entry, { ...entry, kvEvent: { ...event, venueName: null } }),
      'venueName',
    ],
    ['an event without its image', page({ ...entry, kvEvent: { ...event, imageUrl: undefined } }), 'imageUrl'],
    ['an entry without its RSVP flag', page({ kvEvent: event, categoryNames: [] }), 'isRsvp'],
    [
      'an address without its one line',
      page({ ...entry, kvEvent: { ...onSite, location: { city: 'Cape Town' } } }),
      'formatted',
    ],
  ] as [string, unknown, string][])('%s', (_, json, key) => {
    const type = m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto;
    // Callers meet the outer DecodingError, while the precise reason lies deeper in the chain; the
    // next line reads the same input again to reach that innermost cause.
    expect(() => read(json, type)).toThrow(DecodingError);
    const cause = innermost(() => read(json, type));
    expect(cause).toBeInstanceOf(MissingFieldError);
    expect((cause as MissingFieldError).member).toBe(key);
  });

  // A missing record is reported differently from a missing plain value: the innermost error is a
  // NestedFieldError, not a MissingFieldError. Its typeName is the record that lacks the member,
  // here the entry, and not the type of the absent event.
  it('an entry without its event fails on the event, named after the entry', () => {
    const cause = innermost(() =>
      read(page({ categoryNames: [], isRsvp: true }), m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto),
    );
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect((cause as NestedFieldError).typeName).toBe('EventsMobileKvEventsKvEventWithUserDetailsDto');
    expect((cause as NestedFieldError).member).toBe('kvEvent');
  });

  // The declared modalities are 0 and 1, so 2 and -1 lie just outside on either side, and 'hybrid'
  // is a text that matches neither name. An unknown modality is therefore an error and is not read
  // as undefined or replaced by a default.
  it.each([2, -1, 'hybrid'])('a modality of %p fails the page', (modality) => {
    const json = page({ ...entry, kvEvent: { ...event, eventModality: modality } });
    const cause = innermost(() => read(json, m.PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto));
    expect(cause).toBeInstanceOf(InvalidArgumentError);
  });
});
