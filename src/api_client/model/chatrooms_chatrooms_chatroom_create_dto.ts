/** The input that creates a chat room; name, description and moderator are required. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsChatroomsChatroomCreateDto = record('ChatroomsChatroomsChatroomCreateDto', {
  name: required(string),
  description: required(string),
  image: optional(string),
  isActive: optional(bool),
  moderatorUserId: required(string),
});
export type ChatroomsChatroomsChatroomCreateDto = RecordOf<typeof ChatroomsChatroomsChatroomCreateDto>;
export type ChatroomsChatroomsChatroomCreateDtoBuilder = BuilderOf<typeof ChatroomsChatroomsChatroomCreateDto>;
