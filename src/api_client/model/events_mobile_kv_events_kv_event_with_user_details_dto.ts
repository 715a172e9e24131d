/** One event with its category names and whether the signed-in user has RSVPd. */

import { bool, listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsMobileKvEventsKvEventDto } from './events_mobile_kv_events_kv_event_dto';

export const EventsMobileKvEventsKvEventWithUserDetailsDto = record('EventsMobileKvEventsKvEventWithUserDetailsDto', {
  kvEvent: required(() => EventsMobileKvEventsKvEventDto),
  /** Empty when the reply has none. */
  categoryNames: required(listOf(string)),
  isRsvp: required(bool),
});
export type EventsMobileKvEventsKvEventWithUserDetailsDto = RecordOf<
  typeof EventsMobileKvEventsKvEventWithUserDetailsDto
>;
export type EventsMobileKvEventsKvEventWithUserDetailsDtoBuilder = BuilderOf<
  typeof EventsMobileKvEventsKvEventWithUserDetailsDto
>;
