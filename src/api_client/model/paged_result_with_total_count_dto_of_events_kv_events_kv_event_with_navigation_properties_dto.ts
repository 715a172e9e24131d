/** The backend's paged result, with the count before filtering, of `EventsKvEventsKvEventWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsKvEventsKvEventWithNavigationPropertiesDto } from './events_kv_events_kv_event_with_navigation_properties_dto';

/**
 * Creates the page record around the joined event record at module load, and derives the types of
 * a finished page and of its builder from it.
 */
export const PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithTotalCountDtoOf',
  EventsKvEventsKvEventWithNavigationPropertiesDto,
);
/**
 * Computed from the constant through `typeof`, so it has no field list of its own that could drift
 * from what the wrapper describes.
 */
export type PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto
>;
export type PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithTotalCountDtoOfEventsKvEventsKvEventWithNavigationPropertiesDto
>;
