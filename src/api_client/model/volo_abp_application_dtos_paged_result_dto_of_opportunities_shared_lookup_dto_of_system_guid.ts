/** The framework's paged result of the opportunity module's GUID-keyed look-up entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesSharedLookupDtoOfSystemGuid } from './opportunities_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  OpportunitiesSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfOpportunitiesSharedLookupDtoOfSystemGuid
>;
