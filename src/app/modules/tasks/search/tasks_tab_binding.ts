/*
 * Registers the controllers behind the task list screen, handing the registry a function for each
 * one instead of a finished instance. The submissions controller needs just a repository, while
 * the two task lists take shared services as well.
 */
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { PlacesService } from '@/app/data/services/places_service';
import { newTasksRepository } from '../_/tasks_repository_factory';
import { CommunityTasksController } from './community_tasks_controller';
import { CompletedTasksController } from './completed_tasks_controller';
import { DigitalTasksController } from './digital_tasks_controller';
import { TasksTabController } from './tasks_tab_controller';

export class TasksTabBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TasksTabController, () => new TasksTabController());
    // The function looks up AppController and PlacesService when it runs, so both must be
    // registered by then.
    Get.lazyPut(
      CommunityTasksController,
      () => new CommunityTasksController(newTasksRepository(), Get.find(AppController), Get.find(PlacesService)),
    );
    Get.lazyPut(
      DigitalTasksController,
      () => new DigitalTasksController(newTasksRepository(), Get.find(AppController), Get.find(PlacesService)),
    );
    Get.lazyPut(CompletedTasksController, () => new CompletedTasksController(newTasksRepository()));
  }
}
