/*
 * Registers the survey controller for its route through a lazy factory, which builds it with a new
 * tasks repository and the route's argument when the factory runs.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { TaskSubmitDetails } from '../_/task_submit_details';
import { newTasksRepository } from '../_/tasks_repository_factory';
import { TaskSurveyController } from './task_survey_controller';

export class TaskSurveyBinding implements Binding<TaskSubmitDetails> {
  dependencies({ argument }: BindingContext<TaskSubmitDetails>): void {
    Get.lazyPut(TaskSurveyController, () => new TaskSurveyController(newTasksRepository(), argument));
  }
}
