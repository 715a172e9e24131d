/*
 * Holds the state behind the details of one submission. The record starts as a filled-in
 * placeholder, opening the controller starts the load, and the reply replaces the record whole,
 * which redraws the observers that read it. A failed load leaves the record as it was and keeps a
 * message that the page can show beside a retry. The form's answers are not stored separately:
 * they are derived from the current record when they are read.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_with_submission_data_dto';
import { TasksSharedCompletedTaskAssessmentStatusEnum } from '@/api_client/model/tasks_shared_completed_task_assessment_status_enum';
import { TasksSharedCompletedTaskPaymentStatusEnum } from '@/api_client/model/tasks_shared_completed_task_payment_status_enum';
import { TasksSharedCompletedTaskStatusEnum } from '@/api_client/model/tasks_shared_completed_task_status_enum';
import { DateTime } from '@/api_client/runtime';
import { Get } from '@/platform/service_registry';
import { BaseController } from '@/app/core/base/base_controller';
import { PageState } from '@/app/core/base/page_state';
import { failureText } from '@/app/core/utils/failures';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { fillEmptyTask } from '../_/task_placeholders';
import { type AnswerRow, answerRows } from './answer_rows';
import { isCancelled } from '@/app/network/cancelled';

/**
 * A full record rather than null, so the page can read nested parts such as taskSnapshot and
 * submissionHeader before the reply arrives.
 */
const placeholder = () =>
  TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto.create((b) => {
    fillEmptyTask(b.taskSnapshot, true);
    b.submissionTime = DateTime.now().toUtc();
    b.status = TasksSharedCompletedTaskStatusEnum.unassessed;
    b.assessmentStatus = TasksSharedCompletedTaskAssessmentStatusEnum.unassessed;
    b.paymentStatus = TasksSharedCompletedTaskPaymentStatusEnum.notInitiated;
    b.submissionHeader.totalHoursSpent = 0;
  });

/** "/tasks/details_completed": one submission, read-only, with its answers. */
export class CompletedTaskDetailsController extends BaseController {
  taskUiData: TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto = placeholder();
  loadError: string | undefined = undefined;
  constructor(
    readonly repository: TasksRepository,
    /** The route's argument: the submission's id. */
    private readonly id: string,
  ) {
    super();
    // The record is observed by reference, so observers react when setRecord swaps it, not when a
    // field inside it is changed.
    makeObservable(this, { taskUiData: observableRef, loadError: observable, setRecord: action, setLoadError: action });
  }

  static get to(): CompletedTaskDetailsController {
    return Get.find(CompletedTaskDetailsController);
  }

  override onInit(): void {
    // Not awaited: loadData catches its own failures, so no rejection from the request is left
    // unhandled here.
    void this.loadData();
    super.onInit();
  }

  setRecord(record: TasksMobileCompletedTasksCompletedTaskWithSubmissionDataDto): void {
    this.taskUiData = record;
    this.loadError = undefined;
  }

  setLoadError(message: string | undefined): void {
    this.loadError = message;
  }

  /** Loads the submission; a failure shows its message and offers to load again. */
  async loadData(): Promise<void> {
    // A second call during a running load returns at once, so pressing retry twice sends one
    // request.
    if (this.pageState === PageState.LOADING) return;
    this.setLoadError(undefined);
    this.updatePageState(PageState.LOADING);
    try {
      // Code after an await no longer runs inside a MobX action, which is why the result goes
      // through setRecord.
      this.setRecord(await this.repository.getCompletedTask(this.id));
    } catch (e) {
      // Called off with the screen: nothing to show or keep.
      if (isCancelled(e)) return;
      this.logger.e(`The submission could not be loaded: ${String(e)}`);
      showFailureSnackBar(e);
      this.setLoadError(failureText(e));
    } finally {
      // Runs on the early return for a cancelled call too; otherwise the state would stay LOADING
      // and the guard above would refuse each later load.
      this.resetPageState();
    }
  }

  /** The answer rows of the submitted form; none without a form. */
  get answerRows(): AnswerRow[] {
    // Both JSON texts are parsed again on each read, and a newly loaded record gives new rows
    // without any reset.
    const form = this.taskUiData.completedForm;
    if (!form) return [];
    return answerRows(form.formSnapshot.json, form.responseJson);
  }
}
