/**
 * The event screens and their bindings, loaded as one chunk: what the list
 * and the details share (the frame, the texts, the repository) then stays
 * in it, out of what loads before the splash.
 */
export { EventDetailsBinding } from './details/event_details_binding';
export { EventDetailsPage } from './details/event_details_page';
export { EventsSearchBinding } from './search/events_search_binding';
export { EventsSearchPage } from './search/events_search_page';
