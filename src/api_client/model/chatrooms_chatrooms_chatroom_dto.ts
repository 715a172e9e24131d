/** A chat room as the backend holds it, with the user id of its moderator. */

import { bool, dateTime, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsChatroomsChatroomDto = record('ChatroomsChatroomsChatroomDto', {
  id: optional(string),
  creationTime: optional(dateTime),
  creatorId: optional(string),
  lastModificationTime: optional(dateTime),
  lastModifierId: optional(string),
  isDeleted: optional(bool),
  deleterId: optional(string),
  deletionTime: optional(dateTime),
  name: optional(string),
  description: optional(string),
  image: optional(string),
  imageUrl: optional(string),
  isActive: optional(bool),
  moderatorUserId: optional(string),
});
export type ChatroomsChatroomsChatroomDto = RecordOf<typeof ChatroomsChatroomsChatroomDto>;
export type ChatroomsChatroomsChatroomDtoBuilder = BuilderOf<typeof ChatroomsChatroomsChatroomDto>;
