/** The reset password verify page and its binding, in one module: the route loads both through one import. */
import { ResetPasswordVerifyBinding } from './reset_password_verify_binding';

export { ResetPasswordVerifyPage as page } from './reset_password_verify_page';
export const binding = new ResetPasswordVerifyBinding();
