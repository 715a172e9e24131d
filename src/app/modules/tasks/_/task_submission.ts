import { TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_community_task_submit_dto';
import { TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_digital_task_submit_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { Nav } from '@/platform/routing';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { showTaskSubmitted } from '../survey/widgets/task_submitted_dialog';
import type { TaskSubmitDetails } from './task_submit_details';
import { Routes } from '@/app/routes/app_routes';

/**
 * Sends the submission of the task's type: the community record for a
 * community task (organisation, its address text, the day's parts, the
 * hours), the digital record (the hours) for any other; with the answers
 * when the task had a form.
 */
export async function submitTaskDetails(
  repository: TasksRepository,
  details: TaskSubmitDetails,
  responseJson?: string,
): Promise<void> {
  if (details.taskType === TasksSharedTaskTypeEnum.communityService) {
    await repository.submitCommunityTask(
      TasksMobileCompletedTasksCompletedCommunityTaskSubmitDto.create((b) => {
        b.taskId = details.taskId;
        const h = b.submissionHeader;
        h.nameOfOrganisationHelped = details.organisationName;
        h.locationOfOrganisationHelped.formatted = details.physicalAddress;
        const day = details.completionDate;
        if (day) {
          h.completionDate.year = day.getFullYear();
          h.completionDate.month = day.getMonth() + 1;
          h.completionDate.day = day.getDate();
        } else {
          // Written as an empty object.
          void h.completionDate;
        }
        h.totalHoursSpent = details.totalHoursSpent;
        if (responseJson !== undefined) b.completedForm.responseJson = responseJson;
      }),
    );
  } else {
    await repository.submitDigitalTask(
      TasksMobileCompletedTasksCompletedDigitalTaskSubmitDto.create((b) => {
        b.taskId = details.taskId;
        b.submissionHeader.totalHoursSpent = details.totalHoursSpent;
        if (responseJson !== undefined) b.completedForm.responseJson = responseJson;
      }),
    );
  }
}

/**
 * After a recorded submission: the confirmation, then the task list as the
 * only screen, whose lists load afresh (also when the task was opened from
 * the dashboard or a notification).
 */
export async function confirmSubmittedAndShowList(dismissible: boolean): Promise<void> {
  await showTaskSubmitted(dismissible);
  void Nav.offAllNamed(Routes.TASKS_LIST);
}
