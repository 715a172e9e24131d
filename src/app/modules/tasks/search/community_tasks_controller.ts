/*
 * Narrows the shared task list controller to community service tasks; the list behaviour itself
 * comes from the base class.
 */
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { Get } from '@/platform/service_registry';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { TaskListController, type TaskListControllerRest } from './task_list_controller';

/** The community task list. */
export class CommunityTasksController extends TaskListController {
  /**
   * The remaining arguments pass through unchanged, so a change to the base constructor's list
   * needs no edit here.
   */
  constructor(repository: TasksRepository, ...rest: TaskListControllerRest) {
    super(repository, TasksSharedTaskTypeEnum.communityService, ...rest);
  }

  static get to(): CommunityTasksController {
    return Get.find(CommunityTasksController);
  }
}
