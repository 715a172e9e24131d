/** One entry of a card's field order: which field the card shows at this place. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsCardsCardFieldEnum } from './content_channels_cards_card_field_enum';

export const ContentChannelsMobileCardsCardFieldOrderDto = record('ContentChannelsMobileCardsCardFieldOrderDto', {
  fieldId: optional(() => ContentChannelsCardsCardFieldEnum),
  sortOrder: optional(int),
});
export type ContentChannelsMobileCardsCardFieldOrderDto = RecordOf<typeof ContentChannelsMobileCardsCardFieldOrderDto>;
export type ContentChannelsMobileCardsCardFieldOrderDtoBuilder = BuilderOf<
  typeof ContentChannelsMobileCardsCardFieldOrderDto
>;
