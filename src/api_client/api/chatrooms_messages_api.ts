import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter, type QueryValue } from '../api_util';
import { ChatroomsMobileMessagesSendMessageInput } from '../model/chatrooms_mobile_messages_send_message_input';
import { ListResultDtoOfChatroomsMobileMessagesMessageDto } from '../model/list_result_dto_of_chatrooms_mobile_messages_message_dto';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { int, string } from '../runtime/types';

/** The number of messages one page of a room's history holds. */
export const CHAT_HISTORY_PAGE_SIZE = 20;

/** The mobile chat-message operations under "/api/chatrooms/messages/mobile". */
export class ChatroomsMessagesApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /**
   * Up to 20 messages of a room, newest first: the latest ones, or those older
   * than `lastMessageId` when it is given: GET "/api/chatrooms/messages/mobile/historical".
   */
  apiChatroomsMessagesMobileHistoricalGet(args: {
    chatroomId: string;
    lastMessageId?: number;
  }): Promise<AxiosResponse<ListResultDtoOfChatroomsMobileMessagesMessageDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = { ChatroomId: encodeQueryParameter(s, args.chatroomId, string) };
    if (args.lastMessageId !== undefined) query.LastMessageId = encodeQueryParameter(s, args.lastMessageId, int);
    query.MaxResultCount = encodeQueryParameter(s, CHAT_HISTORY_PAGE_SIZE, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/chatrooms/messages/mobile/historical', query },
      ListResultDtoOfChatroomsMobileMessagesMessageDto,
    );
  }

  /** Posts a message to a room; the hub then sends it to everyone in it: POST "/api/chatrooms/messages/mobile". */
  apiChatroomsMessagesMobilePost(args: {
    chatroomsMobileMessagesSendMessageInput: ChatroomsMobileMessagesSendMessageInput;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/chatrooms/messages/mobile',
      body: { type: ChatroomsMobileMessagesSendMessageInput, value: args.chatroomsMobileMessagesSendMessageInput },
    });
  }
}
