/** One task as its details operation delivers it: the search entry's fields and the task's custom form. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileKvTasksFormDto } from './tasks_mobile_kv_tasks_form_dto';
import { TasksMobileKvTasksKvTaskDto } from './tasks_mobile_kv_tasks_kv_task_dto';
import { TasksMobileKvTasksUserTaskDetailsDto } from './tasks_mobile_kv_tasks_user_task_details_dto';

export const TasksMobileKvTasksKvTaskWithCustomFormDto = record('TasksMobileKvTasksKvTaskWithCustomFormDto', {
  kvTask: required(() => TasksMobileKvTasksKvTaskDto),
  categoryNames: required(listOf(string)),
  userDetails: required(() => TasksMobileKvTasksUserTaskDetailsDto),
  /** Absent for a task submitted straight from the apply form. */
  customForm: optional(() => TasksMobileKvTasksFormDto),
});
export type TasksMobileKvTasksKvTaskWithCustomFormDto = RecordOf<typeof TasksMobileKvTasksKvTaskWithCustomFormDto>;
export type TasksMobileKvTasksKvTaskWithCustomFormDtoBuilder = BuilderOf<
  typeof TasksMobileKvTasksKvTaskWithCustomFormDto
>;
