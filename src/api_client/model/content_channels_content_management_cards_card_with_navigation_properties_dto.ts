/** A managed card with the names of its articles. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardDto } from './content_channels_content_management_cards_card_dto';

/**
 * Puts the card in a nested record instead of repeating its fields, so its title is reached
 * through card, which may be unset. The articles appear as names without ids, and the list can be
 * unset as well as empty.
 */
export const ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto = record(
  'ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto',
  {
    card: optional(() => ContentChannelsContentManagementCardsCardDto),
    articleNames: optional(listOf(string)),
  },
);
export type ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto = RecordOf<
  typeof ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto
>;
export type ContentChannelsContentManagementCardsCardWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto
>;
