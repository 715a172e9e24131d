/** The list of custom fields with its sort limits. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksKvTasksFieldSetupCustomFieldDto } from './tasks_kv_tasks_field_setup_custom_field_dto';

export const ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDto = resultWrapper(
  'ListResultWithSortLimitsDtoOf',
  TasksKvTasksFieldSetupCustomFieldDto,
);
export type ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDto = RecordOf<
  typeof ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDto
>;
export type ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDtoBuilder = BuilderOf<
  typeof ListResultWithSortLimitsDtoOfTasksKvTasksFieldSetupCustomFieldDto
>;
