/** One submission with what was submitted: the row's fields, the submission header and the completed form. */

import { dateTime, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksCompletedFormDto } from './tasks_mobile_completed_tasks_completed_form_dto';
import { TasksMobileCompletedTasksRejectionDetailsDto } from './tasks_mobile_completed_tasks_rejection_details_dto';
import { TasksMobileCompletedTasksSubmissionHeaderDto } from './tasks_mobile_completed_tasks_submission_header_dto';
import { TasksMobileKvTasksKvTaskDto } from './tasks_mobile_kv_tasks_kv_task_dto';
import { TasksSharedCompletedTaskAssessmentStatusEnum } from './tasks_shared_completed_task_assessment_status_enum';
import { TasksSharedCompletedTaskPaymentStatusEnum } from './tasks_shared_completed_task_payment_status_enum';
import { TasksSharedCompletedTaskStatusEnum } from './tasks_shared_completed_task_status_enum';

/**
 * Declares the same eight fields as the submission row record, spelled out again, and adds the
 * header and the form. The two schemas are not linked, so a field changed in one must be changed
 * in the other if they are to stay alike. The header is required, while the form and the rejection
 * details may be missing, so readers have to handle a submission without either.
 */
export const TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto = record(
  'TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto',
  {
    id: optional(string),
    taskSnapshot: required(() => TasksMobileKvTasksKvTaskDto),
    categoryNames: required(listOf(string)),
    submissionTime: required(dateTime),
    status: required(() => TasksSharedCompletedTaskStatusEnum),
    assessmentStatus: required(() => TasksSharedCompletedTaskAssessmentStatusEnum),
    paymentStatus: required(() => TasksSharedCompletedTaskPaymentStatusEnum),
    rejectionDetails: optional(() => TasksMobileCompletedTasksRejectionDetailsDto),
    submissionHeader: required(() => TasksMobileCompletedTasksSubmissionHeaderDto),
    /** Absent when the submission was sent without a form. */
    completedForm: optional(() => TasksMobileCompletedTasksCompletedFormDto),
  },
);
/**
 * Computed from the schema constant through typeof, so it follows an edit of the fields without
 * being touched; an optional field there is also what callers see here.
 */
export type TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto = RecordOf<
  typeof TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto
>;
/**
 * Names the builder type of the same schema, so that code filling in a submission step by step can
 * declare its variable.
 */
export type TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto
>;
