/*
 * Turns typed arguments into requests for channels, categories and articles and hands them to one
 * of two shared helpers. Reads go through callOperation, which is given the model type to decode
 * the reply with. Writes go through sendOperation, which is given no reply type, so their data
 * stays unknown. Both get the same client and serializers from the constructor, and the class
 * keeps no other state, so the calls need no order among themselves. Query values are encoded
 * here, while path ids are handed over raw beside a path template.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { encodeCollectionQueryParameter, encodeQueryParameter, type QueryValue } from '../api_util';
import { ContentChannelsMobileArticlesArticleRatingCreateDto } from '../model/content_channels_mobile_articles_article_rating_create_dto';
import { ContentChannelsMobileArticlesArticleViewCreateDto } from '../model/content_channels_mobile_articles_article_view_create_dto';
import { ContentChannelsMobileArticlesArticleWithUserDetailsDto } from '../model/content_channels_mobile_articles_article_with_user_details_dto';
import { PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto } from '../model/paged_result_dto_of_content_channels_mobile_articles_article_with_user_details_dto';
import { PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto } from '../model/paged_result_dto_of_content_channels_mobile_categories_category_with_user_details_dto';
import { PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto } from '../model/paged_result_dto_of_content_channels_mobile_channels_channel_with_user_details_dto';
import { callOperation, sendOperation } from '../operation';
import type { Serializers } from '../runtime/registry';
import { int, listOf, string } from '../runtime/types';

/** The content channels' mobile operations under "/api/content-channels/mobile/". */
export class ContentChannelsApi {
  /**
   * Both are held by reference and passed to every operation, so whatever is configured on the
   * client applies to these calls too; nothing here sets a header.
   */
  constructor(
    private readonly dio: AxiosInstance,
    private readonly serializers: Serializers,
  ) {}

