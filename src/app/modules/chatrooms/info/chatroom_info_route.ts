/** The chatroom info page and its binding, in one module: the route loads both through one import. */
import { ChatroomInfoBinding } from './chatroom_info_binding';

export { ChatroomInfoPage as page } from './chatroom_info_page';
export const binding = new ChatroomInfoBinding();
