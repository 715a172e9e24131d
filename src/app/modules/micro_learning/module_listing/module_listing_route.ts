/** The module listing page and its binding, in one module: the route loads both through one import. */
import { ModuleListingBinding } from './module_listing_binding';

export { ModuleListingPage as page } from './module_listing_page';
export const binding = new ModuleListingBinding();
