import { makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/platform/controller';
import type { Overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { DeckModel } from '@/app/data/model/micro_learning/deck_model';
import type { ModuleModel } from '@/app/data/model/micro_learning/module_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import { Routes } from '@/app/routes/app_routes';
import { showLockedRunNotice, showStartDialog } from '../_/exam_card';
import { openRun } from '../_/open_run';

/**
 * "/microlearning/decklist": a module's decks and assessments in the backend's
 * order, each open once the item before it is complete.
 */
export class DeckListingController extends Controller {
  module: ModuleModel | undefined = undefined;
  readonly state = new StateHolder<readonly DeckModel[]>(StateStatus.loading);

  constructor(
    private readonly repository: MicroLearningRepository,
    private readonly argument: ModuleModel,
    private readonly overlays: Overlays,
  ) {
    super();
    makeObservable(this, {
      module: observableRef,
    });
  }

  override onReady(): void {
    void this.loadData();
  }

  /** The list on screen, in the reply's order. */
  get items(): readonly DeckModel[] {
    return this.state.value ?? [];
  }

  /** Loads the module's items with the module's course id and its own id. */
  async loadData(): Promise<void> {
    const module = this.argument;
    runInAction(() => (this.module = module));
    const outcome = await this.state.load(
      async () => {
        const { courseId, id } = module.module;
        if (courseId === undefined || id === undefined) throw new Error('The module has no identifier.');
        const reply = await this.repository.getModuleDecks(courseId, id);
        return (reply.decks ?? []).map((d) => new DeckModel(d, module));
      },
      { isEmpty: (items) => items.length === 0 },
    );
    if (outcome.kind === 'failed') {
      this.overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message: outcome.message ?? '' });
    }
  }

  /** The first item is always open; any other once the item before it is complete. */
  previousComplete(item: DeckModel): boolean {
    const i = this.items.indexOf(item);
    if (i < 1) return true;
    return this.items[i - 1].isComplete;
  }

  /** The module's introduction card, even when it was shown before. */
  moreInformation(): void {
    this.module?.goToDetail({ forced: true });
  }

  /** Back to the module list of the module's course, as the only route. */
  back(): void {
    void Nav.offAllNamed(Routes.MICROLEARNING_MODULE_LIST, this.argument.course);
  }

  /** An assessment: the lock notice, or the start dialog whose button opens the assessment with its model. */
  startAssessment(item: DeckModel): void {
    if (!this.previousComplete(item)) {
      void showLockedRunNotice('CompletePreviousDecksDescription');
      return;
    }
    void showStartDialog(
      item.deck,
      {
        titleKey: 'ReadyForYourAssessment',
        descriptionKey: 'ReadyForYourAssessmentDescription',
        startKey: 'StartAssessment',
      },
      () => void openRun(Routes.MICROLEARNING_ASSESSMENT, item, () => this.loadData()),
    );
  }
}
