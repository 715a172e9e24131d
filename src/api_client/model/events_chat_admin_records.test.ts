/**
 * The edge cases of the events and chat-room administration records, as
 * tables of objects read, written back, refused and built.
 */

import { standardSerializers as registry } from '../serializers';
import { DateTime, DecodingError, InvalidArgumentError, MissingFieldError, NestedFieldError } from '../runtime';
import type { RecordType, TypeArg } from '../runtime';
import * as m from './index';
import { innermost } from '../testing/record_goldens';

/** Reads `json` as `type` and writes it back, as the JSON text, so that key order counts. */
const back = (type: TypeArg, json: unknown): string =>
  JSON.stringify(registry.serialize(registry.deserialize(json, type as never) as never, type));

/**
 * Keeps the record type of its argument, so callers can use equals, rebuild or toBuilder without a
 * cast. The exclamation mark affects the compiler alone and checks nothing at run time, so pass
 * JSON that stands for a record, not null.
 */
const read = <T extends RecordType>(type: T, json: unknown) => registry.deserialize(json, type)!;

/**
 * Writes a value that was built in code, without reading it first. The building test uses it,
 * since back would need JSON to start from.
 */
const written = (type: TypeArg, value: unknown): string => JSON.stringify(registry.serialize(value as never, type));

/** The innermost cause of a failed read, or the failure of a build. */

const point = { formatted: '1 Long Street, Cape Town', longitude: 18.42, latitude: -33.92 };
/**
 * Holds exactly the keys that the event inputs require. Rows spread it and add the field under
 * test, so a failure cannot come from a missing name or description.
 */
const event = { name: 'Job fair', description: 'Meet employers' };
/**
 * A room input needs a moderator besides name and description. Optional keys such as image and
 * isActive are written before moderatorUserId, so a row that expects them cannot simply append
 * them to this object.
 */
const room = { name: 'Careers', description: 'Talk about work', moderatorUserId: 'u-1' };

/**
 * A type belongs in this list only if {} is a valid object for it, because the suite below reads
 * {} as each of them. The event and category inputs are therefore not here: they require a name.
 * Giving one of these records a required field means taking it out of the list.
 */
const eventTypes = [
  m.EventsKvEventsKvEventDto,
  m.EventsKvEventsKvEventWithNavigationPropertiesDto,
  m.EventsKvEventsEventRsvpDto,
  m.PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto,
  m.PagedResultDtoOfEventsKvEventsEventRsvpDto,
  m.EventsCategoriesCategoryDto,
  m.PagedResultDtoOfEventsCategoriesCategoryDto,
  m.EventsFeaturesEventsTenantModuleSetupDto,
  m.EventsFeaturesEventsTenantModuleSetupUpdateDto,
  m.EventsSettingsModuleSetupSettingsDto,
  m.EventsSettingsModuleSetupSettingsUpdateDto,
  m.EventsSettingsProximitySettingsDto,
  m.EventsSettingsProximitySettingsUpdateDto,
  m.EventsStatisticsSummaryStatisticsDto,
  m.EventsStatisticsTenantedCountStatisticDto,
  m.EventsSamplesSampleDto,
  m.EventsSharedLookupDtoOfSystemGuid,
  m.VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid,
];

/**
 * The same condition holds for the chat-room types. The input that sends a message is in the list
 * as it requires nothing, whereas the create and update inputs of a room are not, as they refuse a
 * missing name, description or moderator.
 */
const chatTypes = [
  m.ChatroomsChatroomsChatroomDto,
  m.ChatroomsChatroomsChatroomWithNavigationPropertiesDto,
  m.ChatroomsChatroomsParticipantDto,
  m.ChatroomsMessagesMessageDto,
  m.ChatroomsMessagesSendMessageInput,
  m.ListResultDtoOfChatroomsChatroomsParticipantDto,
  m.ListResultDtoOfChatroomsMessagesMessageDto,
  m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto,
  m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto,
  m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
  m.ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto,
  m.ChatroomsSettingsModuleSetupSettingsDto,
  m.ChatroomsSettingsModuleSetupSettingsUpdateDto,
  m.ChatroomsSettingsRecentChatroomsSettingsDto,
  m.ChatroomsSettingsRecentChatroomsSettingsUpdateDto,
  m.ChatroomsStatisticsCountStatisticDto,
  m.ChatroomsStatisticsTenantedCountStatisticDto,
  m.ChatroomsStatisticsSummaryStatisticsDto,
  m.ChatroomsSamplesSampleDto,
  m.ChatroomsSharedLookupDtoOfSystemGuid,
  m.VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid,
];

// Turns each type into a pair of its name, which fills the %s of the title, and the type itself.
// The const assertion keeps the pair a tuple, so that the callback receives a type as its second
// argument and not a union with string.
describe.each([...eventTypes, ...chatTypes].map((t) => [t.typeName, t] as const))(
  '%s without a required field',
  (_, type) => {
    it('reads {} with nothing set, writes {} and equals an empty build', () => {
      const v = read(type as RecordType, {});
      // The output must be exactly {}, so lists that were not sent may not appear as empty lists,
      // nor counts as 0.
      expect(back(type, {})).toBe('{}');
      // Ties the two ways to a record together: reading nothing and building with nothing set must
      // give equal values.
      expect(v.equals(type.create())).toBe(true);
    });
  },
);

