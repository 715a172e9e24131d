/** The chat-room module's setup settings. */

import { double, int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Holds three independent optional numbers: the two costs may have fractions, while the default
 * number of chat rooms is an integer. Unset stays distinct from zero, so a cost of 0 is still
 * written.
 */
export const ChatroomsSettingsModuleSetupSettingsDto = record('ChatroomsSettingsModuleSetupSettingsDto', {
  moduleCost: optional(double),
  defaultNumberOfChatrooms: optional(int),
  costPerAdditionalChatroom: optional(double),
});
export type ChatroomsSettingsModuleSetupSettingsDto = RecordOf<typeof ChatroomsSettingsModuleSetupSettingsDto>;
export type ChatroomsSettingsModuleSetupSettingsDtoBuilder = BuilderOf<typeof ChatroomsSettingsModuleSetupSettingsDto>;
