/** One page of completed tasks with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksCompletedTasksCompletedTaskDto } from './tasks_completed_tasks_completed_task_dto';

export const PagedResultDtoOfTasksCompletedTasksCompletedTaskDto = resultWrapper(
  'PagedResultDtoOf',
  TasksCompletedTasksCompletedTaskDto,
);
export type PagedResultDtoOfTasksCompletedTasksCompletedTaskDto = RecordOf<
  typeof PagedResultDtoOfTasksCompletedTasksCompletedTaskDto
>;
export type PagedResultDtoOfTasksCompletedTasksCompletedTaskDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfTasksCompletedTasksCompletedTaskDto
>;
