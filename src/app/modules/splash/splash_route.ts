/** The splash page and its binding, in one module: the route loads both through one import. */
import { SplashBinding } from './splash_binding';

export { SplashPage as page } from './splash_page';
export const binding = new SplashBinding();
