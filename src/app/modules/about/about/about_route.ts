/** The about page and its binding, in one module: the route loads both through one import. */
import { AboutBinding } from './about_binding';

export { AboutPage as page } from './about_page';
export const binding = new AboutBinding();
