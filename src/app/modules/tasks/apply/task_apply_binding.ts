/*
 * Registers how the apply screen's controller is built, handing it the route's argument as the
 * task and a repository of its own.
 */
import type { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { PlacesService } from '@/app/data/services/places_service';
import { newTasksRepository } from '../_/tasks_repository_factory';
import { TaskApplyController } from './task_apply_controller';

export class TaskApplyBinding implements Binding<TasksMobileKvTasksKvTaskWithCustomFormDto> {
  dependencies({ argument }: BindingContext<TasksMobileKvTasksKvTaskWithCustomFormDto>): void {
    // The places service and the app controller are looked up inside the factory, so both must be
    // registered by the time it runs.
    Get.lazyPut(
      TaskApplyController,
      () => new TaskApplyController(newTasksRepository(), argument, Get.find(PlacesService), Get.find(AppController)),
    );
  }
}
