/** The profile create page and its binding, in one module: the route loads both through one import. */
import { ProfileCreateBinding } from './profile_create_binding';

export { ProfileCreatePage as page } from './profile_create_page';
export const binding = new ProfileCreateBinding();
