/** The task details page and its binding, in one module: the route loads both through one import. */
import { TaskDetailsBinding } from './task_details_binding';

export { TaskDetailsPage as page } from './task_details_page';
export const binding = new TaskDetailsBinding();
