/** The task survey page and its binding, in one module: the route loads both through one import. */
import { TaskSurveyBinding } from './task_survey_binding';

export { TaskSurveyPage as page } from './task_survey_page';
export const binding = new TaskSurveyBinding();
