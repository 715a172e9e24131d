/** One organisation (tenant) the user can enter. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { KelvraMobileTagsMDto } from './kelvra_mobile_tags_m_dto';

/**
 * Describes a tenant together with its tags, held as nested KelvraMobileTagsMDto records. Because
 * isLinked is optional it has three cases, true, false and absent, and absent is not the same as
 * false.
 */
export const KelvraMobileTenantMDto = record('KelvraMobileTenantMDto', {
  id: optional(string),
  name: optional(string),
  description: optional(string),
  isLinked: optional(bool),
  tags: optional(listOf(() => KelvraMobileTagsMDto)),
});
export type KelvraMobileTenantMDto = RecordOf<typeof KelvraMobileTenantMDto>;
export type KelvraMobileTenantMDtoBuilder = BuilderOf<typeof KelvraMobileTenantMDto>;
