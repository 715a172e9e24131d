import React from 'react';

import { createKelvraApi } from '@/api_client/kelvra_api';
import { BuildConfig } from '@/flavors/build_config';
import { overlays } from '@/platform/overlays';
import type { Binding } from '@/platform/routing';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { Routes } from '@/app/routes/app_routes';
import { JoinDialog } from '@/app/global_widgets/join_dialog';
import { chatroomUi } from '../room/chatroom_ui';
import { ChatroomsSearchController, type ChatroomsSearchUi } from './chatrooms_search_controller';

/** The join dialog, the room and the failure message over the application's overlays and router. */
export const chatroomsSearchUi: ChatroomsSearchUi = {
  showJoinDialog: async (room, onJoin) => {
    await overlays.dialog(() =>
      React.createElement(JoinDialog, {
        name: room.name,
        description: room.description,
        imageUrl: room.imageUrl,
        onJoin,
      }),
    );
  },
  closeDialog: () => void overlays.closeTop(),
  openRoom: (room) => Nav.toNamed(Routes.CHATROOMS_ROOM, room),
  showError: (message) => chatroomUi.showError(message),
};

export class ChatroomsSearchBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ChatroomsSearchController, () => {
      const logger = BuildConfig.instance.config.logger;
      return new ChatroomsSearchController(
        new ChatroomsRepository(logger, createKelvraApi(DioProvider.httpDio)),
        chatroomsSearchUi,
        logger,
      );
    });
  }
}
