/** The input that creates a task definition. */

import { bool, dateTime, double, int, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedInstructionDto } from './tasks_shared_instruction_dto';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';
import { UtilitiesSharedAddressCreateDto } from './utilities_shared_address_create_dto';

/**
 * Shapes the body for a new task, in which `name` and `description` are the two required fields.
 * Categories are given as ids and the location as the address create record, unlike the task DTO,
 * which has the with-point address and no category field. `taskTypeId` can be given here but has
 * no place in the update input.
 */
export const TasksKvTasksKvTaskCreateDto = record('TasksKvTasksKvTaskCreateDto', {
  name: required(string),
  taskTypeId: optional(() => TasksSharedTaskTypeEnum),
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
});
export type TasksKvTasksKvTaskCreateDto = RecordOf<typeof TasksKvTasksKvTaskCreateDto>;
export type TasksKvTasksKvTaskCreateDtoBuilder = BuilderOf<typeof TasksKvTasksKvTaskCreateDto>;
