/** The overall state of a submission. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Combines assessment and payment in one number. The codes differ from the assessment enum: 2
 * means approved there but approvalInitiatedProcessingPayment here, where approved is 4.
 */
export const TasksSharedCompletedTaskStatusEnum = enumeration('TasksSharedCompletedTaskStatusEnum', {
  unassessed: 0,
  rejected: 1,
  approvalInitiatedProcessingPayment: 2,
  approvalInitiatedPaymentFailed: 3,
  approved: 4,
});
export type TasksSharedCompletedTaskStatusEnum = EnumOf<typeof TasksSharedCompletedTaskStatusEnum>;
