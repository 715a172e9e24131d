/** The account module's general flags. */

import { bool, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds two independent flags, for self-registration and for local sign-in. Both are optional, so
 * a missing flag is distinct from false and the reader must choose how to treat it.
 */
export const VoloAbpAccountAccountSettingsDto = record('VoloAbpAccountAccountSettingsDto', {
  isSelfRegistrationEnabled: optional(bool),
  enableLocalLogin: optional(bool),
});
export type VoloAbpAccountAccountSettingsDto = RecordOf<typeof VoloAbpAccountAccountSettingsDto>;
export type VoloAbpAccountAccountSettingsDtoBuilder = BuilderOf<typeof VoloAbpAccountAccountSettingsDto>;
