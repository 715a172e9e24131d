/** The change email page and its binding, in one module: the route loads both through one import. */
import { ChangeEmailBinding } from './change_email_binding';

export { ChangeEmailPage as page } from './change_email_page';
export const binding = new ChangeEmailBinding();
