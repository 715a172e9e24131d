/** The content of one template in one culture, carried as text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes template content together with the name and culture it belongs to. All three members
 * are optional, so a missing `content` has to be told apart from an empty text. The template is
 * called `name` here but `templateName` in the inputs.
 */
export const VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto = record(
  'VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto',
  {
    name: optional(string),
    cultureName: optional(string),
    content: optional(string),
  },
);
export type VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto = RecordOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto
>;
export type VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDtoBuilder = BuilderOf<
  typeof VoloAbpTextTemplateManagementTextTemplatesTextTemplateContentDto
>;
