/** The input that creates or updates a managed card; title, colour and description are required. */

import { bool, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Mixes both presence rules: reading fails with a missing-field error when title, colour or
 * description is null or absent, while the concurrency stamp, url and active flag may stay unset.
 * The card that is read back declares those same three texts as optional, so check them before
 * copying.
 */
export const ContentChannelsContentManagementCardsCardCreateOrUpdateDto = record(
  'ContentChannelsContentManagementCardsCardCreateOrUpdateDto',
  {
    concurrencyStamp: optional(string),
    title: required(string),
    colour: required(string),
    description: required(string),
    url: optional(string),
    isActive: optional(bool),
  },
);
export type ContentChannelsContentManagementCardsCardCreateOrUpdateDto = RecordOf<
  typeof ContentChannelsContentManagementCardsCardCreateOrUpdateDto
>;
export type ContentChannelsContentManagementCardsCardCreateOrUpdateDtoBuilder = BuilderOf<
  typeof ContentChannelsContentManagementCardsCardCreateOrUpdateDto
>;
