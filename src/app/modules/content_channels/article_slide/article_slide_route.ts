/** The article slide page and its binding, in one module: the route loads both through one import. */
import { ArticleSlideBinding } from './article_slide_binding';

export { ArticleSlidePage as page } from './article_slide_page';
export const binding = new ArticleSlideBinding();