// The rows fix what survives a round trip. Undeclared keys vanish without an error: a joined
// record sent with "event" and "kvevent" comes back as {}, since the key is "kvEvent" and case
// counts. Nulls for optional fields are dropped, while 0, false and empty lists are kept. Repeated
// category ids stay, in the order in which they were sent.
describe('objects that read and write back', () => {
  // Each row holds a title, a type, the JSON read and the JSON expected. Some values change form
  // on the way: the modality "onSite" is written as 1, and 12:00 at +02:00 becomes 10:00 in UTC.
  // Coordinates that are not finite travel as the texts "NaN", "INF" and "-INF", because JSON has
  // no numbers for them. The id 2.0 goes through JSON.parse to show that it arrives as the number
  // 2.
  it.each<[string, TypeArg, unknown, unknown]>([
    // events
    [
      'an event input of name and description only',
      m.EventsKvEventsKvEventCreateDto,
      { description: 'Meet employers', name: 'Job fair' },
      event,
    ],
    ['an event with only a name', m.EventsKvEventsKvEventDto, { name: 'Job fair' }, { name: 'Job fair' }],
    [
      'the event of the joined record under "kvEvent"',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { rsvpCount: 3, kvEvent: { name: 'Job fair' } },
      { kvEvent: { name: 'Job fair' }, rsvpCount: 3 },
    ],
    [
      'a joined record spelled "event" or "kvevent"',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { event: { name: 'a' }, kvevent: { name: 'b' } },
      {},
    ],
    ['an RSVP count of 0', m.EventsKvEventsKvEventWithNavigationPropertiesDto, { rsvpCount: 0 }, { rsvpCount: 0 }],
    [
      'categories of the joined record',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { categories: [{ name: 'Work', isActive: true }, {}] },
      { categories: [{ name: 'Work', isActive: true }, {}] },
    ],
    ['the modality as a number', m.EventsKvEventsKvEventDto, { eventModality: 1 }, { eventModality: 1 }],
    ['the modality as a name', m.EventsKvEventsKvEventDto, { eventModality: 'onSite' }, { eventModality: 1 }],
    [
      'the modality online',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, eventModality: 0 },
      { ...event, eventModality: 0 },
    ],
    [
      'empty category ids',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, categoryIds: [] },
      { ...event, categoryIds: [] },
    ],
    [
      'category ids kept in order, repeats included',
      m.EventsKvEventsKvEventUpdateDto,
      { ...event, categoryIds: ['b', 'a', 'b'] },
      { ...event, categoryIds: ['b', 'a', 'b'] },
    ],
    [
      '"imageUrl" sent to an input',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, imageUrl: 'https://x/a.png', image: 'a.png' },
      { ...event, image: 'a.png' },
    ],
    [
      '"categoryIds" sent to the event',
      m.EventsKvEventsKvEventDto,
      { categoryIds: ['a'], imageUrl: 'https://x/a.png' },
      { imageUrl: 'https://x/a.png' },
    ],
    ['an external flag false', m.EventsKvEventsKvEventDto, { isExternal: false }, { isExternal: false }],
    ['a whole cost', m.EventsKvEventsKvEventDto, { cost: 25 }, { cost: 25 }],
    ['a cost with a fraction', m.EventsKvEventsKvEventUpdateDto, { ...event, cost: 3.5 }, { ...event, cost: 3.5 }],
    [
      'the stamp last in an update',
      m.EventsKvEventsKvEventUpdateDto,
      { concurrencyStamp: 's', isActive: true, ...event },
      { ...event, isActive: true, concurrencyStamp: 's' },
    ],
    [
      'an event at an address',
      m.EventsKvEventsKvEventDto,
      { location: point, venueName: 'Hall' },
      { location: point, venueName: 'Hall' },
    ],
    [
      'an input at an address',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, location: { city: 'Cape Town', ...point } },
      { ...event, location: { city: 'Cape Town', ...point } },
    ],
    [
      'event times in UTC',
      m.EventsKvEventsKvEventDto,
      { startDateTime: '2024-05-17T12:00:00+02:00' },
      { startDateTime: '2024-05-17T10:00:00.000Z' },
    ],
    [
      'an RSVP whose user fields are null',
      m.EventsKvEventsEventRsvpDto,
      { eventId: 'e', userName: null, userEmail: null },
      { eventId: 'e' },
    ],
    [
      'a paged result of events',
      m.PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto,
      { totalCountWithoutFilter: 9, totalCount: 1, items: [{ rsvpCount: 2 }] },
      { items: [{ rsvpCount: 2 }], totalCount: 1, totalCountWithoutFilter: 9 },
    ],
    [
      'an address of its required keys only',
      m.EventsSharedAddressDto,
      { latitude: -33.92, formatted: point.formatted, longitude: 18.42 },
      point,
    ],
    ['a sent address of its required keys only', m.EventsSharedAddressCreateDto, point, point],
    [
      'coordinates 0',
      m.EventsSharedAddressDto,
      { ...point, longitude: 0, latitude: 0 },
      { ...point, longitude: 0, latitude: 0 },
    ],
    ['whole coordinates', m.EventsSharedAddressCreateDto, { ...point, longitude: 18 }, { ...point, longitude: 18 }],
    [
      'coordinates not numbers',
      m.EventsSharedAddressDto,
      { ...point, longitude: 'NaN', latitude: 'INF' },
      { ...point, longitude: 'NaN', latitude: 'INF' },
    ],
    [
      'a coordinate -INF',
      m.EventsSharedAddressCreateDto,
      { ...point, latitude: '-INF' },
      { ...point, latitude: '-INF' },
    ],
    ['a category input without "isActive"', m.EventsCategoriesCategoryCreateDto, { name: 'Work' }, { name: 'Work' }],
    [
      'a category input inactive',
      m.EventsCategoriesCategoryCreateDto,
      { isActive: false, name: 'Work' },
      { name: 'Work', isActive: false },
    ],
    [
      'a stamp sent to a category create input',
      m.EventsCategoriesCategoryCreateDto,
      { name: 'Work', concurrencyStamp: 's' },
      { name: 'Work' },
    ],
    [
      'a category update with its stamp',
      m.EventsCategoriesCategoryUpdateDto,
      { concurrencyStamp: 's', name: 'Work' },
      { name: 'Work', concurrencyStamp: 's' },
    ],
    [
      'a category deleted',
      m.EventsCategoriesCategoryDto,
      { isDeleted: true, id: 'c', deletionTime: '2024-01-01T00:00:00Z' },
      { id: 'c', isDeleted: true, deletionTime: '2024-01-01T00:00:00.000Z' },
    ],
    ['categories empty', m.PagedResultDtoOfEventsCategoriesCategoryDto, { items: [] }, { items: [] }],
    [
      'categories null',
      m.PagedResultDtoOfEventsCategoriesCategoryDto,
      { items: null, totalCount: 0 },
      { totalCount: 0 },
    ],
    [
      'a whole maximum of events',
      m.EventsFeaturesEventsTenantModuleSetupUpdateDto,
      { maxNumberOfEvents: 10 },
      { maxNumberOfEvents: 10 },
    ],
    [
      'a maximum of events with a fraction',
      m.EventsFeaturesEventsTenantModuleSetupUpdateDto,
      { maxNumberOfEvents: 3.5 },
      { maxNumberOfEvents: 3.5 },
    ],
    [
      'costs and a default number of events',
      m.EventsSettingsModuleSetupSettingsDto,
      { costPerAdditionalEvent: 3.5, defaultNumberOfEvents: 3, moduleCost: 3 },
      { moduleCost: 3, defaultNumberOfEvents: 3, costPerAdditionalEvent: 3.5 },
    ],
    [
      'cost and features sent to the setup change',
      m.EventsFeaturesEventsTenantModuleSetupUpdateDto,
      { moduleCost: 1, billableFeatures: [], tenantId: 't' },
      { tenantId: 't' },
    ],
    [
      'tenant and maximum sent to the setup',
      m.EventsFeaturesEventsTenantModuleSetupDto,
      { tenantId: 't', maxNumberOfEvents: 1, moduleCost: 2.5 },
      { moduleCost: 2.5 },
    ],
    [
      'empty billable features',
      m.EventsFeaturesEventsTenantModuleSetupDto,
      { billableFeatures: [] },
      { billableFeatures: [] },
    ],
    [
      'a billable feature',
      m.EventsFeaturesEventsTenantModuleSetupDto,
      { isModuleEnabled: false, billableFeatures: [{ billingLineTitle: 'Events', featureKey: 'k' }] },
      { isModuleEnabled: false, billableFeatures: [{ featureKey: 'k', billingLineTitle: 'Events' }] },
    ],
    [
      'a maximum distance sent to the events',
      m.EventsSettingsProximitySettingsDto,
      { defaultProximity: 50, maxProximity: 100 },
      { defaultProximity: 50 },
    ],
    [
      'a count with null label and tenant',
      m.EventsStatisticsTenantedCountStatisticDto,
      { label: null, count: 4, tenantId: null },
      { count: 4 },
    ],
    ['a sample 0', m.EventsSamplesSampleDto, { value: 0 }, { value: 0 }],
    [
      'empty look-ups',
      m.VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid,
      { items: [] },
      { items: [] },
    ],
    // chat rooms
    [
      'a room input of its required keys',
      m.ChatroomsChatroomsChatroomCreateDto,
      { moderatorUserId: 'u-1', description: 'Talk about work', name: 'Careers' },
      room,
    ],
    [
      'the moderator last, after the optional keys',
      m.ChatroomsChatroomsChatroomUpdateDto,
      { moderatorUserId: 'u-1', isActive: false, image: 'a.png', description: 'Talk about work', name: 'Careers' },
      { name: 'Careers', description: 'Talk about work', image: 'a.png', isActive: false, moderatorUserId: 'u-1' },
    ],
    ['an update whose image is null', m.ChatroomsChatroomsChatroomUpdateDto, { ...room, image: null }, room],
    [
      'a stamp sent to a room update',
      m.ChatroomsChatroomsChatroomUpdateDto,
      { ...room, concurrencyStamp: 's', imageUrl: 'u' },
      room,
    ],
    [
      'a room with its moderator',
      m.ChatroomsChatroomsChatroomDto,
      { moderatorUserId: 'u-1', id: 'r-1', imageUrl: 'u' },
      { id: 'r-1', imageUrl: 'u', moderatorUserId: 'u-1' },
    ],
    [
      "a room with its moderator's name",
      m.ChatroomsChatroomsChatroomWithNavigationPropertiesDto,
      { moderatorUserName: 'thandi', chatroom: { name: 'Careers' } },
      { chatroom: { name: 'Careers' }, moderatorUserName: 'thandi' },
    ],
    [
      'a message id 12',
      m.ChatroomsMessagesMessageDto,
      { id: 12, chatroomId: 'r-1', isYouthUser: false },
      { id: 12, chatroomId: 'r-1', isYouthUser: false },
    ],
    ['a message id 2.0', m.ChatroomsMessagesMessageDto, JSON.parse('{"id": 2.0}'), { id: 2 }],
    [
      'a message with its flags',
      m.ChatroomsMessagesMessageDto,
      { userIsYou: true, userIsCurrentModerator: false, messageText: 'Hi' },
      { messageText: 'Hi', userIsCurrentModerator: false, userIsYou: true },
    ],
    [
      'a send input of the text alone',
      m.ChatroomsMessagesSendMessageInput,
      { messageText: 'Hi' },
      { messageText: 'Hi' },
    ],
    [
      'participants',
      m.ListResultDtoOfChatroomsChatroomsParticipantDto,
      { items: [{ isBlocked: true, id: 'u-2' }] },
      { items: [{ id: 'u-2', isBlocked: true }] },
    ],
    ['messages empty', m.ListResultDtoOfChatroomsMessagesMessageDto, { items: [] }, { items: [] }],
    [
      'rooms empty with a count 0',
      m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto,
      { totalCount: 0, items: [] },
      { items: [], totalCount: 0 },
    ],
    [
      'a whole maximum of rooms',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto,
      { maxNumberOfChatrooms: 5 },
      { maxNumberOfChatrooms: 5 },
    ],
    [
      'a maximum of rooms with a fraction, after the tenant',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto,
      { maxNumberOfChatrooms: 3.5, tenantId: 't' },
      { tenantId: 't', maxNumberOfChatrooms: 3.5 },
    ],
    [
      'costs and a default number of rooms',
      m.ChatroomsSettingsModuleSetupSettingsUpdateDto,
      { defaultNumberOfChatrooms: 3, costPerAdditionalChatroom: 3, moduleCost: 3.5 },
      { moduleCost: 3.5, defaultNumberOfChatrooms: 3, costPerAdditionalChatroom: 3 },
    ],
    [
      'a room setup with its cost only',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      { moduleCost: 2 },
      { moduleCost: 2 },
    ],
    [
      'empty room billable features',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      { billableFeatures: [] },
      { billableFeatures: [] },
    ],
    [
      'cost and features sent to the room setup change',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto,
      { moduleCost: 1, billableFeatures: [{}] },
      {},
    ],
    [
      'tenant and maximum sent to the room setup',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      { tenantId: 't', maxNumberOfChatrooms: 1 },
      {},
    ],
    ['a room count 0', m.ChatroomsStatisticsCountStatisticDto, { count: 0 }, { count: 0 }],
    ['a recent age', m.ChatroomsSettingsRecentChatroomsSettingsDto, { ageCutoffInDays: 30 }, { ageCutoffInDays: 30 }],
    [
      'room look-ups',
      m.VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid,
      { totalCount: 1, items: [{ displayName: 'Careers', id: 'r-1' }] },
      { items: [{ id: 'r-1', displayName: 'Careers' }], totalCount: 1 },
    ],
  ])('%s', (_, type, json, expected) => {
    // Both sides are compared as text, so each expected object has to list its keys in the order
    // of the record. The room setup change, for example, is sent with the maximum before tenantId
    // and must be written with tenantId first.
    expect(back(type, json)).toBe(JSON.stringify(expected));
  });
});

