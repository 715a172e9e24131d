/** The list result of a mobile opportunity look-up. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesMobileSharedLookupDtoOfSystemString } from './opportunities_mobile_shared_lookup_dto_of_system_string';

/**
 * Wraps the opportunity look-up entry whose name ends in SystemString. It passes the same first
 * argument as the SystemGuid wrapper, so that text cannot serve on its own as a unique key for the
 * two.
 */
export const VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  OpportunitiesMobileSharedLookupDtoOfSystemString,
);
/**
 * The constant and this type share one name, which TypeScript allows because values and types live
 * in separate namespaces.
 */
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString
>;
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemStringBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesMobileSharedLookupDtoOfSystemString
>;
