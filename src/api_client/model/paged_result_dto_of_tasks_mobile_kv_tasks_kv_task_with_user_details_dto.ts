/** One page of the task search with the number of matching tasks. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileKvTasksKvTaskWithUserDetailsDto } from './tasks_mobile_kv_tasks_kv_task_with_user_details_dto';

export const PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto = resultWrapper(
  'PagedResultDtoOf',
  TasksMobileKvTasksKvTaskWithUserDetailsDto,
);
export type PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto = RecordOf<
  typeof PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto
>;
export type PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfTasksMobileKvTasksKvTaskWithUserDetailsDto
>;
