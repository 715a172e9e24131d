/** The learning opportunity details page and its binding, in one module: the route loads both through one import. */
import { LearningOpportunityDetailsBinding } from './learning_opportunity_details_binding';

export { LearningOpportunityDetailsPage as page } from './learning_opportunity_details_page';
export const binding = new LearningOpportunityDetailsBinding();
