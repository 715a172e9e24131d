/** The leaderboard, best first, and the signed-in user's own entry. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileLeaderboardEntryDto } from './micro_learning_mobile_leaderboard_entry_dto';

/**
 * Pairs the ranked list with one separate entry of the same record type. Both are optional, and
 * nothing here says that myself also occurs in leaderboard, so code that marks the user's row
 * should compare ids.
 */
export const MicroLearningMobileLeaderboardScreenDto = record('MicroLearningMobileLeaderboardScreenDto', {
  leaderboard: optional(listOf(() => MicroLearningMobileLeaderboardEntryDto)),
  myself: optional(() => MicroLearningMobileLeaderboardEntryDto),
});
export type MicroLearningMobileLeaderboardScreenDto = RecordOf<typeof MicroLearningMobileLeaderboardScreenDto>;
export type MicroLearningMobileLeaderboardScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileLeaderboardScreenDto>;
