/** The input that creates or updates a managed article; it names the tags by id. */

import { bool, listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Takes tags as a list of ids, unlike the article that is read back, which holds whole tag
 * records. The article's own id and image are not part of the input. An unset tagIds is left out
 * when written, while an empty list is sent as [].
 */
export const ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto = record(
  'ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto',
  {
    concurrencyStamp: optional(string),
    name: optional(string),
    description: optional(string),
    isActive: optional(bool),
    tagIds: optional(listOf(string)),
  },
);
export type ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto = RecordOf<
  typeof ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto
>;
export type ContentChannelsContentManagementArticlesArticleCreateOrUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementArticlesArticleCreateOrUpdateDto
>;
