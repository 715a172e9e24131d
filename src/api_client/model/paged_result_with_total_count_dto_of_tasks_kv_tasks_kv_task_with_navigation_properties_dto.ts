/** One page of the task listing, with the total count and the total count without filter. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksKvTasksKvTaskWithNavigationPropertiesDto } from './tasks_kv_tasks_kv_task_with_navigation_properties_dto';

/**
 * Sets up the page record for joined tasks as a run-time constant and reads its two static types
 * off that constant, for a finished page and for one under construction.
 */
export const PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithTotalCountDtoOf',
  TasksKvTasksKvTaskWithNavigationPropertiesDto,
);
export type PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDto
>;
/**
 * Must keep pointing at the constant through `typeof`; the bare name in a type position would mean
 * the record type instead.
 */
export type PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithTotalCountDtoOfTasksKvTasksKvTaskWithNavigationPropertiesDto
>;
