/** The organisation search page and its binding, in one module: the route loads both through one import. */
import { OrganisationSearchBinding } from './organisation_search_binding';

export { OrganisationSearchPage as page } from './organisation_search_page';
export const binding = new OrganisationSearchBinding();
