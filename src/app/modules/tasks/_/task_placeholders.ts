import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { TasksMobileKvTasksKvTaskDtoBuilder } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_dto';

/** The empty task the screens show before theirs arrives: an empty name stands for "nothing loaded". */
export function fillEmptyTask(b: TasksMobileKvTasksKvTaskDtoBuilder, hasExpired: boolean): void {
  b.name = '';
  b.description = '';
  b.imageUrl = '';
  b.id = '';
  b.allowsMultipleSubmissions = false;
  b.minimumHoursRequired = 0;
  b.monetaryValue = 0;
  b.taskTypeId = TasksSharedTaskTypeEnum.communityService;
  b.hasExpired = hasExpired;
}

/** The details screen's placeholder: expired, not bookmarked, no form. */
export const placeholderTask = (hasExpired: boolean): TasksMobileKvTasksKvTaskWithCustomFormDto =>
  TasksMobileKvTasksKvTaskWithCustomFormDto.create((b) => {
    fillEmptyTask(b.kvTask, hasExpired);
    b.userDetails.isBookmarked = false;
  });
