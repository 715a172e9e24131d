/** The change of the age in days up to which a chat room counts as recent. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsSettingsRecentChatroomsSettingsUpdateDto = record(
  'ChatroomsSettingsRecentChatroomsSettingsUpdateDto',
  {
    ageCutoffInDays: optional(int),
  },
);
export type ChatroomsSettingsRecentChatroomsSettingsUpdateDto = RecordOf<
  typeof ChatroomsSettingsRecentChatroomsSettingsUpdateDto
>;
export type ChatroomsSettingsRecentChatroomsSettingsUpdateDtoBuilder = BuilderOf<
  typeof ChatroomsSettingsRecentChatroomsSettingsUpdateDto
>;
