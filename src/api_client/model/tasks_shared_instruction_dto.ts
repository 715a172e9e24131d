/** One instruction of a task. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Wraps one optional text in a record. The mobile task record does not use it: its instructions
 * are a list of plain strings.
 */
export const TasksSharedInstructionDto = record('TasksSharedInstructionDto', {
  instruction: optional(string),
});
export type TasksSharedInstructionDto = RecordOf<typeof TasksSharedInstructionDto>;
export type TasksSharedInstructionDtoBuilder = BuilderOf<typeof TasksSharedInstructionDto>;
