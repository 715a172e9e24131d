/** An event as the backend holds it. */

import { bool, dateTime, double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsKvEventsEventModalityEnum } from './events_kv_events_event_modality_enum';
import { EventsSharedAddressDto } from './events_shared_address_dto';

/**
 * No member is required here, not even the name and description that the create input demands, so
 * readers must handle undefined throughout. An undefined isDeleted is a third state beside true
 * and false, and a strict comparison with false would miss it. Category ids can be sent on
 * creation but are not part of this record; the categories stand beside the event in the record
 * that wraps it.
 */
export const EventsKvEventsKvEventDto = record('EventsKvEventsKvEventDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  description: optional(string),
  eventModality: optional(() => EventsKvEventsEventModalityEnum),
  location: optional(() => EventsSharedAddressDto),
  venueName: optional(string),
  onlineLocation: optional(string),
  rsvpDateTime: optional(dateTime),
  startDateTime: optional(dateTime),
  endDateTime: optional(dateTime),
  isExternal: optional(bool),
  externalLink: optional(string),
  image: optional(string),
  imageUrl: optional(string),
  cost: optional(double),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type EventsKvEventsKvEventDto = RecordOf<typeof EventsKvEventsKvEventDto>;
export type EventsKvEventsKvEventDtoBuilder = BuilderOf<typeof EventsKvEventsKvEventDto>;
