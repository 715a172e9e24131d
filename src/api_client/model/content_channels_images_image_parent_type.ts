/** The kind of parent an image has. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

/**
 * Constants are written as these integers but read from the integer or the exact name: 3 and
 * "card" give the same constant.
 */
export const ContentChannelsImagesImageParentType = enumeration('ContentChannelsImagesImageParentType', {
  channel: 0,
  category: 1,
  article: 2,
  card: 3,
});
export type ContentChannelsImagesImageParentType = EnumOf<typeof ContentChannelsImagesImageParentType>;
