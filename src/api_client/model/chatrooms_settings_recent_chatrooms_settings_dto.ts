/** The age in days up to which a chat room counts as recent. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsSettingsRecentChatroomsSettingsDto = record('ChatroomsSettingsRecentChatroomsSettingsDto', {
  ageCutoffInDays: optional(int),
});
export type ChatroomsSettingsRecentChatroomsSettingsDto = RecordOf<typeof ChatroomsSettingsRecentChatroomsSettingsDto>;
export type ChatroomsSettingsRecentChatroomsSettingsDtoBuilder = BuilderOf<
  typeof ChatroomsSettingsRecentChatroomsSettingsDto
>;
