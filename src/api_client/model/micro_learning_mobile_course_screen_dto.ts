/** The course list: the courses that match a search text and skill, and the skills to filter by. */

import { listOf, optional, record } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { MicroLearningMobileCourseMDto } from './micro_learning_mobile_course_m_dto';
import { MicroLearningMobileSkillMDto } from './micro_learning_mobile_skill_m_dto';

export const MicroLearningMobileCourseScreenDto = record('MicroLearningMobileCourseScreenDto', {
  courses: optional(listOf(() => MicroLearningMobileCourseMDto)),
  skills: optional(listOf(() => MicroLearningMobileSkillMDto)),
});
export type MicroLearningMobileCourseScreenDto = RecordOf<typeof MicroLearningMobileCourseScreenDto>;
export type MicroLearningMobileCourseScreenDtoBuilder = BuilderOf<typeof MicroLearningMobileCourseScreenDto>;
