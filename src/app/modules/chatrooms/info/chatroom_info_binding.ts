import { createKelvraApi } from '@/api_client/kelvra_api';
import type { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { ChatroomsRepository } from '@/app/data/repository/chatrooms_repository';
import { DioProvider } from '@/app/network/dio_provider';
import { ChatroomInfoController } from './chatroom_info_controller';

export class ChatroomInfoBinding implements Binding<ChatroomsMobileChatroomsChatroomDto> {
  dependencies({ argument }: BindingContext<ChatroomsMobileChatroomsChatroomDto>): void {
    Get.lazyPut(ChatroomInfoController, () => {
      const logger = BuildConfig.instance.config.logger;
      return new ChatroomInfoController(
        argument,
        new ChatroomsRepository(logger, createKelvraApi(DioProvider.httpDio)),
        logger,
      );
    });
  }
}
