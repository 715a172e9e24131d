/** The backend's list result of `ContentChannelsContentManagementArticlesArticleCardDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementArticlesArticleCardDto } from './content_channels_content_management_articles_article_card_dto';

export const ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto = resultWrapper(
  'ListResultDtoOf',
  ContentChannelsContentManagementArticlesArticleCardDto,
);
export type ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto = RecordOf<
  typeof ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto
>;
export type ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDtoBuilder = BuilderOf<
  typeof ListResultDtoOfContentChannelsContentManagementArticlesArticleCardDto
>;
