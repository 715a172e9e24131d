/** The chat-room module's sample value. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Carries one optional whole number. A null or missing value reads as unset, and an unset value is
 * left out when written.
 */
export const ChatroomsSamplesSampleDto = record('ChatroomsSamplesSampleDto', {
  value: optional(int),
});
export type ChatroomsSamplesSampleDto = RecordOf<typeof ChatroomsSamplesSampleDto>;
export type ChatroomsSamplesSampleDtoBuilder = BuilderOf<typeof ChatroomsSamplesSampleDto>;
