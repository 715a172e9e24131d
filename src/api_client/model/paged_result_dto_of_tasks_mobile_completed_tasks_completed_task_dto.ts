/** One page of the signed-in user's submissions with their number. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksCompletedTaskDto } from './tasks_mobile_completed_tasks_completed_task_dto';

export const PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto = resultWrapper(
  'PagedResultDtoOf',
  TasksMobileCompletedTasksCompletedTaskDto,
);
export type PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto = RecordOf<
  typeof PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto
>;
export type PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfTasksMobileCompletedTasksCompletedTaskDto
>;
