/** The reset password new page and its binding, in one module: the route loads both through one import. */
import { ResetPasswordNewBinding } from './reset_password_new_binding';

export { ResetPasswordNewPage as page } from './reset_password_new_page';
export const binding = new ResetPasswordNewBinding();
