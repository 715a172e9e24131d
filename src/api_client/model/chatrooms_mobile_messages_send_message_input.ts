/** The body of a new chat message: the room and the text. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileMessagesSendMessageInput = record('ChatroomsMobileMessagesSendMessageInput', {
  chatroomId: optional(string),
  messageText: required(string),
});
export type ChatroomsMobileMessagesSendMessageInput = RecordOf<typeof ChatroomsMobileMessagesSendMessageInput>;
export type ChatroomsMobileMessagesSendMessageInputBuilder = BuilderOf<typeof ChatroomsMobileMessagesSendMessageInput>;
