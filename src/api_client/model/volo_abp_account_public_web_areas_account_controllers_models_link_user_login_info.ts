/** The web sign-in page's request to sign in as a linked user. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Names the account to switch to by a required user id and an optional tenant id. The field names
 * carry a link prefix, unlike the userId and tenantId of the link requests, so the two shapes
 * cannot be swapped.
 */
export const VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo = record(
  'VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo',
  {
    linkUserId: required(string),
    linkTenantId: optional(string),
  },
);
export type VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo = RecordOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo
>;
export type VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfoBuilder = BuilderOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsLinkUserLoginInfo
>;
