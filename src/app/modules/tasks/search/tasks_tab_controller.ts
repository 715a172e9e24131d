import { Controller } from '@/platform/controller';
import { taskText } from '../_/task_texts';

/** The task list screen's three tabs: community tasks, digital tasks, the user's submissions. */
export class TasksTabController extends Controller {
  readonly tabs: readonly string[] = [taskText('CommunityTasks'), taskText('DigitalTasks'), taskText('Submissions')];
}
