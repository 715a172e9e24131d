/**
 * The event screens, in one module: the feature's routes load it with the first of them, so
 * the code the list and the details share (the frame, the texts, the repository) stays in the
 * feature's chunk instead of the start's.
 */
export * as eventsSearch from './search/events_search_route';
export * as eventDetails from './details/event_details_route';
