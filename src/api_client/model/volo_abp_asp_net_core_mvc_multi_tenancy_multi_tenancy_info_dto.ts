/** Whether the backend runs with multi-tenancy. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes the multi-tenancy switch as one optional boolean, from which both types below are
 * derived.
 */
export const VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto = record(
  'VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto',
  {
    isEnabled: optional(bool),
  },
);
/**
 * A missing isEnabled is its own case, apart from an explicit false.
 */
export type VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto = RecordOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto
>;
export type VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDtoBuilder = BuilderOf<
  typeof VoloAbpAspNetCoreMvcMultiTenancyMultiTenancyInfoDto
>;
