/** The framework's list result of field types. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksKvTasksFieldSetupFieldTypeLookupDto } from './tasks_kv_tasks_field_setup_field_type_lookup_dto';

export const VoloAbpApplicationDtosListResultDtoOfTasksKvTasksFieldSetupFieldTypeLookupDto = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  TasksKvTasksFieldSetupFieldTypeLookupDto,
);
export type VoloAbpApplicationDtosListResultDtoOfTasksKvTasksFieldSetupFieldTypeLookupDto = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksKvTasksFieldSetupFieldTypeLookupDto
>;
export type VoloAbpApplicationDtosListResultDtoOfTasksKvTasksFieldSetupFieldTypeLookupDtoBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfTasksKvTasksFieldSetupFieldTypeLookupDto
>;
