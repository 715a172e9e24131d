/** The input that changes a rejection reason. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Takes the fields of the create input and adds an optional concurrency stamp. The returned record
 * has a stamp of the same name and type, so the one that was read can be carried into the update.
 */
export const TasksRejectionReasonsRejectionReasonUpdateDto = record('TasksRejectionReasonsRejectionReasonUpdateDto', {
  statement: required(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type TasksRejectionReasonsRejectionReasonUpdateDto = RecordOf<
  typeof TasksRejectionReasonsRejectionReasonUpdateDto
>;
export type TasksRejectionReasonsRejectionReasonUpdateDtoBuilder = BuilderOf<
  typeof TasksRejectionReasonsRejectionReasonUpdateDto
>;
