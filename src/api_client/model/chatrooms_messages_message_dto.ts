/** A message of a chat room with its sender's name, picture and flags. */

import { bool, dateTime, int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMessagesMessageDto = record('ChatroomsMessagesMessageDto', {
  /** A whole number, where every other id of the chat rooms is a text. */
  id: optional(int),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  chatroomId: optional(string),
  messageText: optional(string),
  userName: optional(string),
  userSurname: optional(string),
  userProfilePictureUrl: optional(string),
  userIsCurrentModerator: optional(bool),
  userIsYou: optional(bool),
  isYouthUser: optional(bool),
});
export type ChatroomsMessagesMessageDto = RecordOf<typeof ChatroomsMessagesMessageDto>;
export type ChatroomsMessagesMessageDtoBuilder = BuilderOf<typeof ChatroomsMessagesMessageDto>;
