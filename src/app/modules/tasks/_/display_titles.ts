/*
 * Builds the display titles of the task types from pairs of type and text key; the last argument
 * is a key tied to no type.
 */
import { TasksSharedTaskTypeEnum as TaskType } from '@/api_client/model/tasks_shared_task_type_enum';
import { displayTitles } from '@/app/core/utils/display_titles';

export const TasksSharedTaskTypeEnumExtension = displayTitles<TaskType>(
  TaskType,
  [
    [TaskType.communityService, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.CommunityTasks'],
    [TaskType.digital, 'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.DigitalTasks'],
  ],
  'Tasks.MobileAppTexts::TasksSharedTaskTypeEnum.Unavailable',
);
