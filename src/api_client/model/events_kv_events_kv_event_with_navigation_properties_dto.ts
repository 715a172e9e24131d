/** An event with its categories and the number of its RSVPs. */

import { int, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsCategoriesCategoryDto } from './events_categories_category_dto';
import { EventsKvEventsKvEventDto } from './events_kv_events_kv_event_dto';

/**
 * A missing count is undefined and differs from a count of 0, just as a missing category list
 * differs from an empty one. Code that adds up or loops over these members needs a fallback, and
 * the event itself may be absent too.
 */
export const EventsKvEventsKvEventWithNavigationPropertiesDto = record(
  'EventsKvEventsKvEventWithNavigationPropertiesDto',
  {
    kvEvent: optional(() => EventsKvEventsKvEventDto),
    categories: optional(listOf(() => EventsCategoriesCategoryDto)),
    rsvpCount: optional(int),
  },
);
export type EventsKvEventsKvEventWithNavigationPropertiesDto = RecordOf<
  typeof EventsKvEventsKvEventWithNavigationPropertiesDto
>;
export type EventsKvEventsKvEventWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof EventsKvEventsKvEventWithNavigationPropertiesDto
>;
