/** The snapshot of the form's definition. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksCompletedTasksFormSnapshotDto = record('TasksCompletedTasksFormSnapshotDto', {
  /** The form's definition, a survey form document, kept as text and never parsed here. */
  json: optional(string),
});
export type TasksCompletedTasksFormSnapshotDto = RecordOf<typeof TasksCompletedTasksFormSnapshotDto>;
export type TasksCompletedTasksFormSnapshotDtoBuilder = BuilderOf<typeof TasksCompletedTasksFormSnapshotDto>;
