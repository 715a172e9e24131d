/** What a wallet reward was given for. */

import { enumeration } from '../runtime';
import type { EnumOf } from '../runtime';

export const TolbiRewardedEntityTypeEnum = enumeration('TolbiRewardedEntityTypeEnum', {
  completedTask: 0,
});
export type TolbiRewardedEntityTypeEnum = EnumOf<typeof TolbiRewardedEntityTypeEnum>;
