/** The list result of a mobile opportunity look-up. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileSharedLookupDtoOfSystemGuid } from './opportunities_mobile_shared_lookup_dto_of_system_guid';

/**
 * Wraps the opportunity look-up entry whose name ends in SystemGuid. A sibling wrapper exists for
 * the entry ending in SystemString; they are separate constants with separate element records, so
 * a caller must pick the one matching its look-up.
 */
export const VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  OpportunitiesMobileSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemGuid
>;