// Bad input fails the whole read, however deep it sits: a page of two events is refused because
// the second one has a null latitude. A value of the wrong JSON kind is not converted, so "18.4"
// is no coordinate and "true" is no flag.
describe('objects that cannot be read', () => {
  // A row gives the class of the innermost error and the properties to check on it; {} checks the
  // class alone. The constructor type with never[] admits error classes whatever their parameters
  // are. If several required keys are missing, the first in the order of the record is named: an
  // event input with neither name nor description fails on name. Whole-number fields refuse 3.5,
  // whereas the cost and the maximum number of events accept it in the table above.
  it.each<[string, TypeArg, unknown, new (...args: never[]) => Error, object]>([
    // events
    [
      'an event input without a description',
      m.EventsKvEventsKvEventCreateDto,
      { name: 'Job fair' },
      MissingFieldError,
      { typeName: 'EventsKvEventsKvEventCreateDto', member: 'description' },
    ],
    [
      'an event input without name and description',
      m.EventsKvEventsKvEventUpdateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'EventsKvEventsKvEventUpdateDto', member: 'name' },
    ],
    [
      'an event input whose name is null',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, name: null },
      MissingFieldError,
      { member: 'name' },
    ],
    [
      'an event whose address has no coordinates',
      m.EventsKvEventsKvEventDto,
      { name: 'Job fair', location: { formatted: point.formatted } },
      MissingFieldError,
      { typeName: 'EventsSharedAddressDto', member: 'longitude' },
    ],
    [
      'an event input whose address has no latitude',
      m.EventsKvEventsKvEventCreateDto,
      { ...event, location: { ...point, latitude: undefined } },
      MissingFieldError,
      { typeName: 'EventsSharedAddressCreateDto', member: 'latitude' },
    ],
    [
      'a joined event whose address has no point',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { kvEvent: { location: { formatted: 'x' } } },
      MissingFieldError,
      { typeName: 'EventsSharedAddressDto', member: 'longitude' },
    ],
    [
      'a page of events, one without coordinates',
      m.PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto,
      { items: [{ kvEvent: { location: point } }, { kvEvent: { location: { ...point, latitude: null } } }] },
      MissingFieldError,
      { member: 'latitude' },
    ],
    [
      'an address {}',
      m.EventsSharedAddressDto,
      {},
      MissingFieldError,
      { typeName: 'EventsSharedAddressDto', member: 'formatted' },
    ],
    [
      'an address without latitude',
      m.EventsSharedAddressDto,
      { formatted: 'x', longitude: 1 },
      MissingFieldError,
      { member: 'latitude' },
    ],
    [
      'an address without formatted and latitude',
      m.EventsSharedAddressCreateDto,
      { longitude: 1 },
      MissingFieldError,
      { typeName: 'EventsSharedAddressCreateDto', member: 'formatted' },
    ],
    [
      'an address with "latitude": null',
      m.EventsSharedAddressCreateDto,
      { ...point, latitude: null },
      MissingFieldError,
      { member: 'latitude' },
    ],
    ['a coordinate given as a text', m.EventsSharedAddressDto, { ...point, longitude: '18.4' }, TypeError, {}],
    ['a number for "formatted"', m.EventsSharedAddressDto, { ...point, formatted: 5 }, TypeError, {}],
    [
      'a category input without a name',
      m.EventsCategoriesCategoryCreateDto,
      { isActive: true },
      MissingFieldError,
      { typeName: 'EventsCategoriesCategoryCreateDto', member: 'name' },
    ],
    [
      'a category update without a name',
      m.EventsCategoriesCategoryUpdateDto,
      { concurrencyStamp: 's' },
      MissingFieldError,
      { typeName: 'EventsCategoriesCategoryUpdateDto', member: 'name' },
    ],
    ['a text for "isActive"', m.EventsCategoriesCategoryDto, { isActive: 'true' }, TypeError, {}],
    ['the modality 2', m.EventsKvEventsKvEventDto, { eventModality: 2 }, InvalidArgumentError, { message: '' }],
    [
      'the modality "OnSite"',
      m.EventsKvEventsKvEventDto,
      { eventModality: 'OnSite' },
      InvalidArgumentError,
      { message: '"OnS…" (6 characters)' },
    ],
    ['a number for "name"', m.EventsKvEventsKvEventDto, { name: 5 }, TypeError, {}],
    ['a text for "isExternal"', m.EventsKvEventsKvEventDto, { isExternal: 'no' }, TypeError, {}],
    ['an RSVP count 3.5', m.EventsKvEventsKvEventWithNavigationPropertiesDto, { rsvpCount: 3.5 }, TypeError, {}],
    ['a total 3.5', m.PagedResultDtoOfEventsKvEventsEventRsvpDto, { totalCount: 3.5 }, TypeError, {}],
    [
      'a default number of events 10.5',
      m.EventsSettingsModuleSetupSettingsDto,
      { defaultNumberOfEvents: 10.5 },
      TypeError,
      {},
    ],
    ['a default distance 3.5', m.EventsSettingsProximitySettingsUpdateDto, { defaultProximity: 3.5 }, TypeError, {}],
    ['a summary count 3.5', m.EventsStatisticsSummaryStatisticsDto, { rsvpsOnInternalEvents: 3.5 }, TypeError, {}],
    ['a sample 3.5', m.EventsSamplesSampleDto, { value: 3.5 }, TypeError, {}],
    ['an object for "label"', m.EventsStatisticsTenantedCountStatisticDto, { label: {} }, TypeError, {}],
    [
      'a billable feature without its title',
      m.EventsFeaturesEventsTenantModuleSetupDto,
      { billableFeatures: [{ featureKey: 'k' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'billingLineTitle' },
    ],
    // chat rooms
    [
      'a room input without a description',
      m.ChatroomsChatroomsChatroomCreateDto,
      { ...room, description: undefined },
      MissingFieldError,
      { typeName: 'ChatroomsChatroomsChatroomCreateDto', member: 'description' },
    ],
    [
      'a room input whose description is null',
      m.ChatroomsChatroomsChatroomCreateDto,
      { ...room, description: null },
      MissingFieldError,
      { member: 'description' },
    ],
    [
      'a room input without name and description',
      m.ChatroomsChatroomsChatroomCreateDto,
      { moderatorUserId: 'u-1' },
      MissingFieldError,
      { member: 'name' },
    ],
    [
      'a room input without a moderator',
      m.ChatroomsChatroomsChatroomCreateDto,
      { ...room, moderatorUserId: undefined },
      MissingFieldError,
      { typeName: 'ChatroomsChatroomsChatroomCreateDto', member: 'moderatorUserId' },
    ],
    [
      'a room update without a moderator',
      m.ChatroomsChatroomsChatroomUpdateDto,
      { name: 'Careers', description: 'd', image: 'a.png' },
      MissingFieldError,
      { typeName: 'ChatroomsChatroomsChatroomUpdateDto', member: 'moderatorUserId' },
    ],
    ['a message id as a text', m.ChatroomsMessagesMessageDto, { id: '12' }, TypeError, {}],
    ['a message id 1.5', m.ChatroomsMessagesMessageDto, { id: 1.5 }, TypeError, {}],
    ['a participant id as a number', m.ChatroomsChatroomsParticipantDto, { id: 12 }, TypeError, {}],
    ['a room id as a number', m.ChatroomsChatroomsChatroomDto, { id: 12 }, TypeError, {}],
    ["a message's room id as a number", m.ChatroomsMessagesMessageDto, { chatroomId: 12 }, TypeError, {}],
    ['a room look-up id as a number', m.ChatroomsSharedLookupDtoOfSystemGuid, { id: 12 }, TypeError, {}],
    ['a moderator id as a number', m.ChatroomsChatroomsChatroomDto, { moderatorUserId: 12 }, TypeError, {}],
    [
      'a default number of rooms 2.5',
      m.ChatroomsSettingsModuleSetupSettingsDto,
      { defaultNumberOfChatrooms: 2.5 },
      TypeError,
      {},
    ],
    ['a recent age 1.5', m.ChatroomsSettingsRecentChatroomsSettingsUpdateDto, { ageCutoffInDays: 1.5 }, TypeError, {}],
    ['a text for a count', m.ChatroomsStatisticsSummaryStatisticsDto, { participantsCount: '3' }, TypeError, {}],
    [
      'a room billable feature without its title',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      { billableFeatures: [{ featureKey: 'k' }] },
      MissingFieldError,
      { typeName: 'UtilitiesFeaturesBillableFeatureDto', member: 'billingLineTitle' },
    ],
    [
      'a page of rooms whose room id is a number',
      m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto,
      { items: [{ chatroom: { id: 5 } }] },
      TypeError,
      {},
    ],
  ])('%s', (_, type, json, kind, details) => {
    // Whatever the cause, the caller of the registry sees a DecodingError on the outside. Code
    // that catches failed reads can rely on that one class and need not know the inner ones.
    expect(() => registry.deserialize(json, type as never)).toThrow(DecodingError);
    // The JSON is read a second time because toThrow does not hand back the error. The innermost
    // one is wanted since it names the record that really lacks the key, such as the address and
    // not the event around it.
    const cause = innermost(() => registry.deserialize(json, type as never));
    expect(cause).toBeInstanceOf(kind);
    // Checks just the properties listed in the row. For the modality "OnSite" that is the message,
    // which shows the first three characters and the length, 6, instead of the whole text.
    expect(cause).toMatchObject(details);
  });
});

