/** One event as the mobile operations deliver it; only its address may be absent. */

import { bool, dateTime, double, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsKvEventsEventModalityEnum } from './events_kv_events_event_modality_enum';
import { EventsMobileSharedAddressDto } from './events_mobile_shared_address_dto';

/**
 * A required text may be empty but not null: the list tests read an online event whose venueName
 * is '' and expect a null venueName to fail the whole page. The order of the members matters as
 * well, because those tests compare written JSON as text with keys in this order. The two closing
 * flags are read from the reply, not worked out from the dates.
 */
export const EventsMobileKvEventsKvEventDto = record('EventsMobileKvEventsKvEventDto', {
  id: required(string),
  name: required(string),
  description: required(string),
  eventModality: required(() => EventsKvEventsEventModalityEnum),
  location: optional(() => EventsMobileSharedAddressDto),
  venueName: required(string),
  onlineLocation: required(string),
  rsvpDateTime: required(dateTime),
  startDateTime: required(dateTime),
  endDateTime: required(dateTime),
  isExternal: required(bool),
  externalLink: required(string),
  imageUrl: required(string),
  cost: required(double),
  creationTime: required(dateTime),
  hasClosedForRsvp: required(bool),
  hasStarted: required(bool),
});
export type EventsMobileKvEventsKvEventDto = RecordOf<typeof EventsMobileKvEventsKvEventDto>;
export type EventsMobileKvEventsKvEventDtoBuilder = BuilderOf<typeof EventsMobileKvEventsKvEventDto>;
