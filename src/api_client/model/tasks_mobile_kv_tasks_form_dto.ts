/** A task's custom form as the mobile operations deliver it. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksMobileKvTasksFormDto = record('TasksMobileKvTasksFormDto', {
  /** The form document in one text; read only by the survey page. */
  json: optional(string),
});
export type TasksMobileKvTasksFormDto = RecordOf<typeof TasksMobileKvTasksFormDto>;
export type TasksMobileKvTasksFormDtoBuilder = BuilderOf<typeof TasksMobileKvTasksFormDto>;
