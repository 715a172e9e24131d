/** A chat room with the user name of its moderator. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsChatroomsChatroomDto } from './chatrooms_chatrooms_chatroom_dto';

export const ChatroomsChatroomsChatroomWithNavigationPropertiesDto = record(
  'ChatroomsChatroomsChatroomWithNavigationPropertiesDto',
  {
    chatroom: optional(() => ChatroomsChatroomsChatroomDto),
    moderatorUserName: optional(string),
  },
);
export type ChatroomsChatroomsChatroomWithNavigationPropertiesDto = RecordOf<
  typeof ChatroomsChatroomsChatroomWithNavigationPropertiesDto
>;
export type ChatroomsChatroomsChatroomWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ChatroomsChatroomsChatroomWithNavigationPropertiesDto
>;