  /** One page of the channels offered, "Name" only when a name is given: GET "/api/content-channels/mobile/channels". */
  apiContentChannelsMobileChannelsGet(args: {
    /**
     * Left undefined, the name adds no key at all. An empty string is not undefined, so it still
     * sets "Name".
     */
    name?: string;
    /**
     * The caller chooses both paging values, and nothing here checks or caps them. With pages of
     * 10, the third page is skipCount 20 and maxResultCount 10.
     */
    skipCount: number;
    maxResultCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto>> {
    const s = this.serializers;
    // Filled step by step because "Name" is optional. Object keys keep the order they were added
    // in, so "Name" comes before the paging keys when it is present.
    const query: Record<string, QueryValue> = {};
    if (args.name !== undefined) query.Name = encodeQueryParameter(s, args.name, string);
    query.SkipCount = encodeQueryParameter(s, args.skipCount, int);
    query.MaxResultCount = encodeQueryParameter(s, args.maxResultCount, int);
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/content-channels/mobile/channels', query },
      PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
    );
  }

  /** One page of a channel's categories: GET "/api/content-channels/mobile/categories/by-channel". */
  apiContentChannelsMobileCategoriesByChannelGet(args: {
    channelId: string;
    skipCount: number;
    maxResultCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto>> {
    const s = this.serializers;
    // Every argument is required here, so the query can be one literal; its key order is the order
    // of the entries.
    const query: Record<string, QueryValue> = {
      ChannelId: encodeQueryParameter(s, args.channelId, string),
      SkipCount: encodeQueryParameter(s, args.skipCount, int),
      MaxResultCount: encodeQueryParameter(s, args.maxResultCount, int),
    };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/content-channels/mobile/categories/by-channel', query },
      PagedResultDtoOfContentChannelsMobileCategoriesCategoryWithUserDetailsDto,
    );
  }

  /** One page of a category's articles, "TagIds" once per id: GET "/api/content-channels/mobile/articles/by-category". */
  apiContentChannelsMobileArticlesByCategoryGet(args: {
    categoryId: string;
    /**
     * Required, but it may be empty: an empty list encodes to no "TagIds" pair, which leaves the
     * articles unfiltered by tag on the wire.
     */
    tagIds: readonly string[];
    skipCount: number;
    maxResultCount: number;
  }): Promise<AxiosResponse<PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto>> {
    const s = this.serializers;
    // The tag ids use the collection encoder with a list type, so two tags give two "TagIds" pairs
    // between "CategoryId" and the paging keys instead of one joined value.
    const query: Record<string, QueryValue> = {
      CategoryId: encodeQueryParameter(s, args.categoryId, string),
      TagIds: encodeCollectionQueryParameter(s, args.tagIds, listOf(string)),
      SkipCount: encodeQueryParameter(s, args.skipCount, int),
      MaxResultCount: encodeQueryParameter(s, args.maxResultCount, int),
    };
    return callOperation(
      this.dio,
      s,
      { method: 'GET', path: '/api/content-channels/mobile/articles/by-category', query },
      PagedResultDtoOfContentChannelsMobileArticlesArticleWithUserDetailsDto,
    );
  }

  /** One article with its cards: GET "/api/content-channels/mobile/articles/{articleId}". */
  apiContentChannelsMobileArticlesArticleIdGet(args: {
    articleId: string;
  }): Promise<AxiosResponse<ContentChannelsMobileArticlesArticleWithUserDetailsDto>> {
    // The key in pathParameters must match the name in braces in the path. The id is passed
    // unescaped, since the helper escapes it as one segment; encoding it here as well would escape
    // it twice.
    return callOperation(
      this.dio,
      this.serializers,
      {
        method: 'GET',
        path: '/api/content-channels/mobile/articles/{articleId}',
        pathParameters: { articleId: args.articleId },
      },
      ContentChannelsMobileArticlesArticleWithUserDetailsDto,
    );
  }

  /** Records a view of an article; the reply is returned unread: POST "/api/content-channels/mobile/articles/{articleId}/views". */
  apiContentChannelsMobileArticlesArticleIdViewsPost(args: {
    articleId: string;
    /**
     * Sent as a pair of type and value: the class tells the serializers at run time how to write
     * the object, which its TypeScript type alone could not do.
     */
    body: ContentChannelsMobileArticlesArticleViewCreateDto;
  }): Promise<AxiosResponse<unknown>> {
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/content-channels/mobile/articles/{articleId}/views',
      pathParameters: { articleId: args.articleId },
      body: { type: ContentChannelsMobileArticlesArticleViewCreateDto, value: args.body },
    });
  }

  /** Records a rating of an article; the reply is returned unread: POST "/api/content-channels/mobile/articles/{articleId}/ratings". */
  apiContentChannelsMobileArticlesArticleIdRatingsPost(args: {
    articleId: string;
    body: ContentChannelsMobileArticlesArticleRatingCreateDto;
  }): Promise<AxiosResponse<unknown>> {
    // Resolving means the request succeeded, not that the reply had a certain shape. A caller that
    // needs the article's new state has to read the article again.
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/content-channels/mobile/articles/{articleId}/ratings',
      pathParameters: { articleId: args.articleId },
      body: { type: ContentChannelsMobileArticlesArticleRatingCreateDto, value: args.body },
    });
  }

  /** Flips the user's bookmark of a channel; no body: POST "/api/content-channels/mobile/channels/{channelId}/toggle-bookmark". */
  apiContentChannelsMobileChannelsChannelIdToggleBookmarkPost(args: {
    channelId: string;
  }): Promise<AxiosResponse<unknown>> {
    // The request carries no wanted state, only the channel id, so repeating it is not neutral:
    // two successful flips cancel out. Take care before adding an automatic retry around it.
    return sendOperation(this.dio, this.serializers, {
      method: 'POST',
      path: '/api/content-channels/mobile/channels/{channelId}/toggle-bookmark',
      pathParameters: { channelId: args.channelId },
    });
  }
}
