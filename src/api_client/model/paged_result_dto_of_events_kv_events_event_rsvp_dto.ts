/** The backend's paged result of `EventsKvEventsEventRsvpDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsKvEventsEventRsvpDto } from './events_kv_events_event_rsvp_dto';

export const PagedResultDtoOfEventsKvEventsEventRsvpDto = resultWrapper('PagedResultDtoOf', EventsKvEventsEventRsvpDto);
export type PagedResultDtoOfEventsKvEventsEventRsvpDto = RecordOf<typeof PagedResultDtoOfEventsKvEventsEventRsvpDto>;
export type PagedResultDtoOfEventsKvEventsEventRsvpDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfEventsKvEventsEventRsvpDto
>;
