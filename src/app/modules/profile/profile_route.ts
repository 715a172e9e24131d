/** The profile page and its binding, in one module: the route loads both through one import. */
import { ProfileBinding } from './profile_binding';

export { ProfilePage as page } from './profile_page';
export const binding = new ProfileBinding();
