/** A field type as offered for a custom field. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { FormsKitValueTypes } from './forms_kit_value_types';

/**
 * Lists what is known about a selectable field type: its id, display name, value type and whether
 * it uses options. A custom field has the last two as well, and holds its type's identifier in
 * `fieldTypeId`.
 */
export const TasksKvTasksFieldSetupFieldTypeLookupDto = record('TasksKvTasksFieldSetupFieldTypeLookupDto', {
  id: optional(string),
  displayName: optional(string),
  valueType: optional(() => FormsKitValueTypes),
  usesOptions: optional(bool),
});
export type TasksKvTasksFieldSetupFieldTypeLookupDto = RecordOf<typeof TasksKvTasksFieldSetupFieldTypeLookupDto>;
export type TasksKvTasksFieldSetupFieldTypeLookupDtoBuilder = BuilderOf<
  typeof TasksKvTasksFieldSetupFieldTypeLookupDto
>;
