/** The input that creates an organisation service. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires only the name. Leaving out isActive is different from sending false, and the input has
 * no id or audit fields, unlike KelvraOrgServicesOrgServiceDto.
 */
export const KelvraOrgServicesOrgServiceCreateDto = record('KelvraOrgServicesOrgServiceCreateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type KelvraOrgServicesOrgServiceCreateDto = RecordOf<typeof KelvraOrgServicesOrgServiceCreateDto>;
export type KelvraOrgServicesOrgServiceCreateDtoBuilder = BuilderOf<typeof KelvraOrgServicesOrgServiceCreateDto>;
