/*
 * Sets out the content-channel operations as a contract without code, so callers can depend on it
 * apart from the REST implementation. The three lists are read by offset and return one page with
 * its total, while the view, rating and bookmark calls resolve to nothing and signal failure only
 * by rejecting.
 */
import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_articles_article_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_categories_category_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_channels_channel_with_user_details_dto';

/** The content channels: channels, their categories and articles, views, ratings and bookmarks. */
export interface ContentChannelsRepository {
  /**
   * skipCount counts items, not pages: with pages of 10, the second page starts at 10. An
   * undefined name means no filter.
   */
  searchChannels(
    name: string | undefined,
    skipCount: number,
  ): Promise<PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto>;
  getChannelCategories(
    channelId: string,
    skipCount: number,
  ): Promise<PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto>;
  /**
   * An empty tagIds list means no filtering by tag.
   */
  getChannelCategoryArticles(
    categoryId: string,
    skipCount: number,
    tagIds: readonly string[],
  ): Promise<PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto>;
  getArticle(articleId: string): Promise<ContentChannelsMobileArticlesArticleWithUserDetailsDto>;
  viewArticle(articleId: string, channelId: string, didReadToEnd: boolean): Promise<void>;
  rateArticle(articleId: string, comment: string, percentRating: number): Promise<void>;
  /**
   * Takes no target state, so a caller cannot ask for "on" or "off" outright.
   */
  toggleBookmark(channelId: string): Promise<void>;
}
