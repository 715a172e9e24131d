/** The input that sends a message to a chat room; nothing is required. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMessagesSendMessageInput = record('ChatroomsMessagesSendMessageInput', {
  chatroomId: optional(string),
  messageText: optional(string),
});
export type ChatroomsMessagesSendMessageInput = RecordOf<typeof ChatroomsMessagesSendMessageInput>;
export type ChatroomsMessagesSendMessageInputBuilder = BuilderOf<typeof ChatroomsMessagesSendMessageInput>;
