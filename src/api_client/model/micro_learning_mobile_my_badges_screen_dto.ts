/** The user's badges, grouped by course. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileMyBadgesCoursesDto } from './micro_learning_mobile_my_badges_courses_dto';

/**
 * The element type is given as an arrow, so the imported const is looked up when the runtime calls
 * the arrow, not while this module loads. A reply without "courses" leaves the list unset, not
 * empty.
 */
export const MicroLearningMobileMyBadgesScreenDto = record('MicroLearningMobileMyBadgesScreenDto', {
  courses: optional(listOf(() => MicroLearningMobileMyBadgesCoursesDto)),
});
export type MicroLearningMobileMyBadgesScreenDto = RecordOf<typeof MicroLearningMobileMyBadgesScreenDto>;
export type MicroLearningMobileMyBadgesScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileMyBadgesScreenDto>;
