/**
 * The profile's screens and their bindings in one module, which the manifest
 * loads for any of its routes: the web build then keeps what they share (the
 * repository, the forms, the date picker) in the profile's own chunk rather
 * than in the common chunk that loads before the splash.
 */
export { ChangeEmailBinding } from './change_email/change_email_binding';
export { ChangeEmailPage } from './change_email/change_email_page';
export { ChangePasswordBinding } from './change_password/change_password_binding';
export { ChangePasswordPage } from './change_password/change_password_page';
export { ProfileCreateBinding } from './create/profile_create_binding';
export { ProfileCreatePage } from './create/profile_create_page';
export { ProfileDeleteBinding } from './delete/profile_delete_binding';
export { ProfileDeletePage } from './delete/profile_delete_page';
export { ProfileDeleteSuccessPage } from './delete_success/profile_delete_success_page';
export { ProfileDetailPage } from './details/profile_detail_page';
export { ProfileDetailsBinding } from './details/profile_details_binding';
export { ProfileNeedsBinding } from './needs/profile_needs_binding';
export { ProfileNeedsPage } from './needs/profile_needs_page';
export { ProfileBinding } from './profile_binding';
export { ProfilePage } from './profile_page';
