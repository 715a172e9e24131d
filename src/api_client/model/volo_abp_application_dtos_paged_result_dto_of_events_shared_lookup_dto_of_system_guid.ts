/** The backend's paged result of `EventsSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsSharedLookupDtoOfSystemGuid } from './events_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  EventsSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfEventsSharedLookupDtoOfSystemGuid
>;
