/** The filled-in form of a submission: the form as it was and the answers. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksFormSnapshotDto } from './tasks_mobile_completed_tasks_form_snapshot_dto';

export const TasksMobileCompletedTasksCompletedFormDto = record('TasksMobileCompletedTasksCompletedFormDto', {
  id: optional(string),
  formId: required(string),
  formSnapshot: required(() => TasksMobileCompletedTasksFormSnapshotDto),
  /** The answers as one JSON object, question name to answer, as the survey page writes them. */
  responseJson: required(string),
});
export type TasksMobileCompletedTasksCompletedFormDto = RecordOf<typeof TasksMobileCompletedTasksCompletedFormDto>;
export type TasksMobileCompletedTasksCompletedFormDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCompletedFormDto
>;
