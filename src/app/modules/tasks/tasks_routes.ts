/**
 * The task list, details, completed details and apply screens, in one module: their routes
 * load it with the first of them, so the code they share (cards, headers, texts) stays in the
 * feature's chunk instead of the start's. The survey, with its form library, keeps a chunk of
 * its own.
 */
export * as tasksTab from './search/tasks_tab_route';
export * as taskDetails from './details/task_details_route';
export * as completedTaskDetails from './completed_details/completed_task_details_route';
export * as taskApply from './apply/task_apply_route';
