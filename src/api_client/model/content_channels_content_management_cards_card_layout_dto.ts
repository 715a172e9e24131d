/** A card's layout: its field orders, kept in the order received. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardFieldOrderDto } from './content_channels_content_management_cards_card_field_order_dto';

/**
 * Wraps a single optional list of field and position pairs. Reading does not sort by sortOrder, so
 * a caller that needs the display order must sort the entries itself. Nothing here rejects a field
 * that is listed twice or left out.
 */
export const ContentChannelsContentManagementCardsCardLayoutDto = record(
  'ContentChannelsContentManagementCardsCardLayoutDto',
  {
    fieldOrders: optional(listOf(() => ContentChannelsContentManagementCardsCardFieldOrderDto)),
  },
);
export type ContentChannelsContentManagementCardsCardLayoutDto = RecordOf<
  typeof ContentChannelsContentManagementCardsCardLayoutDto
>;
export type ContentChannelsContentManagementCardsCardLayoutDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCardsCardLayoutDto
>;
