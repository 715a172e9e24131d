/** The channel article page and its binding, in one module: the route loads both through one import. */
import { ChannelArticleBinding } from './channel_article_binding';

export { ChannelArticlePage as page } from './channel_article_page';
export const binding = new ChannelArticleBinding();
