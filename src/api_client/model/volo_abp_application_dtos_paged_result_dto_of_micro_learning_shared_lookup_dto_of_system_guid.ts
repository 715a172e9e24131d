/** One page of the module's lookup entries. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningSharedLookupDtoOfSystemGuid } from './micro_learning_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosPagedResultDtoOf',
  MicroLearningSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosPagedResultDtoOfMicroLearningSharedLookupDtoOfSystemGuid
>;
