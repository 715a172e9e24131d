import { action, makeObservable, observable, observableRef } from 'mobx';

import { type JsonMap, Survey } from '@/survey_form/model';
import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { showFailureSnackBar } from '@/app/global_widgets/failure_snack_bar';
import { confirmSubmittedAndShowList, submitTaskDetails } from '../_/task_submission';
import { TaskSubmitDetails } from '../_/task_submit_details';
import { NewTaskTexts } from '../_/task_texts';
import { Routes } from '@/app/routes/app_routes';
import { type AnswerShape, answerJson, answerShapes, type PickedFile } from './answer_json';
import { confirmDiscard } from './widgets/discard_task_dialog';

/** The screens of one task's road from the task list: its details, the apply form and this form. */
const TASK_SCREENS: ReadonlySet<string> = new Set([Routes.TASKS_DETAILS, Routes.TASKS_APPLY, Routes.TASKS_SURVEY]);

/**
 * Which route Discard opens the task list above, asked from the top down over the stack as the
 * change finds it: the nearest task list, wherever it lies; without one, the nearest route that
 * is not one of the task's own screens (the screen the task was opened from).
 */
function discardKeeps(): (path: string) => boolean {
  let listOpen: boolean | undefined;
  return (path) => {
    // Asked only while the router walks the stack: the stack is there.
    listOpen ??= Nav.navigationRef.getRootState()!.routes.some((r) => r.name === Routes.TASKS_LIST);
    return listOpen ? path === Routes.TASKS_LIST : !TASK_SCREENS.has(path);
  };
}

/** The form view's answers: question name to value, in the form's order. */
export type SurveyAnswers = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

/**
 * "/tasks/survey": the task's form, read from its document; submitting
 * uploads the picked files in order, writes the answer JSON, sends the
 * submission of the task's type, confirms and shows the task list.
 */
export class TaskSurveyController extends Controller {
  readonly details: TaskSubmitDetails | undefined;
  survey: Survey | undefined = undefined;
  /** Why the form cannot be shown, when its document cannot be read. */
  formError: string | undefined = undefined;
  /** True while a submission runs: further submits are ignored. */
  submitting = false;
  private shapes: ReadonlyMap<string, AnswerShape> = new Map();
  private readonly logger: AppLogger = BuildConfig.instance.config.logger;

  constructor(
    readonly repository: TasksRepository,
    /** The route's argument: what the apply form gathered. */
    argument: unknown,
  ) {
    super();
    this.details = argument instanceof TaskSubmitDetails ? argument : undefined;
    makeObservable(this, {
      survey: observableRef,
      formError: observable,
      submitting: observable,
      setSubmitting: action,
    });
    this.readForm();
  }

  /** Reads the form document; without a task, or of a text that is not a readable document, the error state. */
  private readForm(): void {
    if (!this.details) {
      this.logger.e("The task's form cannot be read: no task was handed over");
      this.formError = NewTaskTexts.formCannotBeRead();
      return;
    }
    try {
      // The reader refuses a document that is not a JSON object (an array, null, a number).
      this.survey = Survey.fromJson(JSON.parse(this.details.formJson) as JsonMap);
      this.shapes = answerShapes(this.survey);
    } catch (e) {
      this.logger.e(`The task's form cannot be read: ${String(e)}`);
      this.formError = NewTaskTexts.formCannotBeRead();
    }
  }

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
  }

  /** One picked file: as a picture when its type is an image's, else as a document. */
  private upload(file: PickedFile, mimeType: string | undefined): Promise<string> {
    return mimeType?.startsWith('image')
      ? this.repository.uploadImage(file.path, file.name)
      : this.repository.uploadDocument(file.path, file.name);
  }

  /**
   * Uploads the files, sends the submission and, once it is recorded,
   * always confirms and shows the task list. Every failure before that shows
   * its message and keeps the form with its answers (a new submit uploads the
   * files again).
   */
  async submitTask(answers: SurveyAnswers): Promise<void> {
    const details = this.details;
    if (!details || this.submitting) return;
    this.setSubmitting(true);
    overlays.showLoader();
    try {
      const json = await answerJson(answers, this.shapes, (file, type) => this.upload(file, type));
      await submitTaskDetails(this.repository, details, json);
    } catch (e) {
      this.logger.e(`The task could not be submitted: ${String(e)}`);
      overlays.hideLoader();
      showFailureSnackBar(e);
      this.setSubmitting(false);
      return;
    }
    overlays.hideLoader();
    await confirmSubmittedAndShowList(false);
  }

  /**
   * Asks first; Yes opens the task list over the nearest one open, every
   * screen above it closed (without a task list, over the screen the task
   * was opened from); anything else keeps the form.
   */
  async discardTask(): Promise<void> {
    if (!(await confirmDiscard())) return;
    void Nav.offNamedUntil(Routes.TASKS_LIST, discardKeeps());
  }

  /** The app bar's back: to the apply form, nothing sent. */
  back(): void {
    Nav.back();
  }
}
