/** The ordered link from an article to one of its cards, with the card itself. */

import { int, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardDto } from './content_channels_content_management_cards_card_dto';

/**
 * Carries the card's id both as cardId and inside the nested card, and nothing here makes the two
 * agree. The card may be unset while the ids are present. The arrow function delays the reference
 * to the card record until it is called, not while this module loads.
 */
export const ContentChannelsContentManagementArticlesArticleCardDto = record(
  'ContentChannelsContentManagementArticlesArticleCardDto',
  {
    articleId: optional(string),
    cardId: optional(string),
    sortOrder: optional(int),
    card: optional(() => ContentChannelsContentManagementCardsCardDto),
  },
);
export type ContentChannelsContentManagementArticlesArticleCardDto = RecordOf<
  typeof ContentChannelsContentManagementArticlesArticleCardDto
>;
export type ContentChannelsContentManagementArticlesArticleCardDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementArticlesArticleCardDto
>;
