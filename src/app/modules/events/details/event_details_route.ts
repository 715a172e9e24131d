/** The event details page and its binding, in one module: the route loads both through one import. */
import { EventDetailsBinding } from './event_details_binding';

export { EventDetailsPage as page } from './event_details_page';
export const binding = new EventDetailsBinding();
