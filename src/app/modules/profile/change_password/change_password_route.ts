/** The change password page and its binding, in one module: the route loads both through one import. */
import { ChangePasswordBinding } from './change_password_binding';

export { ChangePasswordPage as page } from './change_password_page';
export const binding = new ChangePasswordBinding();
