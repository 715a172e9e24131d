/** The sign up page and its binding, in one module: the route loads both through one import. */
import { SignUpBinding } from './sign_up_binding';

export { SignUpPage as page } from './sign_up_page';
export const binding = new SignUpBinding();
