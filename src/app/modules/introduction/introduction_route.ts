/** The introduction page and its binding, in one module: the route loads both through one import. */
import { IntroductionBinding } from './introduction_binding';

export { IntroductionPage as page } from './introduction_page';
export const binding = new IntroductionBinding();
