/** The notifications' page and binding, in one chunk of their own that loads with the route. */
export { NotificationsBinding } from './notifications_binding';
export { NotificationsPage } from './notifications_page';
