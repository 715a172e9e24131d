/*
 * Gives the registry a factory for the task details controller, pairing a new tasks repository
 * with the route's string argument, which serves as the task id.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { newTasksRepository } from '../_/tasks_repository_factory';
import { TaskDetailsController } from './task_details_controller';

export class TaskDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    Get.lazyPut(TaskDetailsController, () => new TaskDetailsController(newTasksRepository(), argument));
  }
}
