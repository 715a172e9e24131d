/** The chat-room module's summary counts. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Groups four optional integer counts that are read independently. Nothing here checks one against
 * another, for example that the online participants do not outnumber all participants, so callers
 * must not take that as given.
 */
export const ChatroomsStatisticsSummaryStatisticsDto = record('ChatroomsStatisticsSummaryStatisticsDto', {
  newChatroomsCount: optional(int),
  newMessagesCount: optional(int),
  participantsCount: optional(int),
  onlineParticipantsCount: optional(int),
});
export type ChatroomsStatisticsSummaryStatisticsDto = RecordOf<typeof ChatroomsStatisticsSummaryStatisticsDto>;
export type ChatroomsStatisticsSummaryStatisticsDtoBuilder = BuilderOf<typeof ChatroomsStatisticsSummaryStatisticsDto>;
