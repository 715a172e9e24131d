/** One option of a custom field. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Supplies an entry for the `options` list of a custom field. `label` and `textValue` are separate
 * fields and may differ, and `sortOrder` is carried as data without reordering the list.
 */
export const TasksKvTasksFieldSetupCustomFieldOptionDto = record('TasksKvTasksFieldSetupCustomFieldOptionDto', {
  id: optional(string),
  label: optional(string),
  textValue: optional(string),
  sortOrder: optional(int),
});
export type TasksKvTasksFieldSetupCustomFieldOptionDto = RecordOf<typeof TasksKvTasksFieldSetupCustomFieldOptionDto>;
export type TasksKvTasksFieldSetupCustomFieldOptionDtoBuilder = BuilderOf<
  typeof TasksKvTasksFieldSetupCustomFieldOptionDto
>;
