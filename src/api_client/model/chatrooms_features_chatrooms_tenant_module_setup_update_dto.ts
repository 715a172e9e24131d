/** The change of one organisation's chat-room module setup. */

import { bool, dateTime, double, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto = record(
  'ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto',
  {
    tenantId: optional(string),
    isModuleEnabled: optional(bool),
    startDate: optional(dateTime),
    /** A real number, unlike the settings' default number of chat rooms. */
    maxNumberOfChatrooms: optional(double),
  },
);
export type ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto = RecordOf<
  typeof ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto
>;
export type ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDtoBuilder = BuilderOf<
  typeof ChatroomsFeaturesChatroomsTenantModuleSetupUpdateDto
>;
