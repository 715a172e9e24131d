/** The snapshot of the task's definition that a completed task carries. */

import { bool, dateTime, double, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedInstructionDto } from './tasks_shared_instruction_dto';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';

/**
 * Keeps the descriptive part of a task beside its submission. The first nine fields match those of
 * `TasksKvTasksKvTaskDto` in name and kind, but the task's id, type and active flag are not among
 * them. Categories appear as plain names rather than ids, so they cannot be used directly as the
 * `categoryIds` of a task input.
 */
export const TasksCompletedTasksTaskSnapshotDto = record('TasksCompletedTasksTaskSnapshotDto', {
  name: optional(string),
  allowsMultipleSubmissions: optional(bool),
  description: optional(string),
  expiryDateTime: optional(dateTime),
  image: optional(string),
  instructions: optional(listOf(() => TasksSharedInstructionDto)),
  location: optional(() => UtilitiesSharedAddressWithPointDto),
  minimumHoursRequired: optional(int),
  monetaryValue: optional(double),
  categoryNames: optional(listOf(string)),
});
export type TasksCompletedTasksTaskSnapshotDto = RecordOf<typeof TasksCompletedTasksTaskSnapshotDto>;
export type TasksCompletedTasksTaskSnapshotDtoBuilder = BuilderOf<typeof TasksCompletedTasksTaskSnapshotDto>;
