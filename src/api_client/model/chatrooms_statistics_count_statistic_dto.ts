/** A labelled count of the chat-room module. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Pairs an optional text with an optional integer. A count of 0 is a set value and is written,
 * whereas an unset count leaves no key.
 */
export const ChatroomsStatisticsCountStatisticDto = record('ChatroomsStatisticsCountStatisticDto', {
  label: optional(string),
  count: optional(int),
});
export type ChatroomsStatisticsCountStatisticDto = RecordOf<typeof ChatroomsStatisticsCountStatisticDto>;
export type ChatroomsStatisticsCountStatisticDtoBuilder = BuilderOf<typeof ChatroomsStatisticsCountStatisticDto>;
