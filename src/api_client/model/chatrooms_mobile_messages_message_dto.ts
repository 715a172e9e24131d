/** One message of a chat room's history as the mobile app reads it, with its sender and whether the reader sent it. */

import { bool, dateTime, int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileMessagesMessageDto = record('ChatroomsMobileMessagesMessageDto', {
  /** The backend's whole-number message id; the history pages by it. */
  id: optional(int),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  chatroomId: required(string),
  messageText: required(string),
  userName: required(string),
  userSurname: required(string),
  userProfilePictureUrl: required(string),
  userIsModerator: required(bool),
  userIsYou: required(bool),
});
export type ChatroomsMobileMessagesMessageDto = RecordOf<typeof ChatroomsMobileMessagesMessageDto>;
export type ChatroomsMobileMessagesMessageDtoBuilder = BuilderOf<typeof ChatroomsMobileMessagesMessageDto>;
