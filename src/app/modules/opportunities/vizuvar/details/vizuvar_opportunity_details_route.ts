/** The vizuvar opportunity details page and its binding, in one module: the route loads both through one import. */
import { VIZuvarOpportunityDetailsBinding } from './vizuvar_opportunity_details_binding';

export { VIZuvarOpportunityDetailsPage as page } from './vizuvar_opportunity_details_page';
export const binding = new VIZuvarOpportunityDetailsBinding();
