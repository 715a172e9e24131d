/** The backend's paged result of `ChatroomsMobileChatroomsChatroomDto`: one page of the room search. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsMobileChatroomsChatroomDto } from './chatrooms_mobile_chatrooms_chatroom_dto';

export const PagedResultDtoOfChatroomsMobileChatroomsChatroomDto = resultWrapper(
  'PagedResultDtoOf',
  ChatroomsMobileChatroomsChatroomDto,
);
export type PagedResultDtoOfChatroomsMobileChatroomsChatroomDto = RecordOf<
  typeof PagedResultDtoOfChatroomsMobileChatroomsChatroomDto
>;
export type PagedResultDtoOfChatroomsMobileChatroomsChatroomDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfChatroomsMobileChatroomsChatroomDto
>;
