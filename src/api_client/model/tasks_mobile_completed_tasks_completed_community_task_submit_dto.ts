/** The body of a community task's submission. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksCommunitySubmissionHeaderInput } from './tasks_mobile_completed_tasks_community_submission_header_input';
import { TasksMobileCompletedTasksFormResponseDto } from './tasks_mobile_completed_tasks_form_response_dto';

export const TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto = record(
  'TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto',
  {
    taskId: optional(string),
    /** Required: a header never set fails to build, since the community header has required fields. */
    submissionHeader: required(() => TasksMobileCompletedTasksCommunitySubmissionHeaderInput),
    completedForm: optional(() => TasksMobileCompletedTasksFormResponseDto),
  },
);
export type TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto = RecordOf<
  typeof TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto
>;
export type TasksMobileCompletedTasksCompletedCommunityTaskSubmitDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto
>;
