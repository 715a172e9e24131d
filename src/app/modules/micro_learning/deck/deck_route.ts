/** The deck page and its binding, in one module: the route loads both through one import. */
import { DeckBinding } from './deck_binding';

export { DeckPage as page } from './deck_page';
export const binding = new DeckBinding();
