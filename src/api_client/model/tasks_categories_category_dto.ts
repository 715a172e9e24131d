/** A task category as the backend returns it. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';

/**
 * Describes a stored category, from its audit and deletion fields to its name and type. Every
 * field is optional, even `id` and `name`, so reading code must allow for an absent value although
 * the create input requires a name. `concurrencyStamp` has its counterpart in the update input.
 */
export const TasksCategoriesCategoryDto = record('TasksCategoriesCategoryDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  taskType: optional(() => TasksSharedTaskTypeEnum),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type TasksCategoriesCategoryDto = RecordOf<typeof TasksCategoriesCategoryDto>;
export type TasksCategoriesCategoryDtoBuilder = BuilderOf<typeof TasksCategoriesCategoryDto>;
