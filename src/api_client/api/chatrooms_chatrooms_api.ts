import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeQueryParameter, type QueryValue } from '../api_util';
import { ChatroomsMobileChatroomsJoinChatroomInput } from '../model/chatrooms_mobile_chatrooms_join_chatroom_input';
import { ChatroomsMobileChatroomsLeaveChatroomInput } from '../model/chatrooms_mobile_chatrooms_leave_chatroom_input';
import { ListResultDtoOfChatroomsMobileChatroomsParticipantDto } from '../model/list_result_dto_of_chatrooms_mobile_chatrooms_participant_dto';
import { PagedResultDtoOfChatroomsMobileChatroomsChatroomDto } from '../model/paged_result_dto_of_chatrooms_mobile_chatrooms_chatroom_dto';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { int, string } from '../runtime/types';

/** The number of rooms one page of the room list holds. */
export const CHATROOMS_PAGE_SIZE = 10;

/** The mobile chat-room operations under "/api/chatrooms/chatrooms/mobile". */
export class ChatroomsChatroomsApi {
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** One page of 10 rooms the user may enter, by name when a filter is given: GET "/api/chatrooms/chatrooms/mobile". */
  apiChatroomsChatroomsMobileGet(args: {
    nameFilter?: string;
    skipCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfChatroomsMobileChatroomsChatroomDto>> {
    const s = this.serializers;
    const query: Record<string, QueryValue> = {};
    if (args.nameFilter !== undefined) query.NameFilter = encodeQueryParameter(s, args.nameFilter, string);
    query.SkipCount = encodeQueryParameter(s, args.skipCount, int);
    query.MaxResultCount = encodeQueryParameter(s, CHATROOMS_PAGE_SIZE, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/chatrooms/chatrooms/mobile', query },
      PagedResultDtoOfChatroomsMobileChatroomsChatroomDto,
    );
  }

  /** The members of a room: GET "/api/chatrooms/chatrooms/mobile/{id}/participants". */
  apiChatroomsChatroomsMobileIdParticipantsGet(args: {
    id: string;
  }): Promise<AxiosResponse<ListResultDtoOfChatroomsMobileChatroomsParticipantDto>> {
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'GET',
        path: '/api/chatrooms/chatrooms/mobile/{id}/participants',
        pathParameters: { id: args.id },
      },
      ListResultDtoOfChatroomsMobileChatroomsParticipantDto,
    );
  }

  /** Adds a hub connection to a room, so that it receives the room's events: POST "/api/chatrooms/chatrooms/mobile/join". */
  apiChatroomsChatroomsMobileJoinPost(args: {
    chatroomsMobileChatroomsJoinChatroomInput: ChatroomsMobileChatroomsJoinChatroomInput;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/chatrooms/chatrooms/mobile/join',
      body: { type: ChatroomsMobileChatroomsJoinChatroomInput, value: args.chatroomsMobileChatroomsJoinChatroomInput },
    });
  }

  /** Takes a hub connection out of a room: POST "/api/chatrooms/chatrooms/mobile/leave". */
  apiChatroomsChatroomsMobileLeavePost(args: {
    chatroomsMobileChatroomsLeaveChatroomInput: ChatroomsMobileChatroomsLeaveChatroomInput;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/chatrooms/chatrooms/mobile/leave',
      body: {
        type: ChatroomsMobileChatroomsLeaveChatroomInput,
        value: args.chatroomsMobileChatroomsLeaveChatroomInput,
      },
    });
  }
}
