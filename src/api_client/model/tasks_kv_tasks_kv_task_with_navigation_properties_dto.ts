/** One row of the task listing: the task, its categories, its number of submissions and its custom form. */

import { int, listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { TasksCategoriesCategoryDto } from './tasks_categories_category_dto';
import { TasksKvTasksFormDto } from './tasks_kv_tasks_form_dto';
import { TasksKvTasksKvTaskDto } from './tasks_kv_tasks_kv_task_dto';

/**
 * Joins a task with the related data its own DTO leaves out: full category records instead of ids,
 * and the form's definition beside the task's `customFormId`. Each part is optional, so a row may
 * lack even `kvTask`, and an absent `submissionCount` is not the same as a count of 0.
 */
export const TasksKvTasksKvTaskWithNavigationPropertiesDto = record('TasksKvTasksKvTaskWithNavigationPropertiesDto', {
  kvTask: optional(() => TasksKvTasksKvTaskDto),
  categories: optional(listOf(() => TasksCategoriesCategoryDto)),
  submissionCount: optional(int),
  customForm: optional(() => TasksKvTasksFormDto),
});
export type TasksKvTasksKvTaskWithNavigationPropertiesDto = RecordOf<
  typeof TasksKvTasksKvTaskWithNavigationPropertiesDto
>;
export type TasksKvTasksKvTaskWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof TasksKvTasksKvTaskWithNavigationPropertiesDto
>;
