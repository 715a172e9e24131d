/** The articles listing page and its binding, in one module: the route loads both through one import. */
import { ArticlesListingBinding } from './articles_listing_binding';

export { ArticlesListingPage as page } from './articles_listing_page';
export const binding = new ArticlesListingBinding();
