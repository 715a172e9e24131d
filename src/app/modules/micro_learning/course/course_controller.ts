import { Controller } from '@/platform/controller';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';

/** "/microlearning/course": the course its introduction card shows, as the list holds it. */
export class CourseController extends Controller {
  constructor(readonly model: CourseModel) {
    super();
  }
}
