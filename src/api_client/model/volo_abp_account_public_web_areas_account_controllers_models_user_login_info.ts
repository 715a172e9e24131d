/** The web sign-in page's request. The tenant travels under the key "tenanId". */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Requires a name or e-mail address, held in one field, and a password; the remember flag and the
 * tenant may be left out. The tenant field has no key option, so its name is also its key and
 * renaming it would change what is sent.
 */
export const VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo = record(
  'VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo',
  {
    userNameOrEmailAddress: required(string),
    password: required(string),
    rememberMe: optional(bool),
    tenanId: optional(string),
  },
);
export type VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo = RecordOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo
>;
export type VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfoBuilder = BuilderOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsUserLoginInfo
>;
