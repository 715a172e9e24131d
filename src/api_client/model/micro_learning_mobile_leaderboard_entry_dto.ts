/** One ranked user; the profile picture address is always present. */

import { int, optional, record, required, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

/**
 * Describes a ranked user with one required field, profilePictureUrl. The rest may be missing,
 * including id and position, so a list that uses them as a key or a rank needs a fallback.
 */
export const MicroLearningMobileLeaderboardEntryDto = record('MicroLearningMobileLeaderboardEntryDto', {
  id: optional(string),
  name: optional(string),
  position: optional(int),
  badgeCount: optional(int),
  userName: optional(string),
  profilePictureUrl: required(string),
});
export type MicroLearningMobileLeaderboardEntryDto = RecordOf<typeof MicroLearningMobileLeaderboardEntryDto>;
export type MicroLearningMobileLeaderboardEntryDtoBuilder = BuilderOf<typeof MicroLearningMobileLeaderboardEntryDto>;
