/** One row of the submissions list: a submission of a task with its review and payment state. */

import { dateTime, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksMobileCompletedTasksRejectionDetailsDto } from './tasks_mobile_completed_tasks_rejection_details_dto';
import { TasksMobileKvTasksKvTaskDto } from './tasks_mobile_kv_tasks_kv_task_dto';
import { TasksSharedCompletedTaskAssessmentStatusEnum } from './tasks_shared_completed_task_assessment_status_enum';
import { TasksSharedCompletedTaskPaymentStatusEnum } from './tasks_shared_completed_task_payment_status_enum';
import { TasksSharedCompletedTaskStatusEnum } from './tasks_shared_completed_task_status_enum';

/**
 * Declares the schema value of a submission row; the static type and the builder type below are
 * derived from it, so a field is changed here alone. The nested records and enums are given as
 * arrow functions, which read the imported binding when called and not while this module loads, so
 * the import order of the model modules does not matter.
 */
export const TasksMobileCompletedTasksCompletedTaskDto = record('TasksMobileCompletedTasksCompletedTaskDto', {
  id: optional(string),
  /** The task as it was when submitted. */
  taskSnapshot: required(() => TasksMobileKvTasksKvTaskDto),
  categoryNames: required(listOf(string)),
  submissionTime: required(dateTime),
  status: required(() => TasksSharedCompletedTaskStatusEnum),
  assessmentStatus: required(() => TasksSharedCompletedTaskAssessmentStatusEnum),
  paymentStatus: required(() => TasksSharedCompletedTaskPaymentStatusEnum),
  rejectionDetails: optional(() => TasksMobileCompletedTasksRejectionDetailsDto),
});
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type TasksMobileCompletedTasksCompletedTaskDto = RecordOf<typeof TasksMobileCompletedTasksCompletedTaskDto>;
export type TasksMobileCompletedTasksCompletedTaskDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksCompletedTaskDto
>;
