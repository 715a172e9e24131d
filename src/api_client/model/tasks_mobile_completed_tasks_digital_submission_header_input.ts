/** What a digital submission reports: the hours spent. */

import { double, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares an input with a single optional number, a double, so part hours such as 1.5 fit. The
 * submission header record requires the field of the same name, whereas here it may be left out.
 */
export const TasksMobileCompletedTasksDigitalSubmissionHeaderInput = record(
  'TasksMobileCompletedTasksDigitalSubmissionHeaderInput',
  {
    totalHoursSpent: optional(double),
  },
);
export type TasksMobileCompletedTasksDigitalSubmissionHeaderInput = RecordOf<
  typeof TasksMobileCompletedTasksDigitalSubmissionHeaderInput
>;
export type TasksMobileCompletedTasksDigitalSubmissionHeaderInputBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksDigitalSubmissionHeaderInput
>;
