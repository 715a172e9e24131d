import { action, makeObservable, observableRef } from 'mobx';

import type { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import type { TasksMobileSharedLookupDtoOfSystemGuid } from '@/api_client/model/tasks_mobile_shared_lookup_dto_of_system_guid';
import type { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { OptimisticFlags } from '@/app/core/base/optimistic_flags';
import { PagedList } from '@/app/core/base/paged_list';
import { type DeviceLocation, LocationFilter } from '@/app/core/utils/location_filter';
import type { Prediction } from '@/app/data/model/place';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { Routes } from '@/app/routes/app_routes';

type Task = TasksMobileKvTasksKvTaskWithUserDetailsDto;
type Category = TasksMobileSharedLookupDtoOfSystemGuid;

/** The task's copy with the bookmark flag `flag`. */
export const withBookmark = (task: Task, flag: boolean): Task =>
  task.rebuild((b) => {
    b.userDetails.isBookmarked = flag;
  });

/**
 * One task list (community or digital): its pages of tasks with the
 * bookmarked ones first, the search text, the category, place and distance
 * filters, and the bookmark and details actions of its cards.
 */
export abstract class TaskListController extends Controller {
  readonly list: PagedList<Task>;
  readonly location: LocationFilter;
  readonly searchController = new TextEditingController();
  readonly bookmarks = new OptimisticFlags();
  categories: readonly Category[] = [];
  selectedCategories: readonly Category[] = [];
  /** True until a first load has taken the settings, the categories and the position. */
  isFirstLoad = true;
  /** The search text of the latest load, so that the search field does not load the same search again. */
  private searchedText: string | undefined = undefined;
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  constructor(
    readonly repository: TasksRepository,
    readonly taskType: TasksSharedTaskTypeEnum,
    readonly appController: AppController,
    placesService: PlacesService,
    device?: DeviceLocation,
  ) {
    super();
    this.location = new LocationFilter(appController, placesService, this.logger, device);
    this.list = new PagedList<Task>({
      fetchPage: (skip) => this.fetchPage(skip),
      keyOf: (t) => t.kvTask.id,
      isFlagged: (t) => t.userDetails.isBookmarked,
      onError: (e) => this.logger.e(`The tasks could not be loaded: ${String(e)}`),
    });
    makeObservable(this, {
      categories: observableRef,
      selectedCategories: observableRef,
      setCategories: action,
      toggleCategory: action,
      clearFilters: action,
    });
  }

  override onClose(): void {
    this.list.dispose();
    this.location.dispose();
    super.onClose();
  }

  /** Empties the list and loads the first page (the tab's refresh). */
  clearAndLoad(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The search field's call-back: a refresh, unless the list was last loaded with this very text. */
  onSearch(text: string): void {
    if (text === this.searchedText) return;
    void this.clearAndLoad();
  }

  setCategories(categories: readonly Category[]): void {
    this.categories = categories;
  }

  async loadCategories(): Promise<void> {
    const reply = await this.repository.getCategories(this.taskType);
    if (!reply.items) throw new AppException(ErrorMessages.general);
    this.setCategories(reply.items);
  }

  isCategorySelected(category: Category): boolean {
    return this.selectedCategories.some((c) => c.id === category.id);
  }

  /** A chip selected adds its category; deselected removes the equal entry (same id and name). */
  toggleCategory(category: Category, selected: boolean): void {
    this.selectedCategories = selected
      ? [...this.selectedCategories, category]
      : this.selectedCategories.filter((c) => !c.equals(category));
  }

  private async fetchPage(skip: number): Promise<readonly Task[]> {
    if (this.isFirstLoad) {
      const tasksModule = this.appController.mobileSettings?.tasksModule;
      if (!tasksModule) throw new AppException(ErrorMessages.general);
      this.location.distance.setDefault(tasksModule.defaultProximity);
      await this.loadCategories();
      await this.location.findDeviceWhenNoPlace();
      this.isFirstLoad = false;
    }
    this.location.showChosenPlaceUnlessTyped();
    const text = this.searchController.text;
    this.searchedText = text;
    const area = this.location.searchArea();
    const page = await this.repository.searchTasks({
      categoryIds: this.selectedCategories.flatMap((c) => (c.id === undefined ? [] : [c.id])),
      latitude: area.latitude,
      longitude: area.longitude,
      radius: area.radius,
      name: text === '' ? undefined : text,
      skipCount: skip,
      taskType: this.taskType,
    });
    if (!page.items || page.totalCount === undefined) throw new AppException(ErrorMessages.general);
    return page.items;
  }

  /** Puts `flag` into the loaded copy of the task (bookmarked ones first again; with `orderOf`, in that order). */
  setBookmark(taskId: string, flag: boolean, orderOf?: readonly Task[]): void {
    const loaded = this.list.find(taskId);
    if (!loaded || loaded.userDetails.isBookmarked === flag) return;
    this.list.update(taskId, (t) => withBookmark(t, flag), orderOf);
  }

  /** Flips the bookmark at once and rolls it back (to where the task stood), with the message, when the request fails. */
  async toggleBookmark(task: Task): Promise<void> {
    const id = task.kvTask.id;
    const current = (this.list.find(id) ?? task).userDetails.isBookmarked;
    const before = this.list.items;
    await this.bookmarks.flip(id, {
      apply: () => this.setBookmark(id, !current),
      revert: () => this.setBookmark(id, current, before),
      request: () => this.repository.toggleBookmark(id),
      onFailure: (e) => showFailureSnackBar(e),
    });
  }

  /** Opens the task's details and takes back the bookmark flag they close with (none: the list stays as it was). */
  async viewDetails(task: Task): Promise<void> {
    const flag = await Nav.toNamed(Routes.TASKS_DETAILS, task.kvTask.id);
    if (typeof flag === 'boolean') this.setBookmark(task.kvTask.id, flag);
  }

  /** Suggestions for the filter sheet's place field. */
  suggestionsFor(text: string): Promise<readonly Prediction[]> {
    return this.location.suggestionsFor(text);
  }

  /** A picked place is the next load's place; a failed look-up changes nothing and is shown. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    try {
      await this.location.onSuggestionSelected(prediction);
    } catch (e) {
      this.logger.e(`The place could not be read: ${String(e)}`);
      showFailureSnackBar(e);
    }
  }

  clearFilters(): void {
    this.selectedCategories = [];
    this.location.distance.resetRadius();
    this.searchController.clear();
  }

  /**
   * The sheet's Reset: no categories, the default distance, no search text,
   * the device place looked for when none is chosen (the chosen place stays),
   * then the sheet closes. The caller refreshes.
   */
  async resetFilters(): Promise<void> {
    this.clearFilters();
    overlays.showLoader();
    try {
      await this.location.reset();
    } finally {
      overlays.hideLoader();
    }
    if (overlays.isOpenOf('sheet')) overlays.closeTop();
  }
}

type Tail<T extends unknown[]> = T extends [unknown, ...infer R] ? R : never;

/** The constructor arguments of a list after the repository and the task type. */
export type TaskListControllerRest = Tail<Tail<ConstructorParameters<typeof TaskListController>>>;
