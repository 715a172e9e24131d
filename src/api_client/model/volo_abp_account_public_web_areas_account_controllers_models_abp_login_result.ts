/** The reply of a web sign-in. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType } from './volo_abp_account_public_web_areas_account_controllers_models_login_result_type';

/**
 * Pairs an outcome code with an optional text. The code is read through the web sign-in's own
 * enumeration, so 1 means success and 5 means that a two-factor step is still needed. Both fields
 * are optional, so a missing result must not be taken for success.
 */
export const VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult = record(
  'VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult',
  {
    result: optional(() => VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType),
    description: optional(string),
  },
);
export type VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult = RecordOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult
>;
export type VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResultBuilder = BuilderOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsAbpLoginResult
>;
