/** The backend's list result of `YouthServicesSharedLookupDtoOfSystemGuid`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { YouthServicesSharedLookupDtoOfSystemGuid } from './youth_services_shared_lookup_dto_of_system_guid';

export const VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid = resultWrapper(
  'VoloAbpApplicationDtosListResultDtoOf',
  YouthServicesSharedLookupDtoOfSystemGuid,
);
export type VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid = RecordOf<
  typeof VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid
>;
export type VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuidBuilder = BuilderOf<
  typeof VoloAbpApplicationDtosListResultDtoOfYouthServicesSharedLookupDtoOfSystemGuid
>;
