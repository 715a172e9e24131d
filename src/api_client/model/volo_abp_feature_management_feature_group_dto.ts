/** One named group of features. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpFeatureManagementFeatureDto } from './volo_abp_feature_management_feature_dto';

/**
 * Puts features under a named group; the list element is an arrow function, so the feature record
 * is read only when it is called.
 */
export const VoloAbpFeatureManagementFeatureGroupDto = record('VoloAbpFeatureManagementFeatureGroupDto', {
  name: optional(string),
  displayName: optional(string),
  features: optional(listOf(() => VoloAbpFeatureManagementFeatureDto)),
});
/**
 * A missing features list and an empty one are distinct cases.
 */
export type VoloAbpFeatureManagementFeatureGroupDto = RecordOf<typeof VoloAbpFeatureManagementFeatureGroupDto>;
export type VoloAbpFeatureManagementFeatureGroupDtoBuilder = BuilderOf<typeof VoloAbpFeatureManagementFeatureGroupDto>;
