/** The dashboard page and its binding, in one module: the route loads both through one import. */
import { DashboardBinding } from './dashboard_binding';

export { DashboardPage as page } from './dashboard_page';
export const binding = new DashboardBinding();
