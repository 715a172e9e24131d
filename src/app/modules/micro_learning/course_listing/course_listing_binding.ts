/*
 * Registers a factory for the course list's controller: running it makes the controller with a
 * repository of its own and the shared overlays.
 */
import { overlays } from '@/platform/overlays';
import type { Binding } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { newMicroLearningRepository } from '../_/micro_learning_repository_of';
import { CourseListingController } from './course_listing_controller';

export class CourseListingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CourseListingController, () => new CourseListingController(newMicroLearningRepository(), overlays));
  }
}
