/** The form document kept with a submission, to which its answers refer. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const TasksMobileCompletedTasksFormSnapshotDto = record('TasksMobileCompletedTasksFormSnapshotDto', {
  json: required(string),
});
export type TasksMobileCompletedTasksFormSnapshotDto = RecordOf<typeof TasksMobileCompletedTasksFormSnapshotDto>;
export type TasksMobileCompletedTasksFormSnapshotDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksFormSnapshotDto
>;
