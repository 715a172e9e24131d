/** The chatrooms search page and its binding, in one module: the route loads both through one import. */
import { ChatroomsSearchBinding } from './chatrooms_search_binding';

export { ChatroomsSearchPage as page } from './chatrooms_search_page';
export const binding = new ChatroomsSearchBinding();
