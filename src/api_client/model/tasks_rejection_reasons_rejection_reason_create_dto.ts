/** The input that creates a rejection reason. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares what a new reason is made of: the statement must be given, the active flag may be left
 * out. It has no id or audit fields, which appear only in the record that is returned.
 */
export const TasksRejectionReasonsRejectionReasonCreateDto = record('TasksRejectionReasonsRejectionReasonCreateDto', {
  statement: required(string),
  isActive: optional(bool),
});
export type TasksRejectionReasonsRejectionReasonCreateDto = RecordOf<
  typeof TasksRejectionReasonsRejectionReasonCreateDto
>;
export type TasksRejectionReasonsRejectionReasonCreateDtoBuilder = BuilderOf<
  typeof TasksRejectionReasonsRejectionReasonCreateDto
>;
