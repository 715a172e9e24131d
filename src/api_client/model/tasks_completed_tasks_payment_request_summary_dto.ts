/** The last payment request of a completed task. */

import { dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Records when a payment was requested, by whom and what came of it. The transaction id and the
 * error text are independent optional fields, so the definition does not enforce that exactly one
 * is present.
 */
export const TasksCompletedTasksPaymentRequestSummaryDto = record('TasksCompletedTasksPaymentRequestSummaryDto', {
  at: optional(dateTime),
  byFullName: optional(string),
  resultingTransactionId: optional(string),
  resultingErrorUserFriendly: optional(string),
});
export type TasksCompletedTasksPaymentRequestSummaryDto = RecordOf<typeof TasksCompletedTasksPaymentRequestSummaryDto>;
export type TasksCompletedTasksPaymentRequestSummaryDtoBuilder = BuilderOf<
  typeof TasksCompletedTasksPaymentRequestSummaryDto
>;
