/** One page of courses with their module counts, with the total count without filter. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningCoursesCourseWithNavigationPropertiesDto } from './micro_learning_courses_course_with_navigation_properties_dto';

/**
 * Makes the page record for joined courses by handing the item record itself, not just its name,
 * to `resultWrapper`; the two types below follow from the returned constant.
 */
export const PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto = resultWrapper(
  'PagedResultWithTotalCountDtoOf',
  MicroLearningCoursesCourseWithNavigationPropertiesDto,
);
export type PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto = RecordOf<
  typeof PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto
>;
/**
 * Derived from the same constant as the record type, so a change of item record reaches the
 * builder's type without an edit here.
 */
export type PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDtoBuilder = BuilderOf<
  typeof PagedResultWithTotalCountDtoOfMicroLearningCoursesCourseWithNavigationPropertiesDto
>;
