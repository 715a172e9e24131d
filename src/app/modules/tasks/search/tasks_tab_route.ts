/** The tasks tab page and its binding, in one module: the route loads both through one import. */
import { TasksTabBinding } from './tasks_tab_binding';

export { TasksTabPage as page } from './tasks_tab_page';
export const binding = new TasksTabBinding();
