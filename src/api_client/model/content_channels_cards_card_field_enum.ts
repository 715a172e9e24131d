/** A field of a content card. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Numbers the fields from 0 to 3. A constant is written as its number but can be read by number or
 * name.
 */
export const ContentChannelsCardsCardFieldEnum = enumeration('ContentChannelsCardsCardFieldEnum', {
  title: 0,
  image: 1,
  description: 2,
  url: 3,
});
export type ContentChannelsCardsCardFieldEnum = EnumOf<typeof ContentChannelsCardsCardFieldEnum>;
