/** The change of the chat-room module's setup settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Declares the same three optional fields as the settings record it changes, but as a type of its
 * own, so a field added to one must be added to the other by hand. Unset fields are omitted from
 * the written JSON.
 */
export const ChatroomsSettingsModuleSetupSettingsUpdateDto = record('ChatroomsSettingsModuleSetupSettingsUpdateDto', {
  moduleCost: optional(double),
  defaultNumberOfChatrooms: optional(int),
  costPerAdditionalChatroom: optional(double),
});
export type ChatroomsSettingsModuleSetupSettingsUpdateDto = RecordOf<
  typeof ChatroomsSettingsModuleSetupSettingsUpdateDto
>;
export type ChatroomsSettingsModuleSetupSettingsUpdateDtoBuilder = BuilderOf<
  typeof ChatroomsSettingsModuleSetupSettingsUpdateDto
>;
