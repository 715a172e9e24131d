/** The profile needs page and its binding, in one module: the route loads both through one import. */
import { ProfileNeedsBinding } from './profile_needs_binding';

export { ProfileNeedsPage as page } from './profile_needs_page';
export const binding = new ProfileNeedsBinding();
