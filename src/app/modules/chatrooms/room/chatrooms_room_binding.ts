/*
 * Assembles the room's controller and registers it for the room's route. The binding receives the
 * chatroom and route id, and hands the registry a factory that closes over both. The account
 * service and app controller are looked up when that factory runs, so they must be registered by
 * then. The repository is new for each controller, while drafts and leaves are module-level
 * objects shared by successive openings of a room.
 */
import { randomUUID } from 'expo-crypto';

import { createKelvraApi } from '@/api_client/kelvra_api';
import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';
import { AccountService } from '@/app/data/services/account_service';
import { DioProvider } from '@/app/network/dio_provider';
import { chatDrafts } from './chat_drafts';
import { chatLeaves } from './chat_leaves';
import { signalrChatHub } from './chat_hub';
import { chatHubSettings } from './chat_hub_settings';
import { chatroomUi } from './chatroom_ui';
import { ChatroomsRoomController } from './chatrooms_room_controller';

/** The live room of `chatroom` over a new repository and API facade, the long-lived services and the SignalR client. */
export function newChatroomsRoomController(
  chatroom: ChatroomsMobileChatroomsChatroomDto,
  routeId?: string,
): ChatroomsRoomController {
  const config = BuildConfig.instance.config;
  // The typeof test lets this run where __DEV__ is not declared: reading it directly would throw a
  // ReferenceError, whereas here development becomes false.
  return new ChatroomsRoomController({
    chatroom,
    routeId,
    repository: new ChatroomsRepository(config.logger, createKelvraApi(DioProvider.httpDio)),
    accountService: Get.find(AccountService),
    appController: Get.find(AppController),
    chatBaseUrl: config.chatBaseUrl,
    hubFactory: signalrChatHub,
    settings: chatHubSettings(),
    ui: chatroomUi,
    logger: config.logger,
    development: typeof __DEV__ !== 'undefined' && __DEV__,
    newId: () => randomUUID(),
    drafts: chatDrafts,
    leaves: chatLeaves,
  });
}

export class ChatroomsRoomBinding implements Binding<ChatroomsMobileChatroomsChatroomDto> {
  dependencies({ argument, routeId }: BindingContext<ChatroomsMobileChatroomsChatroomDto>): void {
    // The route id captured here is the one the controller can later give to closeRoom.
    Get.lazyPut(ChatroomsRoomController, () => newChatroomsRoomController(argument, routeId));
  }
}
