/** A participant of a chat room. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsChatroomsParticipantDto = record('ChatroomsChatroomsParticipantDto', {
  id: optional(string),
  name: optional(string),
  surname: optional(string),
  profilePictureUrl: optional(string),
  isBlocked: optional(bool),
});
export type ChatroomsChatroomsParticipantDto = RecordOf<typeof ChatroomsChatroomsParticipantDto>;
export type ChatroomsChatroomsParticipantDtoBuilder = BuilderOf<typeof ChatroomsChatroomsParticipantDto>;
