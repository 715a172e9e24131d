/** The dashboard's page and binding, in one chunk of their own that loads with the route. */
export { DashboardBinding } from './dashboard_binding';
export { DashboardPage } from './dashboard_page';
