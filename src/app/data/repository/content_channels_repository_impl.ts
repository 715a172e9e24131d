/*
 * Implements the content-channel operations by calling the generated REST client and passing each
 * pending reply through callApiWithErrorParser, inherited from BaseRepository. Reads unwrap the
 * reply and return its data; writes wait for the reply and drop it. The list calls share one page
 * size, so a caller moves through them by skipCount alone. No state is kept between calls beyond
 * the injected client.
 */
import type { KelvraApi } from '@/api_client/kelvra_api';
import { ContentChannelsMobileArticlesArticleRatingCreateDto } from '@/api_client/model/content_channels_mobile_articles_article_rating_create_dto';
import { ContentChannelsMobileArticlesArticleViewCreateDto } from '@/api_client/model/content_channels_mobile_articles_article_view_create_dto';
import type { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/content_channels_mobile_articles_article_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_articles_article_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_categories_category_with_user_details_dto';
import type { PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto } from '@/api_client/model/paged_result_dto_of_content_channels_mobile_channels_channel_with_user_details_dto';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseRepository } from '@/app/core/base/base_repository';
import type { ContentChannelsRepository } from './content_channels_repository';

/** The lists are always asked for in pages of this many items. */
export const CONTENT_CHANNELS_PAGE_SIZE = 10;

/** The content-channel operations; a failure reaches the caller as one of the exception family. */
export class ContentChannelsRepositoryImpl extends BaseRepository implements ContentChannelsRepository {
  constructor(
    logger: AppLogger,
    private readonly api: KelvraApi,
  ) {
    // The base class receives the logger, while the client stays here, so both must be supplied
    // before any operation is called.
    super(logger);
  }

  /**
   * An undefined name leaves the key out of the query, whereas "job" is sent as Name=job.
   */
  async searchChannels(
    name: string | undefined,
    skipCount: number,
  ): Promise<PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto> {
    // The request has already started here and reply is still a promise. It goes to the error
    // parser without being awaited first, since awaiting it here would let a rejection escape
    // unmapped.
    const reply = this.api
      .getContentChannelsApi()
      .apiContentChannelsMobileChannelsGet({ name, skipCount, maxResultCount: CONTENT_CHANNELS_PAGE_SIZE });
    // The parser resolves to the whole HTTP reply, so the inner await must finish before data can
    // be read.
    return (await this.callApiWithErrorParser(reply)).data;
  }

  /**
   * Pages by offset: skipCount 0 gives items 1 to 10, and 10 gives items 11 to 20. The next offset
   * is the caller's to work out.
   */
  async getChannelCategories(
    channelId: string,
    skipCount: number,
  ): Promise<PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto> {
    const reply = this.api.getContentChannelsApi().apiContentChannelsMobileCategoriesByChannelGet({
      channelId,
      skipCount,
      maxResultCount: CONTENT_CHANNELS_PAGE_SIZE,
    });
    return (await this.callApiWithErrorParser(reply)).data;
  }

  async getChannelCategoryArticles(
    categoryId: string,
    skipCount: number,
    tagIds: readonly string[],
  ): Promise<PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto> {
    // The tag list is copied before freezing, so the caller's own array stays changeable and later
    // edits to it cannot reach this request. Freezing the argument itself would make the caller's
    // array read-only.
    const reply = this.api.getContentChannelsApi().apiContentChannelsMobileArticlesByCategoryGet({
      categoryId,
      tagIds: Object.freeze([...tagIds]),
      skipCount,
      maxResultCount: CONTENT_CHANNELS_PAGE_SIZE,
    });
    return (await this.callApiWithErrorParser(reply)).data;
  }

  /**
   * Returns the article together with the user's own details, such as hasRead and hasRated, so
   * reading it again after a view or rating picks up the change.
   */
  async getArticle(articleId: string): Promise<ContentChannelsMobileArticlesArticleWithUserDetailsDto> {
    const reply = this.api.getContentChannelsApi().apiContentChannelsMobileArticlesArticleIdGet({ articleId });
    return (await this.callApiWithErrorParser(reply)).data;
  }

  /**
   * The article goes into the path, and the channel and read flag into the JSON body. Although
   * nothing is returned, the await matters: the promise settles only after the server has
   * answered, and a failure rejects it.
   */
  async viewArticle(articleId: string, channelId: string, didReadToEnd: boolean): Promise<void> {
    // The DTO is filled through a builder callback, so the fields have to be set inside it.
    const body = ContentChannelsMobileArticlesArticleViewCreateDto.create((b) => {
      b.channelId = channelId;
      b.didReadToEnd = didReadToEnd;
    });
    await this.callApiWithErrorParser(
      this.api.getContentChannelsApi().apiContentChannelsMobileArticlesArticleIdViewsPost({ articleId, body }),
    );
  }

  /**
   * The rating and comment are passed on unchanged: no range is enforced here, and an empty
   * comment is sent as it is.
   */
  async rateArticle(articleId: string, comment: string, percentRating: number): Promise<void> {
    const body = ContentChannelsMobileArticlesArticleRatingCreateDto.create((b) => {
      b.comment = comment;
      b.percentRating = percentRating;
    });
    await this.callApiWithErrorParser(
      this.api.getContentChannelsApi().apiContentChannelsMobileArticlesArticleIdRatingsPost({ articleId, body }),
    );
  }

  /**
   * Sends no body, only the channel id in the path. The reply is dropped, so a caller that needs
   * the resulting bookmark state has to read the channel again.
   */
  async toggleBookmark(channelId: string): Promise<void> {
    await this.callApiWithErrorParser(
      this.api.getContentChannelsApi().apiContentChannelsMobileChannelsChannelIdToggleBookmarkPost({ channelId }),
    );
  }
}
