import { KelvraMobileModuleTypes } from '@/api_client/model/kelvra_mobile_module_types';
import { ChatroomsMobileChatroomsChatroomDto } from '@/api_client/model/chatrooms_mobile_chatrooms_chatroom_dto';
import type { ArgumentCheck } from '@/platform/route_arguments';
import { route } from '@/platform/routing';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { feature } from '@/app/core/features/feature_manifest';
import { tr } from '@/app/core/localization';
import { Routes } from '@/app/routes/app_routes';
import { chatDrafts } from './room/chat_drafts';

declare module '@/platform/routing' {
  interface RouteArguments {
    '/chatrooms/search': undefined;
    /** The room's list record; the room closes with true when it closed itself (connection lost, user blocked). */
    '/chatrooms/room': ChatroomsMobileChatroomsChatroomDto;
    '/chatrooms/room-info': ChatroomsMobileChatroomsChatroomDto;
  }
}

const isChatroom: ArgumentCheck<ChatroomsMobileChatroomsChatroomDto> = (
  value,
): value is ChatroomsMobileChatroomsChatroomDto => ChatroomsMobileChatroomsChatroomDto.isValue(value);

/** The chat rooms: the list with its join dialog, the live room and the room's members. */
export const chatroomsFeature = feature({
  name: 'chatrooms',
  routes: [
    route(Routes.CHATROOMS_SEARCH, {
      load: () => import('./search/chatrooms_search_route'),
    }),
    route(Routes.CHATROOMS_ROOM, {
      argument: isChatroom,
      load: () => import('./room/chatrooms_room_route'),
    }),
    route(Routes.CHATROOMS_ROOM_INFO, {
      argument: isChatroom,
      load: () => import('./info/chatroom_info_route'),
    }),
  ],
  menu: [
    {
      key: 'module-CHATROOMS',
      place: 'module',
      moduleType: KelvraMobileModuleTypes.CHATROOMS,
      title: () => tr('Chatrooms.MobileAppTexts::Chatrooms'),
      glyph: Glyphs.comment,
      glyphStyle: 'light',
      opens: Routes.CHATROOMS_SEARCH,
      isCurrent: (path) => path.startsWith('/chatrooms'),
    },
  ],
  // The texts kept from rooms that lost their connection are the user's own.
  onLogOut: () => chatDrafts.clear(),
});
