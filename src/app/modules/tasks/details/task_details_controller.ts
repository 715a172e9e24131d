import { action, makeObservable, observable, observableRef } from 'mobx';

import type { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { BaseController } from '@/app/core/base/base_controller';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { PageState } from '@/app/core/base/page_state';
import { failureText } from '@/app/core/utils/failures';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { placeholderTask } from '../_/task_placeholders';
import { Routes } from '@/app/routes/app_routes';
import { isCancelled } from '@/app/network/cancelled';

/** "/tasks/details": one task in full, its bookmark and the way to apply. */
export class TaskDetailsController extends BaseController {
  taskUiData: TasksMobileKvTasksKvTaskWithCustomFormDto = placeholderTask(true);
  /** Whether the task arrived: only then does the screen close with its bookmark flag. */
  loaded = false;
  /** The message of a load that failed; the screen offers to load again. */
  loadError: string | undefined = undefined;
  readonly bookmarks = new OptimisticFlags();
  constructor(
    readonly repository: TasksRepository,
    /** The route's argument: the task's id. */
    private readonly taskId: string,
  ) {
    super();
    makeObservable(this, {
      taskUiData: observableRef,
      loaded: observable,
      loadError: observable,
      setTask: action,
      setLoadError: action,
    });
  }

  static get to(): TaskDetailsController {
    return Get.find(TaskDetailsController);
  }

  override onInit(): void {
    void this.loadData();
    super.onInit();
  }

  setTask(task: TasksMobileKvTasksKvTaskWithCustomFormDto): void {
    this.taskUiData = task;
    this.loaded = true;
    this.loadError = undefined;
  }

  setLoadError(message: string | undefined): void {
    this.loadError = message;
  }

  /** Loads the task; a failure shows its message and leaves the placeholder with a way to load again. */
  async loadData(): Promise<void> {
    if (this.pageState === PageState.LOADING) return;
    this.setLoadError(undefined);
    this.updatePageState(PageState.LOADING);
    try {
      this.setTask(await this.repository.getTask(this.taskId));
    } catch (e) {
      // Called off with the screen: nothing to show or keep.
      if (isCancelled(e)) return;
      this.logger.e(`The task could not be loaded: ${String(e)}`);
      showFailureSnackBar(e);
      this.setLoadError(failureText(e));
    } finally {
      this.resetPageState();
    }
  }

  /** Closes the screen with the bookmark flag, or with none when the task never arrived. */
  close(): void {
    Nav.back(this.loaded ? this.taskUiData.userDetails.isBookmarked : undefined);
  }

  /** Opens the apply form with the whole task, and waits until it closes. */
  async applyNow(): Promise<void> {
    if (!this.loaded || this.taskUiData.kvTask.hasExpired) return;
    await Nav.toNamed(Routes.TASKS_APPLY, this.taskUiData);
  }

  /** Flips the bookmark at once; a failed request puts it back and shows the message. */
  async toggleBookmark(): Promise<void> {
    if (!this.loaded) return;
    const id = this.taskUiData.kvTask.id;
    const flip = (flag: boolean) =>
      this.setTask(
        this.taskUiData.rebuild((b) => {
          b.userDetails.isBookmarked = flag;
        }),
      );
    const current = this.taskUiData.userDetails.isBookmarked;
    await this.bookmarks.flip(id, {
      apply: () => flip(!current),
      revert: () => flip(current),
      request: () => this.repository.toggleBookmark(id),
      onFailure: (e) => showFailureSnackBar(e),
    });
  }
}
