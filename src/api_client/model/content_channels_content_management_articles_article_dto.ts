/** A managed article, with its tags as whole tag records and its number of cards. */

import { bool, int, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsTagsTagDto } from './content_channels_tags_tag_dto';

/**
 * Nests whole tag records, so turning an article into its create-or-update input means mapping the
 * tags to their ids. The arrow function inside listOf delays the lookup of the tag record until it
 * is needed. cardCount is a plain optional number and is not derived from any list here.
 */
export const ContentChannelsContentManagementArticlesArticleDto = record(
  'ContentChannelsContentManagementArticlesArticleDto',
  {
    id: optional(string),
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    imageId: optional(string),
    imageUrl: optional(string),
    isActive: optional(bool),
    tags: optional(listOf(() => ContentChannelsTagsTagDto)),
    cardCount: optional(int),
  },
);
export type ContentChannelsContentManagementArticlesArticleDto = RecordOf<
  typeof ContentChannelsContentManagementArticlesArticleDto
>;
export type ContentChannelsContentManagementArticlesArticleDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementArticlesArticleDto
>;
