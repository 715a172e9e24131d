/** The organisation verify page and its binding, in one module: the route loads both through one import. */
import { OrganisationVerifyBinding } from './organisation_verify_binding';

export { OrganisationVerifyPage as page } from './organisation_verify_page';
export const binding = new OrganisationVerifyBinding();
