/** The vizuvar opportunities page and its binding, in one module: the route loads both through one import. */
import { VIZuvarOpportunitiesBinding } from './vizuvar_opportunities_binding';

export { VIZuvarOpportunitiesPage as page } from './vizuvar_opportunities_page';
export const binding = new VIZuvarOpportunitiesBinding();
