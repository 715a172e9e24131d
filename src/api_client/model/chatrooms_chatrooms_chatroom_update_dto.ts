/** The input that changes a chat room; name, description and moderator are required. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsChatroomsChatroomUpdateDto = record('ChatroomsChatroomsChatroomUpdateDto', {
  name: required(string),
  description: required(string),
  image: optional(string),
  isActive: optional(bool),
  moderatorUserId: required(string),
});
export type ChatroomsChatroomsChatroomUpdateDto = RecordOf<typeof ChatroomsChatroomsChatroomUpdateDto>;
export type ChatroomsChatroomsChatroomUpdateDtoBuilder = BuilderOf<typeof ChatroomsChatroomsChatroomUpdateDto>;
