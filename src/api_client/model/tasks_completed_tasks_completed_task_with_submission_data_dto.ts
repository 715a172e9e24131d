/** A completed task with its review and payment state and the data that was submitted. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksCompletedTasksCompletedFormDto } from './tasks_completed_tasks_completed_form_dto';
import { TasksCompletedTasksPaymentRequestSummaryDto } from './tasks_completed_tasks_payment_request_summary_dto';
import { TasksCompletedTasksRejectionDetailsDto } from './tasks_completed_tasks_rejection_details_dto';
import { TasksCompletedTasksSubmissionHeaderDto } from './tasks_completed_tasks_submission_header_dto';
import { TasksCompletedTasksTaskSnapshotDto } from './tasks_completed_tasks_task_snapshot_dto';
import { TasksSharedCompletedTaskStatusEnum } from './tasks_shared_completed_task_status_enum';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';

/**
 * Gathers what a reviewer needs about one submission into a single record: who submitted it, the
 * task as captured in `taskSnapshot`, the assessment, the payment state and the submitted header
 * and form. Nested records and enums are given as arrow functions, which put off reading the
 * imported binding until the function is called. Every field is optional, and the three payment
 * flags are separate booleans: nothing here ties them to one another or to `lastPaymentRequest`,
 * so absent is a different state from false.
 */
export const TasksCompletedTasksCompletedTaskWithSubmissionDataDto = record(
  'TasksCompletedTasksCompletedTaskWithSubmissionDataDto',
  {
    id: optional(string),
    userId: optional(string),
    /** The submitting user's full name, under the backend's own spelling "userFullname". */
    userFullname: optional(string),
    taskId: optional(string),
    taskTypeId: optional(() => TasksSharedTaskTypeEnum),
    taskSnapshot: optional(() => TasksCompletedTasksTaskSnapshotDto),
    submissionTime: optional(dateTime),
    status: optional(() => TasksSharedCompletedTaskStatusEnum),
    assessedAt: optional(dateTime),
    assessedByFullName: optional(string),
    rejectionDetails: optional(() => TasksCompletedTasksRejectionDetailsDto),
    requiresPayment: optional(bool),
    isCurrentlyProcessingPayment: optional(bool),
    hasPaymentFailed: optional(bool),
    /** Spelled "hasPaymentSucceded" on the wire, as the backend spells it. */
    hasPaymentSucceded: optional(bool),
    lastPaymentRequest: optional(() => TasksCompletedTasksPaymentRequestSummaryDto),
    submissionHeader: optional(() => TasksCompletedTasksSubmissionHeaderDto),
    completedForm: optional(() => TasksCompletedTasksCompletedFormDto),
  },
);
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; `typeof`
 * refers to the constant above, which makes the field list the single source for both derived
 * types.
 */
export type TasksCompletedTasksCompletedTaskWithSubmissionDataDto = RecordOf<
  typeof TasksCompletedTasksCompletedTaskWithSubmissionDataDto
>;
export type TasksCompletedTasksCompletedTaskWithSubmissionDataDtoBuilder = BuilderOf<
  typeof TasksCompletedTasksCompletedTaskWithSubmissionDataDto
>;
