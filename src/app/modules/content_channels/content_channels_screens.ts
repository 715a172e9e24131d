/**
 * The content channels' screens and their bindings in one module, which the
 * manifest loads for any of its routes: the web build then keeps what they
 * share (the frame, the dialogs, the card fields, the rules) in the feature's
 * own chunk rather than in the common chunk that loads before the splash.
 */
export { ChannelArticleBinding } from './article/channel_article_binding';
export { ChannelArticlePage } from './article/channel_article_page';
export { ArticleSlideBinding } from './article_slide/article_slide_binding';
export { ArticleSlidePage } from './article_slide/article_slide_page';
export { ArticlesListingBinding } from './articles_listing/articles_listing_binding';
export { ArticlesListingPage } from './articles_listing/articles_listing_page';
export { CategoriesListingBinding } from './categories_listing/categories_listing_binding';
export { CategoriesListingPage } from './categories_listing/categories_listing_page';
export { ContentChannelsListingBinding } from './channel_listing/content_channels_listing_binding';
export { ContentChannelsListingPage } from './channel_listing/content_channels_listing_page';
