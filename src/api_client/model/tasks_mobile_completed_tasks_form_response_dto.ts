/** The answers of a task's form, as one JSON text. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksMobileCompletedTasksFormResponseDto = record('TasksMobileCompletedTasksFormResponseDto', {
  responseJson: required(string),
});
export type TasksMobileCompletedTasksFormResponseDto = RecordOf<typeof TasksMobileCompletedTasksFormResponseDto>;
export type TasksMobileCompletedTasksFormResponseDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksFormResponseDto
>;
