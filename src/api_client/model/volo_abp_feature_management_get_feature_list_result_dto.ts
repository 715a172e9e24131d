/** The feature list: the groups of features. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpFeatureManagementFeatureGroupDto } from './volo_abp_feature_management_feature_group_dto';

/**
 * Starts the path from groups to features to each feature's provider and value type. It holds only
 * an optional list of groups, whose element record is read through an arrow function.
 */
export const VoloAbpFeatureManagementGetFeatureListResultDto = record(
  'VoloAbpFeatureManagementGetFeatureListResultDto',
  {
    groups: optional(listOf(() => VoloAbpFeatureManagementFeatureGroupDto)),
  },
);
/**
 * The groups form a list, so finding one by name means searching it.
 */
export type VoloAbpFeatureManagementGetFeatureListResultDto = RecordOf<
  typeof VoloAbpFeatureManagementGetFeatureListResultDto
>;
export type VoloAbpFeatureManagementGetFeatureListResultDtoBuilder = BuilderOf<
  typeof VoloAbpFeatureManagementGetFeatureListResultDto
>;
