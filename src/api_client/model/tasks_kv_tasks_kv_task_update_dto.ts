/** The input that changes a task definition. */

import { bool, dateTime, double, int, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedInstructionDto } from './tasks_shared_instruction_dto';
import { UtilitiesSharedAddressCreateDto } from './utilities_shared_address_create_dto';

/**
 * Takes the create input's fields without `taskTypeId` and adds `concurrencyStamp`, so a task's
 * type cannot be changed through this record. `name` and `description` are required even when
 * another field is the one changing. A task DTO does not fit as it stands, since its address
 * record differs and it has no `categoryIds`.
 */
export const TasksKvTasksKvTaskUpdateDto = record('TasksKvTasksKvTaskUpdateDto', {
  name: required(string),
  location: optional(() => UtilitiesSharedAddressCreateDto),
  description: required(string),
  monetaryValue: optional(double),
  image: optional(string),
  minimumHoursRequired: optional(int),
  expiryDateTime: optional(dateTime),
  instructions: optional(listOf(() => TasksSharedInstructionDto)),
  allowsMultipleSubmissions: optional(bool),
  isActive: optional(bool),
  categoryIds: optional(listOf(string)),
  concurrencyStamp: optional(string),
});
export type TasksKvTasksKvTaskUpdateDto = RecordOf<typeof TasksKvTasksKvTaskUpdateDto>;
export type TasksKvTasksKvTaskUpdateDtoBuilder = BuilderOf<typeof TasksKvTasksKvTaskUpdateDto>;
