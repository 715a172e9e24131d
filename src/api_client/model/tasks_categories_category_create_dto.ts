/** The input that creates a task category. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksSharedTaskTypeEnum } from './tasks_shared_task_type_enum';

/**
 * Shapes the body for a new category, with `name` as its one required field. The record and
 * builder types below are derived from this value, so a field changed here changes both.
 */
export const TasksCategoriesCategoryCreateDto = record('TasksCategoriesCategoryCreateDto', {
  name: required(string),
  taskType: optional(() => TasksSharedTaskTypeEnum),
  isActive: optional(bool),
});
export type TasksCategoriesCategoryCreateDto = RecordOf<typeof TasksCategoriesCategoryCreateDto>;
export type TasksCategoriesCategoryCreateDtoBuilder = BuilderOf<typeof TasksCategoriesCategoryCreateDto>;
