/** A labelled count of the chat-room module for one organisation. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Repeats the label and count of the plain count statistic and adds a tenant id as text. The two
 * records are declared separately, with no inheritance, so a change to the shared fields must be
 * made in both.
 */
export const ChatroomsStatisticsTenantedCountStatisticDto = record('ChatroomsStatisticsTenantedCountStatisticDto', {
  label: optional(string),
  count: optional(int),
  tenantId: optional(string),
});
export type ChatroomsStatisticsTenantedCountStatisticDto = RecordOf<
  typeof ChatroomsStatisticsTenantedCountStatisticDto
>;
export type ChatroomsStatisticsTenantedCountStatisticDtoBuilder = BuilderOf<
  typeof ChatroomsStatisticsTenantedCountStatisticDto
>;
