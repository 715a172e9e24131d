import type { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';

/** What the apply form hands on to the survey page (and submits itself for a task without a form). */
export class TaskSubmitDetails {
  constructor(
    readonly taskId: string,
    readonly taskType: TasksSharedTaskTypeEnum,
    /** The custom form's document; the empty text for a task without a form. */
    readonly formJson: string,
    /** Community tasks: the organisation helped; the empty text for digital tasks. */
    readonly organisationName: string,
    /** Community tasks: the organisation's address text; the empty text for digital tasks. */
    readonly physicalAddress: string,
    /** Community tasks: the day the service was completed (local; its time of day is not used). */
    readonly completionDate: Date | undefined,
    readonly totalHoursSpent: number,
  ) {}
}
