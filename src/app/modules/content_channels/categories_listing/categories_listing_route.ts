/** The categories listing page and its binding, in one module: the route loads both through one import. */
import { CategoriesListingBinding } from './categories_listing_binding';

export { CategoriesListingPage as page } from './categories_listing_page';
export const binding = new CategoriesListingBinding();
