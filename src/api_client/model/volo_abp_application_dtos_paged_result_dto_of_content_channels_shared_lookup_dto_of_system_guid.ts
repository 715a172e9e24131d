/** The backend's paged result of `ContentChannelsSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsSharedLookupDtoOfSystemGuid } from './content_channels_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  ContentChannelsSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid
>;
