/** The backend's list result of `ChatroomsMobileMessagesMessageDto`: one page of a room's history. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsMobileMessagesMessageDto } from './chatrooms_mobile_messages_message_dto';

export const ListResultDtoOfChatroomsMobileMessagesMessageDto = resultWrapper(
  'ListResultDtoOf',
  ChatroomsMobileMessagesMessageDto,
);
export type ListResultDtoOfChatroomsMobileMessagesMessageDto = RecordOf<
  typeof ListResultDtoOfChatroomsMobileMessagesMessageDto
>;
export type ListResultDtoOfChatroomsMobileMessagesMessageDtoBuilder = BuilderOf<
  typeof ListResultDtoOfChatroomsMobileMessagesMessageDto
>;
