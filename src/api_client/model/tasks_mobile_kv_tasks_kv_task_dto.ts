/** One task of the catalogue as the mobile operations deliver it (also a submission's snapshot of it). */

import { bool, dateTime, double, int, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';
import { UtilitiesSharedAddressWithPointDto } from './utilities_shared_address_with_point_dto';

export const TasksMobileKvTasksKvTaskDto = record('TasksMobileKvTasksKvTaskDto', {
  name: required(string),
  allowsMultipleSubmissions: required(bool),
  description: required(string),
  expiryDateTime: optional(dateTime),
  imageUrl: required(string),
  /** One text per instruction, in order; empty when the reply has none. */
  instructions: required(listOf(string)),
  location: optional(() => UtilitiesSharedAddressWithPointDto),
  /** Whole hours a submission must report at least. */
  minimumHoursRequired: required(int),
  /** The reward, a money amount. */
  monetaryValue: required(double),
  id: required(string),
  taskTypeId: required(() => TasksSharedTaskTypeEnum),
  hasExpired: required(bool),
});
export type TasksMobileKvTasksKvTaskDto = RecordOf<typeof TasksMobileKvTasksKvTaskDto>;
export type TasksMobileKvTasksKvTaskDtoBuilder = BuilderOf<typeof TasksMobileKvTasksKvTaskDto>;
