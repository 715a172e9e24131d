/** The input that creates a language: its display name before its culture names, flag icon and enabled flag. */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpLanguageManagementDtoCreateLanguageDto = record('VoloAbpLanguageManagementDtoCreateLanguageDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: optional(string),
  cultureName: optional(string),
  uiCultureName: optional(string),
  flagIcon: optional(string),
  isEnabled: optional(bool),
});
export type VoloAbpLanguageManagementDtoCreateLanguageDto = RecordOf<
  typeof VoloAbpLanguageManagementDtoCreateLanguageDto
>;
export type VoloAbpLanguageManagementDtoCreateLanguageDtoBuilder = BuilderOf<
  typeof VoloAbpLanguageManagementDtoCreateLanguageDto
>;
