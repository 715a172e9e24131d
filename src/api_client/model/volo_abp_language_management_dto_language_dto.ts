/**
 * A language the backend offers: its culture names before its display name, flag icon, enabled and default flags and
 * concurrency stamp.
 */

import { bool, dateTime, jsonObject, mapOf, nullable, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpLanguageManagementDtoLanguageDto = record('VoloAbpLanguageManagementDtoLanguageDto', {
  extraProperties: optional(mapOf(nullable(jsonObject))),
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  cultureName: optional(string),
  uiCultureName: optional(string),
  displayName: optional(string),
  flagIcon: optional(string),
  isEnabled: optional(bool),
  isDefaultLanguage: optional(bool),
  concurrencyStamp: optional(string),
});
export type VoloAbpLanguageManagementDtoLanguageDto = RecordOf<typeof VoloAbpLanguageManagementDtoLanguageDto>;
export type VoloAbpLanguageManagementDtoLanguageDtoBuilder = BuilderOf<typeof VoloAbpLanguageManagementDtoLanguageDto>;
