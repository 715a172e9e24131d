/** The youth-services module's search distances: a default and a maximum. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Both distances are integers, and either may be absent without the other. The declaration sets no
 * order between them, so code using them cannot assume that the default lies below the maximum.
 */
export const YouthServicesSettingsProximitySettingsDto = record('YouthServicesSettingsProximitySettingsDto', {
  defaultProximity: optional(int),
  maxProximity: optional(int),
});
export type YouthServicesSettingsProximitySettingsDto = RecordOf<typeof YouthServicesSettingsProximitySettingsDto>;
export type YouthServicesSettingsProximitySettingsDtoBuilder = BuilderOf<
  typeof YouthServicesSettingsProximitySettingsDto
>;
