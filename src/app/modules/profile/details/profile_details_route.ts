/** The profile details page and its binding, in one module: the route loads both through one import. */
import { ProfileDetailsBinding } from './profile_details_binding';

export { ProfileDetailPage as page } from './profile_detail_page';
export const binding = new ProfileDetailsBinding();