describe('both forms of an event address', () => {
  // The two address records have the same required keys but separate types, so each is tested on
  // its own; a change to one does not carry over to the other.
  const forms = [m.EventsSharedAddressDto, m.EventsSharedAddressCreateDto];
  // Pairs each event type with the address type nested in it: the stored event holds the reported
  // form, both inputs hold the sent form. The second entry is the type name that a failure has to
  // carry.
  const events = [
    [m.EventsKvEventsKvEventDto, m.EventsSharedAddressDto],
    [m.EventsKvEventsKvEventCreateDto, m.EventsSharedAddressCreateDto],
    [m.EventsKvEventsKvEventUpdateDto, m.EventsSharedAddressCreateDto],
  ] as const;
  // The const assertion keeps the three names as literals, so that b[key] below is typed as a
  // field of the builder and not as an arbitrary string.
  const keys = ['formatted', 'longitude', 'latitude'] as const;

  // Two forms times three keys give six cases. Each one checks the rule on both ways to an
  // address, reading it from JSON and building it.
  it.each(forms.flatMap((form) => keys.map((key) => [form.typeName, key, form] as const)))(
    '%s requires "%s"',
    (typeName, key, form) => {
      // The computed key comes after the spread and so replaces the value from point with
      // undefined. The key is still there, yet it counts as missing. The city is added to show
      // that an optional field does not make up for a required one.
      const without = { ...point, city: 'Cape Town', [key]: undefined };
      expect(innermost(() => registry.deserialize(without, form as never))).toMatchObject({ typeName, member: key });
      // Starts from a complete address, so that the one key cleared next is the sole reason for
      // the build to fail. The cast picks one of the two forms for the compiler; at run time the
      // builder belongs to the form of the row, which the check of typeName relies on.
      const b = read(form as typeof m.EventsSharedAddressDto, point).toBuilder();
      // Setting a builder field to undefined takes the value away. Nothing fails at this point;
      // the missing field is noticed in build.
      b[key] = undefined;
      expect(innermost(() => b.build())).toMatchObject({ name: 'MissingFieldError', typeName, member: key });
    },
  );

  // Three events times three keys give nine cases. They show that an address that is optional as a
  // whole must be complete once it is sent.
  it.each(events.flatMap(([type, form]) => keys.map((key) => [type.typeName, key, type, form] as const)))(
    'makes %s without "%s" in its location fail to read',
    (_, key, type, form) => {
      // Uses null where the test above uses undefined; for a required field the two have the same
      // effect.
      const json = { ...event, location: { ...point, [key]: null } };
      expect(() => registry.deserialize(json, type as never)).toThrow(DecodingError);
      // The innermost error names the address type and its key, not the event, because on reading
      // the address is decoded as a record of its own.
      expect(innermost(() => registry.deserialize(json, type as never))).toMatchObject({
        typeName: form.typeName,
        member: key,
      });
    },
  );
});

