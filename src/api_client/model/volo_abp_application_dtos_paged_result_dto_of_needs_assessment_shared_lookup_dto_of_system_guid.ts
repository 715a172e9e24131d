/** The framework's paged result of needs-assessment look-up entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { NeedsAssessmentSharedLookupDtoOfSystemGuid } from './needs_assessment_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  NeedsAssessmentSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfNeedsAssessmentSharedLookupDtoOfSystemGuid
>;
