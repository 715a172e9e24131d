/** One field of a card and its sort order. */

import { int, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsCardsCardFieldEnum } from './content_channels_cards_card_field_enum';

/**
 * Ties an enumeration constant to an integer position; for example, fieldId 1 with sortOrder 0
 * puts the image at position 0. Zero is a real value for both, so test for unset and not for
 * falsy.
 */
export const ContentChannelsContentManagementCardsCardFieldOrderDto = record(
  'ContentChannelsContentManagementCardsCardFieldOrderDto',
  {
    fieldId: optional(() => ContentChannelsCardsCardFieldEnum),
    sortOrder: optional(int),
  },
);
export type ContentChannelsContentManagementCardsCardFieldOrderDto = RecordOf<
  typeof ContentChannelsContentManagementCardsCardFieldOrderDto
>;
export type ContentChannelsContentManagementCardsCardFieldOrderDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCardsCardFieldOrderDto
>;
