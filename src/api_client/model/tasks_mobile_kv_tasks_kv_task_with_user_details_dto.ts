/** One entry of the task search (and of the dashboard's top tasks): the task, its categories and the bookmark. */

import { listOf, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileKvTasksKvTaskDto } from './tasks_mobile_kv_tasks_kv_task_dto';
import { TasksMobileKvTasksUserTaskDetailsDto } from './tasks_mobile_kv_tasks_user_task_details_dto';

export const TasksMobileKvTasksKvTaskWithUserDetailsDto = record('TasksMobileKvTasksKvTaskWithUserDetailsDto', {
  kvTask: required(() => TasksMobileKvTasksKvTaskDto),
  categoryNames: required(listOf(string)),
  userDetails: required(() => TasksMobileKvTasksUserTaskDetailsDto),
});
export type TasksMobileKvTasksKvTaskWithUserDetailsDto = RecordOf<typeof TasksMobileKvTasksKvTaskWithUserDetailsDto>;
export type TasksMobileKvTasksKvTaskWithUserDetailsDtoBuilder = BuilderOf<
  typeof TasksMobileKvTasksKvTaskWithUserDetailsDto
>;
