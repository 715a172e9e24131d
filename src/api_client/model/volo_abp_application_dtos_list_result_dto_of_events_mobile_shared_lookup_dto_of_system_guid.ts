/** The framework's list result of the event category look-up entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { EventsMobileSharedLookupDtoOfSystemGuid } from './events_mobile_shared_lookup_dto_of_system_guid';

/**
 * Applies the common list wrapper to the events look-up entry. No list field is declared here,
 * because the shape around the entries comes from resultWrapper; a change to that helper reaches
 * every list result built with it.
 */
export const VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  EventsMobileSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfEventsMobileSharedLookupDtoOfSystemGuid
>;
