/** A custom field of the task module's field set-up. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FormsKitValueTypes } from './forms_kit_value_types';
import { TasksKvTasksFieldSetupCustomFieldOptionDto } from './tasks_kv_tasks_field_setup_custom_field_option_dto';

/**
 * Defines one custom field: its type, its texts, its position and its possible options.
 * `valueType` and `usesOptions` also appear on the field type lookup, under the same names.
 * `usesOptions` and `options` are separate optional fields, so the flag can be true while the list
 * is absent, and `sortOrder` is plain data that nothing here applies.
 */
export const TasksKvTasksFieldSetupCustomFieldDto = record('TasksKvTasksFieldSetupCustomFieldDto', {
  id: optional(string),
  fieldTypeId: optional(string),
  valueType: optional(() => FormsKitValueTypes),
  usesOptions: optional(bool),
  label: optional(string),
  name: optional(string),
  hint: optional(string),
  sortOrder: optional(int),
  isMandatory: optional(bool),
  options: optional(listOf(() => TasksKvTasksFieldSetupCustomFieldOptionDto)),
});
export type TasksKvTasksFieldSetupCustomFieldDto = RecordOf<typeof TasksKvTasksFieldSetupCustomFieldDto>;
export type TasksKvTasksFieldSetupCustomFieldDtoBuilder = BuilderOf<typeof TasksKvTasksFieldSetupCustomFieldDto>;
