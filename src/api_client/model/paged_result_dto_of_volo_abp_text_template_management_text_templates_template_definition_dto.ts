/** The backend's paged result of `VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto } from './volo_abp_text_template_management_text_templates_template_definition_dto';

export const PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto = resultWrapper(
  'PagedResultDtoOf',
  VoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto,
);
export type PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto = RecordOf<
  typeof PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto
>;
export type PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfVoloAbpTextTemplateManagementTextTemplatesTemplateDefinitionDto
>;
