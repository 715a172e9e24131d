/** The input that changes a task category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';

/**
 * Holds the same three fields as the create input plus `concurrencyStamp`, which the category DTO
 * also carries. `name` stays required here, so a change to `isActive` alone still has to supply
 * the name.
 */
export const TasksCategoriesCategoryUpdateDto = record('TasksCategoriesCategoryUpdateDto', {
  name: required(string),
  taskType: optional(() => TasksSharedTaskTypeEnum),
  isActive: optional(bool),
  concurrencyStamp: optional(string),
});
export type TasksCategoriesCategoryUpdateDto = RecordOf<typeof TasksCategoriesCategoryUpdateDto>;
export type TasksCategoriesCategoryUpdateDtoBuilder = BuilderOf<typeof TasksCategoriesCategoryUpdateDto>;
