/** The opportunities tab page and its binding, in one module: the route loads both through one import. */
import { OpportunitiesTabBinding } from './opportunities_tab_binding';

export { OpportunitiesTabPage as page } from './opportunities_tab_page';
export const binding = new OpportunitiesTabBinding();
