/** The backend's paged result of `ChatroomsSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsSharedLookupDtoOfSystemGuid } from './chatrooms_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  ChatroomsSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfChatroomsSharedLookupDtoOfSystemGuid
>;
