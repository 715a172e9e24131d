/** One language the backend offers. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a language by four optional texts. It has no id and no enabled or default flag, unlike
 * the language record of language management, so the two are not interchangeable.
 */
export const VoloAbpLocalizationLanguageInfo = record('VoloAbpLocalizationLanguageInfo', {
  cultureName: optional(string),
  uiCultureName: optional(string),
  displayName: optional(string),
  flagIcon: optional(string),
});
export type VoloAbpLocalizationLanguageInfo = RecordOf<typeof VoloAbpLocalizationLanguageInfo>;
export type VoloAbpLocalizationLanguageInfoBuilder = BuilderOf<typeof VoloAbpLocalizationLanguageInfo>;
