/**
 * The content channels' screens, in one module: the feature's routes load it with the first of
 * them, so the code the screens share (the frame, the dialogs, the card fields, the rules) stays
 * in the feature's chunk instead of the start's.
 */
export * as channelsListing from './channel_listing/content_channels_listing_route';
export * as categoriesListing from './categories_listing/categories_listing_route';
export * as articlesListing from './articles_listing/articles_listing_route';
export * as channelArticle from './article/channel_article_route';
export * as articleSlide from './article_slide/article_slide_route';
