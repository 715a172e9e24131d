/** The input that updates an organisation service. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Has the same fields as the create input, so the name is required even when only isActive
 * changes. There is no id here; the service must be identified outside this record.
 */
export const KelvraOrgServicesOrgServiceUpdateDto = record('KelvraOrgServicesOrgServiceUpdateDto', {
  name: required(string),
  isActive: optional(bool),
});
export type KelvraOrgServicesOrgServiceUpdateDto = RecordOf<typeof KelvraOrgServicesOrgServiceUpdateDto>;
export type KelvraOrgServicesOrgServiceUpdateDtoBuilder = BuilderOf<typeof KelvraOrgServicesOrgServiceUpdateDto>;
