/** The framework's list result of the mobile task categories. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileSharedLookupDtoOfSystemGuid } from './tasks_mobile_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  TasksMobileSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksMobileSharedLookupDtoOfSystemGuid
>;
