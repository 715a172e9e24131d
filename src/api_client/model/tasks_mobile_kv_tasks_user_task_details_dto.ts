/** The signed-in user's relation to one task. */

import { bool, record, required } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds a single required flag, so a reader need not handle a missing bookmark. Both the search
 * entry and the details record of a task embed it.
 */
export const TasksMobileKvTasksUserTaskDetailsDto = record('TasksMobileKvTasksUserTaskDetailsDto', {
  isBookmarked: required(bool),
});
export type TasksMobileKvTasksUserTaskDetailsDto = RecordOf<typeof TasksMobileKvTasksUserTaskDetailsDto>;
export type TasksMobileKvTasksUserTaskDetailsDtoBuilder = BuilderOf<typeof TasksMobileKvTasksUserTaskDetailsDto>;
