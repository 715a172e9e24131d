/*
 * Registers the module list's controller with a new repository, the route's course and the shared
 * overlays. The factory runs when the controller is first requested, so registering it creates no
 * repository and sends no request.
 */
import { overlays } from '@/platform/overlays';
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { newMicroLearningRepository } from '../_/micro_learning_repository_of';
import { ModuleListingController } from './module_listing_controller';

export class ModuleListingBinding implements Binding<CourseModel> {
  dependencies({ argument }: BindingContext<CourseModel>): void {
    Get.lazyPut(
      ModuleListingController,
      () => new ModuleListingController(newMicroLearningRepository(), argument, overlays),
    );
  }
}
