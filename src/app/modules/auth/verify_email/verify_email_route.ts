/** The verify email page and its binding, in one module: the route loads both through one import. */
import { VerifyEmailBinding } from './verify_email_binding';

export { VerifyEmailPage as page } from './verify_email_page';
export const binding = new VerifyEmailBinding();
