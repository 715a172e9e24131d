/** The login page and its binding, in one module: the route loads both through one import. */
import { LoginBinding } from './login_binding';

export { LoginPage as page } from './login_page';
export const binding = new LoginBinding();
