/**
 * The identity server's own small record of a claim type: its id and name. No list of it is declared anywhere, so
 * the registry holds no list factory for it.
 */

import { jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto = record(
  'VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto',
  {
    extraProperties: optional(mapOf(nullable(jsonObject))),
    id: optional(string),
    name: optional(string),
  },
);
export type VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto = RecordOf<
  typeof VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto
>;
export type VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDtoBuilder = BuilderOf<
  typeof VoloAbpIdentityServerClaimTypeDtosIdentityClaimTypeDto
>;
