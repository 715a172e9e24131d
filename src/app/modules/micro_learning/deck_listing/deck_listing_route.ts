/** The deck listing page and its binding, in one module: the route loads both through one import. */
import { DeckListingBinding } from './deck_listing_binding';

export { DeckListingPage as page } from './deck_listing_page';
export const binding = new DeckListingBinding();
