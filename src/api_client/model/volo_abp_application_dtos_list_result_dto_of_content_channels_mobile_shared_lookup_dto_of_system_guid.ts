/** The framework's list result of content-channels look-up entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileSharedLookupDtoOfSystemGuid } from './content_channels_mobile_shared_lookup_dto_of_system_guid';

/**
 * Builds the list result around the mobile look-up entry. The first argument ends in "Of" and is
 * the same text that the other list results pass, so only the second argument tells this wrapper
 * apart from them.
 */
export const VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  ContentChannelsMobileSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfContentChannelsMobileSharedLookupDtoOfSystemGuid
>;
