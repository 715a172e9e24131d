/** The completed task details page and its binding, in one module: the route loads both through one import. */
import { CompletedTaskDetailsBinding } from './completed_task_details_binding';

export { CompletedTaskDetailsPage as page } from './completed_task_details_page';
export const binding = new CompletedTaskDetailsBinding();
