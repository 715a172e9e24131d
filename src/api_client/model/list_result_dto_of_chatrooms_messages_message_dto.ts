/** The backend's list result of `ChatroomsMessagesMessageDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsMessagesMessageDto } from './chatrooms_messages_message_dto';

export const ListResultDtoOfChatroomsMessagesMessageDto = resultWrapper('ListResultDtoOf', ChatroomsMessagesMessageDto);
export type ListResultDtoOfChatroomsMessagesMessageDto = RecordOf<typeof ListResultDtoOfChatroomsMessagesMessageDto>;
export type ListResultDtoOfChatroomsMessagesMessageDtoBuilder = BuilderOf<
  typeof ListResultDtoOfChatroomsMessagesMessageDto
>;
