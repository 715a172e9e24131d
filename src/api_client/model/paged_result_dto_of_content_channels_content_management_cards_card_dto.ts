/** The backend's paged result of `ContentChannelsContentManagementCardsCardDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardDto } from './content_channels_content_management_cards_card_dto';

export const PagedResultDtoOfContentChannelsContentManagementCardsCardDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementCardsCardDto,
);
export type PagedResultDtoOfContentChannelsContentManagementCardsCardDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCardsCardDto
>;
export type PagedResultDtoOfContentChannelsContentManagementCardsCardDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCardsCardDto
>;
