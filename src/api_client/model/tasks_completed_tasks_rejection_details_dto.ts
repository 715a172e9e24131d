/** Why a completed task was rejected. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksCompletedTasksRejectionDetailsDto = record('TasksCompletedTasksRejectionDetailsDto', {
  /** The reason's statement; the reject input carries it as "reasonStatement" and the reasons as "statement". */
  rejectionReasonStatement: optional(string),
  comments: optional(string),
});
export type TasksCompletedTasksRejectionDetailsDto = RecordOf<typeof TasksCompletedTasksRejectionDetailsDto>;
export type TasksCompletedTasksRejectionDetailsDtoBuilder = BuilderOf<typeof TasksCompletedTasksRejectionDetailsDto>;
