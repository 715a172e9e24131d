/** The about view page and its binding, in one module: the route loads both through one import. */
import { AboutViewBinding } from './about_view_binding';

export { AboutViewPage as page } from './about_view_page';
export const binding = new AboutViewBinding();
