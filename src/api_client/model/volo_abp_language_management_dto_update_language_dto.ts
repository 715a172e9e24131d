/**
 * The input that updates a language: display name, flag icon, enabled flag and concurrency stamp, without culture
 * names.
 */

import { bool, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpLanguageManagementDtoUpdateLanguageDto = record('VoloAbpLanguageManagementDtoUpdateLanguageDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  displayName: optional(string),
  flagIcon: optional(string),
  isEnabled: optional(bool),
  concurrencyStamp: optional(string),
});
export type VoloAbpLanguageManagementDtoUpdateLanguageDto = RecordOf<
  typeof VoloAbpLanguageManagementDtoUpdateLanguageDto
>;
export type VoloAbpLanguageManagementDtoUpdateLanguageDtoBuilder = BuilderOf<
  typeof VoloAbpLanguageManagementDtoUpdateLanguageDto
>;
