/** One user's RSVP to an event, with the user's contact details. */

import { dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Each member is declared optional, so code that reads an RSVP must allow for any of them being
 * undefined, the event id and the time of the answer included.
 */
export const EventsKvEventsEventRsvpDto = record('EventsKvEventsEventRsvpDto', {
  eventId: optional(string),
  userName: optional(string),
  userSurname: optional(string),
  userPhoneNumber: optional(string),
  userEmail: optional(string),
  rsvpTime: optional(dateTime),
});
export type EventsKvEventsEventRsvpDto = RecordOf<typeof EventsKvEventsEventRsvpDto>;
export type EventsKvEventsEventRsvpDtoBuilder = BuilderOf<typeof EventsKvEventsEventRsvpDto>;
