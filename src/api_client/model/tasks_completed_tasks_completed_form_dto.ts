/** The completed form: its identifiers, the snapshot of the form's definition and the answers. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksCompletedTasksFormSnapshotDto } from './tasks_completed_tasks_form_snapshot_dto';

export const TasksCompletedTasksCompletedFormDto = record('TasksCompletedTasksCompletedFormDto', {
  id: optional(string),
  formId: optional(string),
  formSnapshot: optional(() => TasksCompletedTasksFormSnapshotDto),
  /** The answers as JSON text, one member per question; kept as text and never parsed here. */
  responseJson: optional(string),
});
export type TasksCompletedTasksCompletedFormDto = RecordOf<typeof TasksCompletedTasksCompletedFormDto>;
export type TasksCompletedTasksCompletedFormDtoBuilder = BuilderOf<typeof TasksCompletedTasksCompletedFormDto>;
