/** The chatrooms room page and its binding, in one module: the route loads both through one import. */
import { ChatroomsRoomBinding } from './chatrooms_room_binding';

export { ChatroomsRoomPage as page } from './chatrooms_room_page';
export const binding = new ChatroomsRoomBinding();
