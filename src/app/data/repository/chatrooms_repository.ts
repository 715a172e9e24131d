import type { AxiosResponse } from 'axios';

import type { KelvraApi } from '@/api_client/kelvra_api';
import type {
  ListResultDtoOfChatroomsMobileChatroomsParticipantDto,
  ListResultDtoOfChatroomsMobileMessagesMessageDto,
  PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
} from '@/api_client/model';
import { ChatroomsMobileChatroomsJoinChatroomInput } from '@/api_client/model/chatrooms_mobile_chatrooms_join_chatroom_input';
import { ChatroomsMobileChatroomsLeaveChatroomInput } from '@/api_client/model/chatrooms_mobile_chatrooms_leave_chatroom_input';
import { ChatroomsMobileMessagesSendMessageInput } from '@/api_client/model/chatrooms_mobile_messages_send_message_input';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';

/**
 * The chat rooms over REST: finding rooms, their members, and for the live
 * room its history, joining and leaving with the hub connection, and
 * sending. Only the room list goes through the error parser; the other
 * calls hand the HTTP layer's error to the caller as it is.
 */
export class ChatroomsRepository extends BaseRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    super(logger);
  }

  /** One page of 10 rooms from `skipCount`, filtered by name when a filter is given. */
  async getChatrooms(
    nameFilter: string | undefined,
    skipCount: number,
  ): Promise<PagedResultDtoOfChatroomsMobileChatroomsChatroomDto> {
    const reply = await this.callApiWithErrorParser(
      this.api.getChatroomsChatroomsApi().apiChatroomsChatroomsMobileGet({ nameFilter, skipCount }),
    );
    return reply.data;
  }

  getChatroomMembers(
    chatroomId: string,
  ): Promise<AxiosResponse<ListResultDtoOfChatroomsMobileChatroomsParticipantDto>> {
    return this.api.getChatroomsChatroomsApi().apiChatroomsChatroomsMobileIdParticipantsGet({ id: chatroomId });
  }

  /** Up to 20 messages, newest first: the latest, or those older than `lastMessageId`. */
  getChatroomMessages(
    chatroomId: string,
    lastMessageId?: number,
  ): Promise<AxiosResponse<ListResultDtoOfChatroomsMobileMessagesMessageDto>> {
    return this.api.getChatroomsMessagesApi().apiChatroomsMessagesMobileHistoricalGet({ chatroomId, lastMessageId });
  }

  joinChatroom(chatroomId: string, signalrConnectionId: string): Promise<AxiosResponse<unknown>> {
    return this.api.getChatroomsChatroomsApi().apiChatroomsChatroomsMobileJoinPost({
      chatroomsMobileChatroomsJoinChatroomInput: ChatroomsMobileChatroomsJoinChatroomInput.create((b) => {
        b.chatroomId = chatroomId;
        b.signalrConnectionId = signalrConnectionId;
      }),
    });
  }

  leaveChatroom(chatroomId: string, signalrConnectionId: string): Promise<AxiosResponse<unknown>> {
    return this.api.getChatroomsChatroomsApi().apiChatroomsChatroomsMobileLeavePost({
      chatroomsMobileChatroomsLeaveChatroomInput: ChatroomsMobileChatroomsLeaveChatroomInput.create((b) => {
        b.chatroomId = chatroomId;
        b.signalrConnectionId = signalrConnectionId;
      }),
    });
  }

  sendMessage(chatroomId: string, messageText: string): Promise<AxiosResponse<unknown>> {
    return this.api.getChatroomsMessagesApi().apiChatroomsMessagesMobilePost({
      chatroomsMobileMessagesSendMessageInput: ChatroomsMobileMessagesSendMessageInput.create((b) => {
        b.chatroomId = chatroomId;
        b.messageText = messageText;
      }),
    });
  }
}
