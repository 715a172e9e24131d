/** A task's custom form. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksKvTasksFormDto = record('TasksKvTasksFormDto', {
  /** The form's definition, a survey form document, kept as text and never parsed here. */
  json: optional(string),
});
export type TasksKvTasksFormDto = RecordOf<typeof TasksKvTasksFormDto>;
export type TasksKvTasksFormDtoBuilder = BuilderOf<typeof TasksKvTasksFormDto>;
