/** The task apply page and its binding, in one module: the route loads both through one import. */
import { TaskApplyBinding } from './task_apply_binding';

export { TaskApplyPage as page } from './task_apply_page';
export const binding = new TaskApplyBinding();
