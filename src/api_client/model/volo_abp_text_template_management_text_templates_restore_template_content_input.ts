/** The input that names a template, and optionally a culture, whose content is to be restored; the name is required. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput = record(
  'VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput',
  {
    templateName: required(string),
    cultureName: optional(string),
  },
);
export type VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput = RecordOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput
>;
export type VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInputBuilder = BuilderOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesRestoreTemplateContentInput
>;
