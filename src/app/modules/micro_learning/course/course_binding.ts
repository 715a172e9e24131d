/*
 * Registers a lazy factory that hands the route's argument, a course model, to the course
 * controller, from which the page reads it.
 */
import type { Binding, BindingContext } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { CourseController } from './course_controller';

export class CourseBinding implements Binding<CourseModel> {
  dependencies({ argument }: BindingContext<CourseModel>): void {
    Get.lazyPut(CourseController, () => new CourseController(argument));
  }
}
