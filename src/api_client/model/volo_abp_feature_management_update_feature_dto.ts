/** One feature to set: its name and new value as text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpFeatureManagementUpdateFeatureDto = record('VoloAbpFeatureManagementUpdateFeatureDto', {
  name: optional(string),
  value: optional(string),
});
export type VoloAbpFeatureManagementUpdateFeatureDto = RecordOf<typeof VoloAbpFeatureManagementUpdateFeatureDto>;
export type VoloAbpFeatureManagementUpdateFeatureDtoBuilder = BuilderOf<
  typeof VoloAbpFeatureManagementUpdateFeatureDto
>;
