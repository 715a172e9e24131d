/** The body of a digital task's submission. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksDigitalSubmissionHeaderInput } from './tasks_mobile_completed_tasks_digital_submission_header_input';
import { TasksMobileCompletedTasksFormResponseDto } from './tasks_mobile_completed_tasks_form_response_dto';

export const TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto = record(
  'TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto',
  {
    taskId: optional(string),
    /** Always written; an empty object when the hours were never set. */
    submissionHeader: required(() => TasksMobileCompletedTasksDigitalSubmissionHeaderInput),
    /** Present once touched, and then its answers must be set. */
    completedForm: optional(() => TasksMobileCompletedTasksFormResponseDto),
  },
);
export type TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto = RecordOf<
  typeof TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto
>;
export type TasksMobileCompletedTasksCompletedDigitalTaskSubmitDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto
>;
