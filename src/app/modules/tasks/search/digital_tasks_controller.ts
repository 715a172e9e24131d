/*
 * Fixes the task type of the shared task list to the digital one, so the category look-up and the
 * searches both send it, and finds the registered instance for callers.
 */
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { Get } from '@/platform/service_registry';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { TaskListController, type TaskListControllerRest } from './task_list_controller';

/** The digital task list. */
export class DigitalTasksController extends TaskListController {
  constructor(repository: TasksRepository, ...rest: TaskListControllerRest) {
    super(repository, TasksSharedTaskTypeEnum.digital, ...rest);
  }

  static get to(): DigitalTasksController {
    return Get.find(DigitalTasksController);
  }
}
