/** The input that creates an event; name and description are required. */

import { bool, dateTime, double, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsKvEventsEventModalityEnum } from './events_kv_events_event_modality_enum';
import { EventsSharedAddressCreateDto } from './events_shared_address_create_dto';

/**
 * The declaration links no member to another: an on-site event without a location, or an end
 * before its start, still fits this shape, so such rules have to be kept elsewhere. The modality
 * and the address are given as functions, so their imported constants are looked up when the
 * function is called, not while this argument list is built.
 */
export const EventsKvEventsKvEventCreateDto = record('EventsKvEventsKvEventCreateDto', {
  name: required(string),
  description: required(string),
  eventModality: optional(() => EventsKvEventsEventModalityEnum),
  location: optional(() => EventsSharedAddressCreateDto),
  venueName: optional(string),
  onlineLocation: optional(string),
  rsvpDateTime: optional(dateTime),
  startDateTime: optional(dateTime),
  endDateTime: optional(dateTime),
  isExternal: optional(bool),
  externalLink: optional(string),
  image: optional(string),
  cost: optional(double),
  isActive: optional(bool),
  /** The ids of the event's categories. */
  categoryIds: optional(listOf(string)),
});
export type EventsKvEventsKvEventCreateDto = RecordOf<typeof EventsKvEventsKvEventCreateDto>;
export type EventsKvEventsKvEventCreateDtoBuilder = BuilderOf<typeof EventsKvEventsKvEventCreateDto>;
