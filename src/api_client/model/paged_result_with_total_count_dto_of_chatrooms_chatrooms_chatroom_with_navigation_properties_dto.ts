/** The backend's paged result, with the count before filtering, of `ChatroomsChatroomsChatroomWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ChatroomsChatroomsChatroomWithNavigationPropertiesDto } from './chatrooms_chatrooms_chatroom_with_navigation_properties_dto';

/**
 * Builds the page record for chatrooms joined with their navigation properties, and takes both of
 * its static types from the resulting constant rather than spelling out fields by hand.
 */
export const PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithTotalCountDtoOf',
  ChatroomsChatroomsChatroomWithNavigationPropertiesDto,
);
/**
 * Shares its name with the constant, which TypeScript allows because types and values have
 * separate namespaces; one import brings in both.
 */
export type PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto
>;
export type PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithTotalCountDtoOfChatroomsChatroomsChatroomWithNavigationPropertiesDto
>;
