/** One card of an article; its field order says which fields it shows and in which order. */

import { listOf, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsMobileCardsCardFieldOrderDto } from './content_channels_mobile_cards_card_field_order_dto';

export const ContentChannelsMobileCardsCardDto = record('ContentChannelsMobileCardsCardDto', {
  id: optional(string),
  title: required(string),
  /** "#" and six hexadecimal digits. */
  colour: required(string),
  /** HTML. */
  description: required(string),
  url: required(string),
  imageId: required(string),
  imageUrl: required(string),
  /** Empty when the reply has none. */
  displayOrder: required(listOf(() => ContentChannelsMobileCardsCardFieldOrderDto)),
});
export type ContentChannelsMobileCardsCardDto = RecordOf<typeof ContentChannelsMobileCardsCardDto>;
export type ContentChannelsMobileCardsCardDtoBuilder = BuilderOf<typeof ContentChannelsMobileCardsCardDto>;
