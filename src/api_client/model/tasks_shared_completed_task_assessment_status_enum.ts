/** The reviewer's decision on a submission; numbered apart from the overall status. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const TasksSharedCompletedTaskAssessmentStatusEnum = enumeration(
  'TasksSharedCompletedTaskAssessmentStatusEnum',
  {
    unassessed: 0,
    rejected: 1,
    approved: 2,
  },
);
export type TasksSharedCompletedTaskAssessmentStatusEnum = EnumOf<typeof TasksSharedCompletedTaskAssessmentStatusEnum>;
