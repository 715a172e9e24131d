/*
 * Keeps the user's list of submissions together with the search text and task types that narrow
 * it. A PagedList asks fetchPage for each page by its skip count, and fetchPage reads the text and
 * filter as they stand at that moment. Changing a filter therefore loads nothing by itself: the
 * caller has to follow it with clearAndLoad, while onSearch does so itself when the text differs
 * from the last one fetched. Opening a row passes only its id to the details route.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { TasksSharedCompletedTaskAssessmentStatusEnum } from '@/api_client/model/tasks_shared_completed_task_assessment_status_enum';
import type { TasksMobileCompletedTasksCompletedTaskDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { PagedList } from '@/app/core/base/paged_list';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { Routes } from '@/app/routes/app_routes';

type Submission = TasksMobileCompletedTasksCompletedTaskDto;

/** The heading groups of the submissions list, by the reviewer's decision. */
export type SubmissionGroup = 'awaiting' | 'approved' | 'rejected';

/**
 * Gives undefined for a status outside the three cases, so callers must handle a submission that
 * belongs to no group.
 */
export function submissionGroupOf(s: Submission): SubmissionGroup | undefined {
  switch (s.assessmentStatus) {
    case TasksSharedCompletedTaskAssessmentStatusEnum.unassessed:
      return 'awaiting';
    case TasksSharedCompletedTaskAssessmentStatusEnum.approved:
      return 'approved';
    case TasksSharedCompletedTaskAssessmentStatusEnum.rejected:
      return 'rejected';
    default:
      return undefined;
  }
}

/** A submission's key in the list: its id, else its time and task (a row without id cannot be opened). */
export const submissionKey = (s: Submission): string =>
  s.id ?? `${s.submissionTime.toIso8601String()} ${s.taskSnapshot.id}`;

/** The user's submissions: pages in the order of the replies, the search text and the task-type filter. */
export class CompletedTasksController extends Controller {
  readonly list: PagedList<Submission>;
  readonly searchController = new TextEditingController();
  readonly taskTypes: readonly TasksSharedTaskTypeEnum[] = [
    TasksSharedTaskTypeEnum.communityService,
    TasksSharedTaskTypeEnum.digital,
  ];
  /**
   * Empty means no restriction by type. The array is replaced, never changed in place, because
   * only its reference is observed.
   */
  selectedTaskTypes: readonly TasksSharedTaskTypeEnum[] = [];
  /**
   * The text used by the latest fetch, undefined until the first one, so a first search runs even
   * with empty text.
   */
  private searchedText: string | undefined = undefined;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  constructor(readonly repository: TasksRepository) {
    super();
    this.list = new PagedList<Submission>({
      // The arrow function keeps this bound to the controller when the list calls it later.
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf: submissionKey,
      onError: (e) => this.logger.e(`The submissions could not be loaded: ${String(e)}`),
    });
    makeObservable(this, { selectedTaskTypes: observableRef, toggleTaskType: action, clearFilters: action });
  }

  static get to(): CompletedTasksController {
    return Get.find(CompletedTasksController);
  }

  override onClose(): void {
    this.list.dispose();
    super.onClose();
  }

  clearAndLoad(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * The argument only decides whether to reload; the request takes its text from searchController.
   * Submitting "park" again after a fetch for "park" does nothing.
   */
  onSearch(text: string): void {
    if (text === this.searchedText) return;
    void this.clearAndLoad();
  }

  toggleTaskType(type: TasksSharedTaskTypeEnum, selected: boolean): void {
    // Taking the type out first keeps it from appearing twice: selecting digital when it is
    // already selected still gives one entry, so taskTypeFilter still sees a length of 1.
    const others = this.selectedTaskTypes.filter((t) => t !== type);
    this.selectedTaskTypes = selected ? [...others, type] : others;
  }

  /** A task type is sent only when exactly one is chosen. */
  get taskTypeFilter(): TasksSharedTaskTypeEnum | undefined {
    // Choosing both offered types gives undefined, the same request as choosing none.
    return this.selectedTaskTypes.length === 1 ? this.selectedTaskTypes[0] : undefined;
  }

  private async fetchPage(skip: number): Promise<readonly Submission[]> {
    const text = this.searchController.text;
    // Noted before the await, so a repeated search for the same text is skipped while its request
    // is still running.
    this.searchedText = text;
    const page = await this.repository.searchCompletedTasks({
      name: text === '' ? undefined : text,
      skipCount: skip,
      taskType: this.taskTypeFilter,
    });
    // A reply lacking its items or its total is treated as a failed fetch. An empty items array
    // and a total of 0 both pass, so a user without submissions gets an empty list and no error.
    if (!page.items || page.totalCount === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  /** Opens the submission's details; nothing is reloaded when they close. */
  async viewDetails(submission: Submission): Promise<void> {
    // A row keyed by time and task has no id to pass to the route, so pressing it does nothing.
    if (!submission.id) return;
    await Nav.toNamed(Routes.TASKS_DETAILS_COMPLETED, submission.id);
  }

  /**
   * Leaves the loaded rows and searchedText alone; the list keeps its old results until it is
   * refreshed.
   */
  clearFilters(): void {
    this.selectedTaskTypes = [];
    this.searchController.clear();
  }

  /** The sheet's Reset: no task types and no search text, then the sheet closes; the caller refreshes. */
  resetFilters(): void {
    this.clearFilters();
    // Asking first means that a reset with no sheet open does not close some other overlay.
    if (overlays.isOpenOf('sheet')) overlays.closeTop();
  }
}
