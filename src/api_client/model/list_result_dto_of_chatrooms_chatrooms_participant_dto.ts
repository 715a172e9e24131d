/** The backend's list result of `ChatroomsChatroomsParticipantDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsChatroomsParticipantDto } from './chatrooms_chatrooms_participant_dto';

export const ListResultDtoOfChatroomsChatroomsParticipantDto = resultWrapper(
  'ListResultDtoOf',
  ChatroomsChatroomsParticipantDto,
);
export type ListResultDtoOfChatroomsChatroomsParticipantDto = RecordOf<
  typeof ListResultDtoOfChatroomsChatroomsParticipantDto
>;
export type ListResultDtoOfChatroomsChatroomsParticipantDtoBuilder = BuilderOf<
  typeof ListResultDtoOfChatroomsChatroomsParticipantDto
>;
