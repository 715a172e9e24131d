/**
 * The profile's screens, in one module: the feature's routes load it with the first of them, so
 * the code the screens share (the repository, the forms, the date picker) stays in the
 * profile's chunk instead of the start's. The wallet, with its tabs and leaderboard, keeps a
 * chunk of its own.
 */
import { ProfileDeleteSuccessPage } from './delete_success/profile_delete_success_page';

export * as profileMenu from './profile_route';
export * as profileCreate from './create/profile_create_route';
export * as profileDetails from './details/profile_details_route';
export * as profileNeeds from './needs/profile_needs_route';
export * as changePassword from './change_password/change_password_route';
export * as changeEmail from './change_email/change_email_route';
export * as profileDelete from './delete/profile_delete_route';
export const profileDeleteSuccess = { page: ProfileDeleteSuccessPage };
