/** The state of a submission's reward payment. The last name is spelled "succeded", as the backend spells it. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const TasksSharedCompletedTaskPaymentStatusEnum = enumeration('TasksSharedCompletedTaskPaymentStatusEnum', {
  notInitiated: 0,
  processing: 1,
  failed: 2,
  succeded: 3,
});
export type TasksSharedCompletedTaskPaymentStatusEnum = EnumOf<typeof TasksSharedCompletedTaskPaymentStatusEnum>;
