/** Why a submission was rejected. */

import { record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs a reason text with comments, both required once the record exists. A submission without a
 * rejection leaves out the whole record, since both submission records declare it optional.
 */
export const TasksMobileCompletedTasksRejectionDetailsDto = record('TasksMobileCompletedTasksRejectionDetailsDto', {
  rejectionReasonStatement: required(string),
  comments: required(string),
});
export type TasksMobileCompletedTasksRejectionDetailsDto = RecordOf<
  typeof TasksMobileCompletedTasksRejectionDetailsDto
>;
export type TasksMobileCompletedTasksRejectionDetailsDtoBuilder = BuilderOf<
  typeof TasksMobileCompletedTasksRejectionDetailsDto
>;