describe('building', () => {
  // The second column holds functions, not values, because the calls throw. They have to run
  // inside the test; called here, they would break the file while the table is being made.
  it.each<[string, () => unknown, new (...args: never[]) => Error, object]>([
    [
      'an event input without a description',
      () => m.EventsKvEventsKvEventCreateDto.create((b) => (b.name = 'n')),
      MissingFieldError,
      { typeName: 'EventsKvEventsKvEventCreateDto', member: 'description' },
    ],
    [
      'an update without name whose address lacks "formatted"',
      () =>
        m.EventsKvEventsKvEventUpdateDto.create((b) => {
          // The name is left unset on purpose, so that this update has two faults. The expected
          // error is the one about location: a nested record that cannot be built is reported
          // ahead of a missing field of the outer record.
          b.description = 'd';
          // The nested builder is there on first use, without an address being assigned. Touching
          // it has a price: from then on the address has to be complete. An address left untouched
          // does no harm, as the first row shows, which fails on its description and not on
          // location.
          b.location.longitude = 1;
          b.location.latitude = 2;
        }),
      NestedFieldError,
      { typeName: 'EventsKvEventsKvEventUpdateDto', member: 'location' },
    ],
    [
      'an input whose address lacks "latitude"',
      () =>
        m.EventsKvEventsKvEventCreateDto.create((b) => {
          // Fills name and description from the fixture, so the incomplete address is the one
          // thing left to fail. The row also compares inner with the message of a
          // MissingFieldError, as the nested error carries its cause as text.
          Object.assign(b, event);
          b.location.formatted = 'x';
          b.location.longitude = 1;
        }),
      NestedFieldError,
      {
        typeName: 'EventsKvEventsKvEventCreateDto',
        member: 'location',
        inner: new MissingFieldError('EventsSharedAddressCreateDto', 'latitude').message,
      },
    ],
    [
      'a joined record whose event address lacks its point',
      () => m.EventsKvEventsKvEventWithNavigationPropertiesDto.create((b) => (b.kvEvent.location.formatted = 'x')),
      NestedFieldError,
      { typeName: 'EventsKvEventsKvEventWithNavigationPropertiesDto', member: 'kvEvent' },
    ],
    [
      'an address with nothing set',
      () => m.EventsSharedAddressDto.create(),
      MissingFieldError,
      { member: 'formatted' },
    ],
    [
      'a room input without a moderator',
      () =>
        m.ChatroomsChatroomsChatroomCreateDto.create((b) => {
          b.name = 'n';
          b.description = 'd';
          // Setting the optional isActive does not help: the build still fails, and it names the
          // moderator since name and description are present.
          b.isActive = true;
        }),
      MissingFieldError,
      { typeName: 'ChatroomsChatroomsChatroomCreateDto', member: 'moderatorUserId' },
    ],
    [
      'a room update whose moderator was taken away',
      () => read(m.ChatroomsChatroomsChatroomUpdateDto, room).rebuild((b) => (b.moderatorUserId = undefined)),
      MissingFieldError,
      { typeName: 'ChatroomsChatroomsChatroomUpdateDto', member: 'moderatorUserId' },
    ],
  ])('%s fails', (_, build, kind, details) => {
    // Building does not wrap its errors in a DecodingError, but innermost serves here too. In the
    // joined row the gap lies two levels down, in the location of kvEvent, and the error names the
    // record being built with its member kvEvent. On reading, the same gap is reported by the
    // address type.
    const cause = innermost(build);
    expect(cause).toBeInstanceOf(kind);
    expect(cause).toMatchObject(details);
  });

  it('builds an event whose address is whole and writes it through the address', () => {
    // The fields are set in another order than they are written: startDateTime is set last but
    // comes before categoryIds in the text. The declaration of the record decides, not the order
    // of the assignments.
    const v = m.EventsKvEventsKvEventCreateDto.create((b) => {
      Object.assign(b, event);
      b.eventModality = m.EventsKvEventsEventModalityEnum.onSite;
      // Fills the nested builder from a finished address. It has to be the sent form of the
      // address, since that is the type this input nests.
      b.location.replace(read(m.EventsSharedAddressCreateDto, point));
      // Like the nested address, the list can be used without being assigned first; adding to it
      // is enough for the key to be written.
      b.categoryIds.add('c-1');
      // Months count from 1 here, unlike in the Date of JavaScript: 5 is May, and the expected
      // text reads 2024-05-17T09:00:00.000Z.
      b.startDateTime = DateTime.utc(2024, 5, 17, 9);
    });
    expect(written(m.EventsKvEventsKvEventCreateDto, v)).toBe(
      JSON.stringify({
        ...event,
        eventModality: 1,
        location: point,
        startDateTime: '2024-05-17T09:00:00.000Z',
        categoryIds: ['c-1'],
      }),
    );
  });
});

