/** The notifications page and its binding, in one module: the route loads both through one import. */
import { NotificationsBinding } from './notifications_binding';

export { NotificationsPage as page } from './notifications_page';
export const binding = new NotificationsBinding();
