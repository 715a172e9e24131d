/** The backend's list result of `KelvraSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraSharedLookupDtoOfSystemGuid } from './kelvra_shared_lookup_dto_of_system_guid';

/**
 * Supplies the look-up entry as the element of a list result. Both types below are derived from
 * this constant, so exchanging the element record here changes the result type and its builder
 * together.
 */
export const VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  KelvraSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfKelvraSharedLookupDtoOfSystemGuid
>;
