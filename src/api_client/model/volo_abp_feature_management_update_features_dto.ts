/** The features to set; the same key as a group's features, with another element type. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpFeatureManagementUpdateFeatureDto } from './volo_abp_feature_management_update_feature_dto';

export const VoloAbpFeatureManagementUpdateFeaturesDto = record('VoloAbpFeatureManagementUpdateFeaturesDto', {
  features: optional(listOf(() => VoloAbpFeatureManagementUpdateFeatureDto)),
});
export type VoloAbpFeatureManagementUpdateFeaturesDto = RecordOf<typeof VoloAbpFeatureManagementUpdateFeaturesDto>;
export type VoloAbpFeatureManagementUpdateFeaturesDtoBuilder = BuilderOf<
  typeof VoloAbpFeatureManagementUpdateFeaturesDto
>;