// Two records are equal only if their types and their fields agree. Several pairs below hold the
// same JSON under two types, such as a create and an update input, and must still differ. This
// keeps a value of one type from being taken for another in a comparison.
describe('equality', () => {
  // Each side has its own type and JSON, so a row can vary either of them. The rows of a single
  // type fix what counts as a difference: isActive false is not the same as isActive left out, and
  // an empty list is not the same as no list, even though a caller may treat both alike.
  it.each<[string, TypeArg, unknown, TypeArg, unknown]>([
    [
      'a create and an update input of one event',
      m.EventsKvEventsKvEventCreateDto,
      event,
      m.EventsKvEventsKvEventUpdateDto,
      event,
    ],
    [
      'two events that differ in their stamp',
      m.EventsKvEventsKvEventDto,
      { name: 'a', concurrencyStamp: '1' },
      m.EventsKvEventsKvEventDto,
      { name: 'a', concurrencyStamp: '2' },
    ],
    [
      'two joined events that differ in their RSVP count',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { rsvpCount: 1 },
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { rsvpCount: 2 },
    ],
    ['a reported and a sent address', m.EventsSharedAddressDto, point, m.EventsSharedAddressCreateDto, point],
    [
      'an event address and the shared address with its point',
      m.EventsSharedAddressDto,
      point,
      m.UtilitiesSharedAddressWithPointDto,
      point,
    ],
    [
      'a category create and update input',
      m.EventsCategoriesCategoryCreateDto,
      { name: 'a', isActive: true },
      m.EventsCategoriesCategoryUpdateDto,
      { name: 'a', isActive: true },
    ],
    [
      'the distance settings and their change',
      m.EventsSettingsProximitySettingsDto,
      { defaultProximity: 5 },
      m.EventsSettingsProximitySettingsUpdateDto,
      { defaultProximity: 5 },
    ],
    [
      'the event settings and their change',
      m.EventsSettingsModuleSetupSettingsDto,
      { moduleCost: 1 },
      m.EventsSettingsModuleSetupSettingsUpdateDto,
      { moduleCost: 1 },
    ],
    [
      "the events' and the chat rooms' look-ups",
      m.EventsSharedLookupDtoOfSystemGuid,
      { id: 'a' },
      m.ChatroomsSharedLookupDtoOfSystemGuid,
      { id: 'a' },
    ],
    [
      'a room create and update input',
      m.ChatroomsChatroomsChatroomCreateDto,
      room,
      m.ChatroomsChatroomsChatroomUpdateDto,
      room,
    ],
    [
      'two messages that differ in "userIsYou"',
      m.ChatroomsMessagesMessageDto,
      { id: 1, userIsYou: true },
      m.ChatroomsMessagesMessageDto,
      { id: 1, userIsYou: false },
    ],
    [
      'a room with "isActive" false and one without',
      m.ChatroomsChatroomsChatroomDto,
      { isActive: false },
      m.ChatroomsChatroomsChatroomDto,
      {},
    ],
    [
      'room pages with an empty list and without one',
      m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto,
      { items: [] },
      m.PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto,
      {},
    ],
    [
      'a room setup with empty features and one without',
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      { billableFeatures: [] },
      m.ChatroomsFeaturesChatroomsTenantModuleSetupDto,
      {},
    ],
    [
      'a count and a count for one tenant',
      m.ChatroomsStatisticsCountStatisticDto,
      { label: 'a', count: 1 },
      m.ChatroomsStatisticsTenantedCountStatisticDto,
      { label: 'a', count: 1 },
    ],
    [
      'the room settings and their change',
      m.ChatroomsSettingsModuleSetupSettingsDto,
      { moduleCost: 1 },
      m.ChatroomsSettingsModuleSetupSettingsUpdateDto,
      { moduleCost: 1 },
    ],
  ])('tells apart %s', (_, a, x, b, y) => {
    // The two sides may be of different record types, so the cast gives equals a parameter of type
    // unknown. The comparison has to answer false for a foreign type and may not throw.
    expect(
      (registry.deserialize(x, a as never) as { equals(o: unknown): boolean }).equals(
        registry.deserialize(y, b as never),
      ),
    ).toBe(false);
  });

  // The counterpart of the table above: the same content with its keys in another order. In the
  // last row the second point is a copy made by a spread, so the equality of nested records cannot
  // rest on object identity.
  it.each<[string, TypeArg, unknown, unknown]>([
    [
      'a room',
      m.ChatroomsChatroomsChatroomDto,
      { id: 'r', name: 'n', isActive: true },
      { isActive: true, name: 'n', id: 'r' },
    ],
    [
      'room settings',
      m.ChatroomsSettingsModuleSetupSettingsDto,
      { moduleCost: 1, defaultNumberOfChatrooms: 2 },
      { defaultNumberOfChatrooms: 2, moduleCost: 1 },
    ],
    [
      'an event with categories',
      m.EventsKvEventsKvEventWithNavigationPropertiesDto,
      { kvEvent: { location: point }, categories: [{ name: 'a' }] },
      { categories: [{ name: 'a' }], kvEvent: { location: { ...point } } },
    ],
  ])('reads %s in any key order as one value with one hash', (_, type, x, y) => {
    const [a, b] = [registry.deserialize(x, type as never), registry.deserialize(y, type as never)] as {
      equals(o: unknown): boolean;
      hashCode(): number;
    }[];
    expect(a.equals(b)).toBe(true);
    // Equal values must have equal hashes, or a lookup by hash would miss a record that equals the
    // stored one. A change to equals therefore has to be matched in hashCode. The reverse is not
    // required: different records may share a hash.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('refuses to write an event address as the shared address with its point', () => {
    // The two address types have fields in common, and this point would fit both, yet the writer
    // goes by the type of the value and refuses the other one instead of converting it. Whoever
    // needs the shared form has to build it from the fields.
    expect(() =>
      registry.serialize(read(m.EventsSharedAddressDto, point) as never, m.UtilitiesSharedAddressWithPointDto),
    ).toThrow(InvalidArgumentError);
  });
});

describe('the text form', () => {
  it('names the joined event and indents its nested records', () => {
    // The count is given before the event, but the text below lists kvEvent first, so the text
    // form follows the declared order just as the JSON does.
    const v = read(m.EventsKvEventsKvEventWithNavigationPropertiesDto, {
      rsvpCount: 0,
      kvEvent: { name: 'Job fair', location: point },
    });
    // Each level is indented by two more spaces, and each entry ends in a comma, the last one
    // included. Fields that are not set, such as the description, do not appear, whereas the count
    // of 0 does. Texts are printed without quotes, so the comma in "1 Long Street, Cape Town"
    // looks like a separator: the form is for people to read and cannot be parsed back reliably.
    expect(v.toString()).toBe(
      [
        'EventsKvEventsKvEventWithNavigationPropertiesDto {',
        '  kvEvent=EventsKvEventsKvEventDto {',
        '    name=Job fair,',
        '    location=EventsSharedAddressDto {',
        '      formatted=1 Long Street, Cape Town,',
        '      longitude=18.42,',
        '      latitude=-33.92,',
        '    },',
        '  },',
        '  rsvpCount=0,',
        '}',
      ].join('\n'),
    );
  });
});
