/** One badge and whether the user has earned it. */

import { bool, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a badge whose state is the optional flag hasReceived. An absent flag is not the same
 * as false, though a plain truth test treats both as not earned.
 */
export const MicroLearningMobileMyBadgeDto = record('MicroLearningMobileMyBadgeDto', {
  id: optional(string),
  badgeType: optional(string),
  image: optional(string),
  hasReceived: optional(bool),
});
export type MicroLearningMobileMyBadgeDto = RecordOf<typeof MicroLearningMobileMyBadgeDto>;
export type MicroLearningMobileMyBadgeDtoBuilder = BuilderOf<typeof MicroLearningMobileMyBadgeDto>;
