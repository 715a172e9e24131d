/** The backend's paged result, with the count before filtering, of `ChatroomsChatroomsChatroomDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsChatroomsChatroomDto } from './chatrooms_chatrooms_chatroom_dto';

/**
 * Ties the item record `ChatroomsChatroomsChatroomDto` to the page wrapper with one
 * `resultWrapper` call, then derives the record type and the builder type from that constant, so
 * passing another item record here changes both types with it.
 */
export const PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto = resultWrapper(
  'PagedResultWithTotalCountDtoOf',
  ChatroomsChatroomsChatroomDto,
);
export type PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto = RecordOf<
  typeof PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto
>;
export type PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDtoBuilder = BuilderOf<
  typeof PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomDto
>;
