/** The profile delete page and its binding, in one module: the route loads both through one import. */
import { ProfileDeleteBinding } from './profile_delete_binding';

export { ProfileDeletePage as page } from './profile_delete_page';
export const binding = new ProfileDeleteBinding();
