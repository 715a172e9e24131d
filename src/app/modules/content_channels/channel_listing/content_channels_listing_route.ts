/** The content channels listing page and its binding, in one module: the route loads both through one import. */
import { ContentChannelsListingBinding } from './content_channels_listing_binding';

export { ContentChannelsListingPage as page } from './content_channels_listing_page';
export const binding = new ContentChannelsListingBinding();
