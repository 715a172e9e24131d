/** The backend's list result of `ChatroomsMobileChatroomsParticipantDto`: the members of a room. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsMobileChatroomsParticipantDto } from './chatrooms_mobile_chatrooms_participant_dto';

export const ListResultDtoOfChatroomsMobileChatroomsParticipantDto = resultWrapper(
  'ListResultDtoOf',
  ChatroomsMobileChatroomsParticipantDto,
);
export type ListResultDtoOfChatroomsMobileChatroomsParticipantDto = RecordOf<
  typeof ListResultDtoOfChatroomsMobileChatroomsParticipantDto
>;
export type ListResultDtoOfChatroomsMobileChatroomsParticipantDtoBuilder = BuilderOf<
  typeof ListResultDtoOfChatroomsMobileChatroomsParticipantDto
>;
