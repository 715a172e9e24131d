/** The cards page and its binding, in one module: the route loads both through one import. */
import { CardsBinding } from './cards_binding';

export { CardsPage as page } from './cards_page';
export const binding = new CardsBinding();
