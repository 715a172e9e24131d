/** The input that rejects a completed task. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksCompletedTasksRejectInput = record('TasksCompletedTasksRejectInput', {
  reasonId: optional(string),
  /** The reason's statement; the rejection details carry it as "rejectionReasonStatement" and the reasons as "statement". */
  reasonStatement: optional(string),
  comments: optional(string),
});
export type TasksCompletedTasksRejectInput = RecordOf<typeof TasksCompletedTasksRejectInput>;
export type TasksCompletedTasksRejectInputBuilder = BuilderOf<typeof TasksCompletedTasksRejectInput>;
