/** The backend's paged result of `EventsMobileKvEventsKvEventWithUserDetailsDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsMobileKvEventsKvEventWithUserDetailsDto } from './events_mobile_kv_events_kv_event_with_user_details_dto';

export const PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  EventsMobileKvEventsKvEventWithUserDetailsDto,
);
export type PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto
>;
export type PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfEventsMobileKvEventsKvEventWithUserDetailsDto
>;
