/** The body of leaving a chat room: the room and the hub connection that no longer receives its events. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileChatroomsLeaveChatroomInput = record('ChatroomsMobileChatroomsLeaveChatroomInput', {
  chatroomId: optional(string),
  signalrConnectionId: required(string),
});
export type ChatroomsMobileChatroomsLeaveChatroomInput = RecordOf<typeof ChatroomsMobileChatroomsLeaveChatroomInput>;
export type ChatroomsMobileChatroomsLeaveChatroomInputBuilder = BuilderOf<
  typeof ChatroomsMobileChatroomsLeaveChatroomInput
>;
