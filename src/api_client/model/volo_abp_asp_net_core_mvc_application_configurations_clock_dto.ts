/** The kind of the backend's clock. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto = record(
  'VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto',
  {
    kind: optional(string),
  },
);
export type VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto
>;
export type VoloAbpAspNetCoreMvcApplicationConfigurationsClockDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcApplicationConfigurationsClockDto
>;
