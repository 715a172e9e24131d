/** A rejection reason as the backend returns it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares a reason with its id, its audit fields for creation, change and deletion, and its
 * concurrency stamp. Every field is optional, even the statement that both input records require,
 * so a value read here must be checked before it is passed to an update.
 */
export const TasksRejectionReasonsRejectionReasonDto = record('TasksRejectionReasonsRejectionReasonDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  statement: optional(string),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type TasksRejectionReasonsRejectionReasonDto = RecordOf<typeof TasksRejectionReasonsRejectionReasonDto>;
export type TasksRejectionReasonsRejectionReasonDtoBuilder = BuilderOf<typeof TasksRejectionReasonsRejectionReasonDto>;
