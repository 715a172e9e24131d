/** The course page and its binding, in one module: the route loads both through one import. */
import { CourseBinding } from './course_binding';

export { CoursePage as page } from './course_page';
export const binding = new CourseBinding();
