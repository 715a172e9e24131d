import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/platform/controller';
import type { Overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import { Routes } from '@/app/routes/app_routes';
import { showLockedRunNotice, showStartDialog } from '../_/exam_card';
import { openRun } from '../_/open_run';

/**
 * "/microlearning/modulelist": a course's modules and exams in the backend's
 * order, each open once the item before it is complete.
 */
export class ModuleListingController extends Controller {
  course: CourseModel | undefined = undefined;
  readonly state = new StateHolder<readonly ModuleModel[]>(StateStatus.loading);

  constructor(
    private readonly repository: MicroLearningRepository,
    private readonly argument: CourseModel,
    private readonly overlays: Overlays,
  ) {
    super();
    makeObservable(this, {
      course: observableRef,
    });
  }

  override onReady(): void {
    void this.loadData();
  }

  /** The list on screen, in the reply's order. */
  get items(): readonly ModuleModel[] {
    return this.state.value ?? [];
  }

  /** Loads the course's items (the route lets in only a course model as its argument). */
  async loadData(): Promise<void> {
    const course = this.argument;
    runInAction(() => (this.course = course));
    const outcome = await this.state.load(
      async () => {
        const id = course.course.id;
        if (id === undefined) throw new Error('The course has no identifier.');
        const reply = await this.repository.getCourseModules(id);
        return (reply.modules ?? []).map((m) => new ModuleModel(m, course));
      },
      { isEmpty: (items) => items.length === 0 },
    );
    if (outcome.kind === 'failed') {
      this.overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message: outcome.message ?? '' });
    }
  }

  /** The first item is always open; any other once the item before it is complete. */
  previousComplete(item: ModuleModel): boolean {
    const i = this.items.indexOf(item);
    if (i < 1) return true;
    return this.items[i - 1].isComplete;
  }

  /** The course's introduction card, even when it was shown before. */
  moreInformation(): void {
    this.course?.goToDetail({ forced: true });
  }

  /** Back to the course list, as the only route. */
  back(): void {
    void Nav.offAllNamed(Routes.MICROLEARNING_COURSE_LIST);
  }

  /** An exam: the lock notice, or the start dialog whose button opens the exam with the exam's record. */
  startExam(item: ModuleModel): void {
    if (!this.previousComplete(item)) {
      void showLockedRunNotice('CompletePreviousModulesDescription');
      return;
    }
    void showStartDialog(
      item.module,
      { titleKey: 'ReadyForYourExam', descriptionKey: 'ReadyForYourExamDescription', startKey: 'StartExam' },
      () => void openRun(Routes.MICROLEARNING_EXAM, item.module, () => this.loadData()),
    );
  }
}
