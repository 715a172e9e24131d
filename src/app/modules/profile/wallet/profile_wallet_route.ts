/** The profile wallet page and its binding, in one module: the route loads both through one import. */
import { ProfileWalletBinding } from './profile_wallet_binding';

export { ProfileWalletPage as page } from './profile_wallet_page';
export const binding = new ProfileWalletBinding();
