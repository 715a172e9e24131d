/*
 * Gives the registry a factory for the submission details controller, pairing a new tasks
 * repository with the route's string argument, which the controller uses as the submission id.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { newTasksRepository } from '../_/tasks_repository_factory';
import { CompletedTaskDetailsController } from './completed_task_details_controller';

export class CompletedTaskDetailsBinding implements Binding<string> {
  dependencies({ argument }: BindingContext<string>): void {
    Get.lazyPut(
      CompletedTaskDetailsController,
      () => new CompletedTaskDetailsController(newTasksRepository(), argument),
    );
  }
}
