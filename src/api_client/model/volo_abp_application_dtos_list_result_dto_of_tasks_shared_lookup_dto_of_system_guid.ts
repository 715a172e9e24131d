/** The framework's list result of look-up pairs. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedLookupDtoOfSystemGuid } from './tasks_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosListResultDtoOfTasksSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  TasksSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfTasksSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfTasksSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksSharedLookupDtoOfSystemGuid
>;
