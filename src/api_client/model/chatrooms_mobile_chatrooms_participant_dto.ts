/** One member of a chat room, with whether the member moderates it and whether it is the signed-in user. */

import { bool, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileChatroomsParticipantDto = record('ChatroomsMobileChatroomsParticipantDto', {
  id: required(string),
  name: required(string),
  surname: required(string),
  profilePictureUrl: required(string),
  isModerator: required(bool),
  isYou: required(bool),
});
export type ChatroomsMobileChatroomsParticipantDto = RecordOf<typeof ChatroomsMobileChatroomsParticipantDto>;
export type ChatroomsMobileChatroomsParticipantDtoBuilder = BuilderOf<typeof ChatroomsMobileChatroomsParticipantDto>;
