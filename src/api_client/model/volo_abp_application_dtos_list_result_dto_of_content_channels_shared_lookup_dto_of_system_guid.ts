/** The backend's list result of `ContentChannelsSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsSharedLookupDtoOfSystemGuid } from './content_channels_shared_lookup_dto_of_system_guid';

/**
 * Wraps the shared look-up entry, not the mobile one, which has a wrapper of its own with a
 * similar name. Take care to import the right one: the two names differ only in the word Mobile.
 */
export const VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  ContentChannelsSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsSharedLookupDtoOfSystemGuid
>;
