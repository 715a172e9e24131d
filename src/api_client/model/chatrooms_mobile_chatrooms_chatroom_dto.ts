/** One chat room as offered to the user: name, description, picture and whether it is among the user's recent rooms. */

import { bool, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileChatroomsChatroomDto = record('ChatroomsMobileChatroomsChatroomDto', {
  id: required(string),
  name: required(string),
  description: required(string),
  imageUrl: required(string),
  isRecent: required(bool),
});
export type ChatroomsMobileChatroomsChatroomDto = RecordOf<typeof ChatroomsMobileChatroomsChatroomDto>;
export type ChatroomsMobileChatroomsChatroomDtoBuilder = BuilderOf<typeof ChatroomsMobileChatroomsChatroomDto>;
