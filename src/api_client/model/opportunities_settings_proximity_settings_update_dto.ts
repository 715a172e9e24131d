/** The change of the opportunity module's default search distance. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Mirrors the stored proximity record's single optional integer, as in {"defaultProximity":50},
 * but as a separate type, so a stored value and a change holding the same number are never equal.
 */
export const OpportunitiesSettingsProximitySettingsUpdateDto = record(
  'OpportunitiesSettingsProximitySettingsUpdateDto',
  {
    defaultProximity: optional(int),
  },
);
export type OpportunitiesSettingsProximitySettingsUpdateDto = RecordOf<
  typeof OpportunitiesSettingsProximitySettingsUpdateDto
>;
export type OpportunitiesSettingsProximitySettingsUpdateDtoBuilder = BuilderOf<
  typeof OpportunitiesSettingsProximitySettingsUpdateDto
>;
