/** The events search page and its binding, in one module: the route loads both through one import. */
import { EventsSearchBinding } from './events_search_binding';

export { EventsSearchPage as page } from './events_search_page';
export const binding = new EventsSearchBinding();
