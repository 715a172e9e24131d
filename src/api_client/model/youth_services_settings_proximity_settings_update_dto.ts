/** The change of the youth-services module's search distances. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Either distance can be given without the other, since both are optional. The names and the
 * integer type match those of the settings record but are declared here on their own.
 */
export const YouthServicesSettingsProximitySettingsUpdateDto = record(
  'YouthServicesSettingsProximitySettingsUpdateDto',
  {
    defaultProximity: optional(int),
    maxProximity: optional(int),
  },
);
export type YouthServicesSettingsProximitySettingsUpdateDto = RecordOf<
  typeof YouthServicesSettingsProximitySettingsUpdateDto
>;
export type YouthServicesSettingsProximitySettingsUpdateDtoBuilder = BuilderOf<
  typeof YouthServicesSettingsProximitySettingsUpdateDto
>;
