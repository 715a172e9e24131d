/** The opportunity module's default search distance. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds one optional integer, so an absent distance stays undefined instead of becoming 0, and a
 * fraction such as 2.5 is refused; the unit is not part of the record.
 */
export const OpportunitiesSettingsProximitySettingsDto = record('OpportunitiesSettingsProximitySettingsDto', {
  defaultProximity: optional(int),
});
export type OpportunitiesSettingsProximitySettingsDto = RecordOf<typeof OpportunitiesSettingsProximitySettingsDto>;
export type OpportunitiesSettingsProximitySettingsDtoBuilder = BuilderOf<
  typeof OpportunitiesSettingsProximitySettingsDto
>;
