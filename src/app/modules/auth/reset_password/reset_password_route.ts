/** The reset password page and its binding, in one module: the route loads both through one import. */
import { ResetPasswordBinding } from './reset_password_binding';

export { ResetPasswordPage as page } from './reset_password_page';
export const binding = new ResetPasswordBinding();
