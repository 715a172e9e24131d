/** A task definition as the backend returns it. */

import { bool, dateTime, double, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedInstructionDto } from './tasks_shared_instruction_dto';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';

/**
 * Describes a task as read back, with every field optional, including the `name` and `description`
 * that both inputs require. Two related things are left out: the custom form appears just as
 * `customFormId`, and the categories not at all. The listing row supplies them beside the task, in
 * `customForm` and `categories`. `concurrencyStamp` matches the update input's field of that name.
 */
export const TasksKvTasksKvTaskDto = record('TasksKvTasksKvTaskDto', {
  name: optional(string),
  allowsMultipleSubmissions: optional(bool),
  description: optional(string),
  expiryDateTime: optional(dateTime),
  image: optional(string),
  instructions: optional(listOf(() => TasksSharedInstructionDto)),
  location: optional(() => UtilitiesSharedAddressWithPointDto),
  minimumHoursRequired: optional(int),
  monetaryValue: optional(double),
  id: optional(string),
  taskTypeId: optional(() => TasksSharedTaskTypeEnum),
  isActive: optional(bool),
  customFormId: optional(string),
  concurrencyStamp: optional(string),
});
export type TasksKvTasksKvTaskDto = RecordOf<typeof TasksKvTasksKvTaskDto>;
export type TasksKvTasksKvTaskDtoBuilder = BuilderOf<typeof TasksKvTasksKvTaskDto>;
