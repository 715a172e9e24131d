/** The select opportunities page and its binding, in one module: the route loads both through one import. */
import { SelectOpportunitiesBinding } from './select_opportunities_binding';

export { SelectOpportunitiesPage as page } from './select_opportunities_page';
export const binding = new SelectOpportunitiesBinding();
