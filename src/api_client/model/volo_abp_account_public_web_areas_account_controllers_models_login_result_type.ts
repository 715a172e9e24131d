/** Outcome of a web sign-in; the values start at 1. A type of its own beside the mobile sign-in's outcome. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType = enumeration(
  'VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType',
  {
    success: 1,
    invalidUserNameOrPassword: 2,
    notAllowed: 3,
    lockedOut: 4,
    requiresTwoFactor: 5,
    notLinked: 6,
  },
);
export type VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType = EnumOf<
  typeof VoloAbpAccountPublicWebAreasAccountControllersModelsLoginResultType
>;
