/**
 * A text template as the backend defines it: name, display name, layout flag and layout, inline localization flag
 * and default culture. The content stays text and is never rendered here.
 */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto = record(
  'VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto',
  {
    name: optional(string),
    displayName: optional(string),
    isLayout: optional(bool),
    layout: optional(string),
    isInlineLocalized: optional(bool),
    defaultCultureName: optional(string),
  },
);
export type VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto = RecordOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto
>;
export type VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDtoBuilder = BuilderOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto
>;
