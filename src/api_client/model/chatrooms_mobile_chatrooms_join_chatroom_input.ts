/** The body of joining a chat room: the room and the device's hub connection that is to receive its events. */

import { optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const ChatroomsMobileChatroomsJoinChatroomInput = record('ChatroomsMobileChatroomsJoinChatroomInput', {
  chatroomId: optional(string),
  signalrConnectionId: required(string),
});
export type ChatroomsMobileChatroomsJoinChatroomInput = RecordOf<typeof ChatroomsMobileChatroomsJoinChatroomInput>;
export type ChatroomsMobileChatroomsJoinChatroomInputBuilder = BuilderOf<
  typeof ChatroomsMobileChatroomsJoinChatroomInput
>;
