/** The input that gives a template new content; the template's name is required. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the update of a template's content: the restore input's two members plus `content`.
 * Only `templateName` is required, so a record without a culture or even without content still
 * fits the type, and a caller has to set both deliberately.
 */
export const VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput = record(
  'VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput',
  {
    templateName: required(string),
    cultureName: optional(string),
    content: optional(string),
  },
);
export type VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput = RecordOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput
>;
export type VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInputBuilder = BuilderOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesUpdateTemplateContentInput
>;
