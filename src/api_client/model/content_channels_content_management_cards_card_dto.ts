/** A managed card with its layout. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardLayoutDto } from './content_channels_content_management_cards_card_layout_dto';

/**
 * Combines the card's own texts and image reference with a nested layout record, which in turn
 * holds the field orders. The layout is optional and is looked up through an arrow function, so it
 * is resolved on use. Code that reads the field orders must allow for an unset layout first.
 */
export const ContentChannelsContentManagementCardsCardDto = record('ContentChannelsContentManagementCardsCardDto', {
  id: optional(string),
  concurrencyStamp: optional(string),
  title: optional(string),
  colour: optional(string),
  description: optional(string),
  url: optional(string),
  imageId: optional(string),
  imageUrl: optional(string),
  isActive: optional(bool),
  cardLayout: optional(() => ContentChannelsContentManagementCardsCardLayoutDto),
});
export type ContentChannelsContentManagementCardsCardDto = RecordOf<
  typeof ContentChannelsContentManagementCardsCardDto
>;
export type ContentChannelsContentManagementCardsCardDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCardsCardDto
>;
