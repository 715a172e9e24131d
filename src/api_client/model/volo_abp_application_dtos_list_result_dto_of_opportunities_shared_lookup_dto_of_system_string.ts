/** The framework's list result of the opportunity module's text-keyed look-up entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedLookupDtoOfSystemString } from './opportunities_shared_lookup_dto_of_system_string';

export const VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemString = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  OpportunitiesSharedLookupDtoOfSystemString,
);
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemString = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemString
>;
export type VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemStringBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfOpportunitiesSharedLookupDtoOfSystemString
>;
