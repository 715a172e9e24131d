/** The course listing page and its binding, in one module: the route loads both through one import. */
import { CourseListingBinding } from './course_listing_binding';

export { CourseListingPage as page } from './course_listing_page';
export const binding = new CourseListingBinding();
