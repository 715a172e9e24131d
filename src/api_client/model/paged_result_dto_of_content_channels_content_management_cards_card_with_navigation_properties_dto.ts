/** The backend's paged result of `ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto`. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto } from './content_channels_content_management_cards_card_with_navigation_properties_dto';

export const PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto = resultWrapper(
  'PagedResultDtoOf',
  ContentChannelsContentManagementCardsCardWithNavigationPropertiesDto,
);
export type PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto
>;
export type PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfContentChannelsContentManagementCardsCardWithNavigationPropertiesDto
>;
