/** The editions' usage statistics: whole numbers by key, a null value kept as an entry of its own. */

import { int, mapOf, nullable, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloSaasHostGetEditionUsageStatisticsResultDto = record('VoloSaasHostGetEditionUsageStatisticsResultDto', {
  data: optional(mapOf(nullable(int))),
});
export type VoloSaasHostGetEditionUsageStatisticsResultDto = RecordOf<
  typeof VoloSaasHostGetEditionUsageStatisticsResultDto
>;
export type VoloSaasHostGetEditionUsageStatisticsResultDtoBuilder = BuilderOf<
  typeof VoloSaasHostGetEditionUsageStatisticsResultDto
>;
