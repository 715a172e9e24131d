/** One course with its badges, earned and still to earn. */

import { listOf, optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileMyBadgeDto } from './micro_learning_mobile_my_badge_dto';

/**
 * Groups badges under a course name, with the earned state held on each badge and not on the
 * course. There is no course id, so two courses with the same name cannot be told apart from this
 * record alone.
 */
export const MicroLearningMobileMyBadgesCoursesDto = record('MicroLearningMobileMyBadgesCoursesDto', {
  name: optional(string),
  badges: optional(listOf(() => MicroLearningMobileMyBadgeDto)),
});
export type MicroLearningMobileMyBadgesCoursesDto = RecordOf<typeof MicroLearningMobileMyBadgesCoursesDto>;
export type MicroLearningMobileMyBadgesCoursesDtoBuilder = BuilderOf<typeof MicroLearningMobileMyBadgesCoursesDto>;
