/** The work opportunity details page and its binding, in one module: the route loads both through one import. */
import { WorkOpportunityDetailsBinding } from './work_opportunity_details_binding';

export { WorkOpportunityDetailsPage as page } from './work_opportunity_details_page';
export const binding = new WorkOpportunityDetailsBinding();
