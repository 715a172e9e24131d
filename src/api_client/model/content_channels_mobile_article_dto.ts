/** One article of a content category; its cards may be absent, which is not the same as none. */

import { dateTime, listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileCardsCardDto } from './content_channels_mobile_cards_card_dto';
import { ContentChannelsMobileTagsTagDto } from './content_channels_mobile_tags_tag_dto';

export const ContentChannelsMobileArticleDto = record('ContentChannelsMobileArticleDto', {
  id: optional(string),
  /** The organisation that manages the article. */
  managerTenantId: required(string),
  name: required(string),
  description: required(string),
  imageId: required(string),
  imageUrl: required(string),
  publicationTime: required(dateTime),
  /** Empty when the reply has none. */
  tags: required(listOf(() => ContentChannelsMobileTagsTagDto)),
  /** Absent when the reply has no "cards". */
  cards: optional(listOf(() => ContentChannelsMobileCardsCardDto)),
});
export type ContentChannelsMobileArticleDto = RecordOf<typeof ContentChannelsMobileArticleDto>;
export type ContentChannelsMobileArticleDtoBuilder = BuilderOf<typeof ContentChannelsMobileArticleDto>;
