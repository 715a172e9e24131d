/** The wallet's screen and its binding in one module, which the manifest loads for its route. */
export { ProfileWalletBinding } from './profile_wallet_binding';
export { ProfileWalletPage } from './profile_wallet_page';
