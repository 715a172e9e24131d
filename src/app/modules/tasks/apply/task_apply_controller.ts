import { action, makeObservable, observable, observableRef } from 'mobx';

import { TasksMobileKvTasksKvTaskWithCustomFormDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_custom_form_dto';
import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { AppController } from '@/app/app_controller';
import { BaseController } from '@/app/core/base/base_controller';
import type { Place, Prediction } from '@/app/data/model/place';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import type { PlacesService } from '@/app/data/services/places_service';
import { SuggestionsBoxController } from '@/app/global_widgets/place_type_ahead_field';
import { overlays } from '@/platform/overlays';
import { type CalendarDay, localDayOf, showDatePicker } from '@/ui_kit/widgets/date_picker_dialog';
import { localDate } from '../_/task_formats';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { fillEmptyTask } from '../_/task_placeholders';
import { confirmSubmittedAndShowList, submitTaskDetails } from '../_/task_submission';
import { TaskSubmitDetails } from '../_/task_submit_details';
import { Routes } from '@/app/routes/app_routes';
import { confirmDiscard } from '../survey/widgets/discard_task_dialog';
import { readHours } from './task_apply_rules';

/** The first day a service can have been completed. */
export const FIRST_SERVICE_DAY: CalendarDay = { year: 1970, month: 1, day: 1 };

const placeholder = () =>
  TasksMobileKvTasksKvTaskWithCustomFormDto.create((b) => {
    fillEmptyTask(b.kvTask, false);
    b.userDetails.isBookmarked = false;
    b.customForm.json = '';
  });

/**
 * "/tasks/apply": what the backend needs to record the work on a task (for a
 * community task the organisation, its address, the day and the hours; for a
 * digital task the hours), then the submission or, for a task with a form,
 * the survey page.
 */
export class TaskApplyController extends BaseController {
  taskUiData: TasksMobileKvTasksKvTaskWithCustomFormDto = placeholder();
  readonly organisationNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly suggestionsBoxController = new SuggestionsBoxController();
  /** Shows the picked day; the field itself is read-only. */
  readonly dateController = new TextEditingController();
  readonly hoursController = new TextEditingController();
  /** The picked day of service; none until one is picked. */
  selectedDate: Date | undefined = undefined;
  selectedPlace: Place = {};
  readonly formKey = new FormState();
  /** True while Continue runs: presses meanwhile are ignored. */
  busy = false;

  constructor(
    readonly repository: TasksRepository,
    /** The route's argument: the task as its details showed it. */
    task: TasksMobileKvTasksKvTaskWithCustomFormDto,
    readonly placesService: PlacesService,
    private readonly appController: AppController,
    /** The date picker; a test gives its own. */
    private readonly pickDate: typeof showDatePicker = showDatePicker,
  ) {
    super();
    if (TasksMobileKvTasksKvTaskWithCustomFormDto.isValue(task)) this.taskUiData = task;
    makeObservable(this, {
      taskUiData: observableRef,
      selectedDate: observableRef,
      busy: observable,
      setSelectedDate: action,
      setBusy: action,
    });
  }

  static get to(): TaskApplyController {
    return Get.find(TaskApplyController);
  }

  get isCommunity(): boolean {
    return this.taskUiData.kvTask.taskTypeId === TasksSharedTaskTypeEnum.communityService;
  }

  /** The task's form document, or none (a form without a document counts as none). */
  get formJson(): string | undefined {
    const json = this.taskUiData.customForm?.json;
    return json && json.trim() !== '' ? json : undefined;
  }

  setSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.dateController.setText(localDate(date));
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The date picker, from 1 January 1970 to today, opening on the years; a pick shows as "dd MMM yyyy". */
  async showDoBPicker(): Promise<void> {
    const today = localDayOf(new Date());
    const picked = await this.pickDate({
      firstDate: FIRST_SERVICE_DAY,
      lastDate: today,
      initialDate: this.selectedDate ? localDayOf(this.selectedDate) : today,
      startWithYears: true,
    });
    if (picked) this.setSelectedDate(new Date(picked.year, picked.month - 1, picked.day));
  }

  /** Address suggestions for the typed text: only online, five characters or more, addresses only. */
  async addressSuggestions(text: string): Promise<readonly Prediction[]> {
    if (!(await this.appController.checkOnline()) || text.length < 5) return [];
    return (await this.placesService.autocomplete(text, undefined, { types: ['address'] })).predictions;
  }

  /** A picked address fills the field; only its text is sent. A failed look-up leaves the text as typed. */
  async onSuggestionSelected(prediction: Prediction): Promise<void> {
    if (!prediction.placeId) return;
    try {
      const place = await this.placesService.getDetailsByPlaceId(prediction.placeId);
      this.selectedPlace = place;
      this.addressController.setText(place.formattedAddress ?? '');
      this.suggestionsBoxController.close();
    } catch (e) {
      this.logger.e(`The address could not be read: ${String(e)}`);
      showFailureSnackBar(e);
    }
  }

  /** What Continue hands on, from the fields as they stand. */
  submitDetails(): TaskSubmitDetails {
    const t = this.taskUiData.kvTask;
    const community = this.isCommunity;
    return new TaskSubmitDetails(
      t.id,
      t.taskTypeId,
      this.formJson ?? '',
      community ? this.organisationNameController.text : '',
      community ? this.addressController.text : '',
      community ? this.selectedDate : undefined,
      readHours(this.hoursController.text) ?? 0,
    );
  }

  /** Checks the form; a task without a form is then submitted here, one with a form goes on to the survey page. */
  async continueSurvey(): Promise<void> {
    if (this.busy || this.taskUiData.kvTask.name === '') return;
    if (!this.formKey.validate()) return;
    const details = this.submitDetails();
    if (this.formJson === undefined) {
      await this.submitTask(details);
    } else {
      await Nav.toNamed(Routes.TASKS_SURVEY, details);
    }
  }

  /** Sends the task without a form; every failure is shown and the form stays. */
  async submitTask(details: TaskSubmitDetails): Promise<void> {
    this.setBusy(true);
    overlays.showLoader();
    try {
      await submitTaskDetails(this.repository, details);
    } catch (e) {
      this.logger.e(`The task could not be submitted: ${String(e)}`);
      overlays.hideLoader();
      showFailureSnackBar(e);
      this.setBusy(false);
      return;
    }
    overlays.hideLoader();
    this.setBusy(false);
    await confirmSubmittedAndShowList(true);
  }

  /** Asks first; only Yes leaves the form. */
  async discardTask(): Promise<void> {
    if (await confirmDiscard()) Nav.back();
  }

  /** The details of the same task. */
  async viewMoreInfo(): Promise<void> {
    const id = this.taskUiData.kvTask.id;
    if (id) await Nav.toNamed(Routes.TASKS_DETAILS, id);
  }
}
