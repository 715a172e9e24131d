import type { MicroLearningMobileModuleMDto } from '@/api_client/model';
import { Routes } from '@/app/routes/app_routes';
import type { CourseModel } from './course_model';
import {
  count,
  type FigureCounts,
  MicroLearningModel,
  ModelIcons,
  type ModelItem,
  openDetailOnce,
  openPrimary,
  openSeenFlags,
  type SeenFlags,
} from './micro_learning_model';

/** "Module" marks a module made of decks; any other kind is an exam. */
export const isPlainModule = (module: MicroLearningMobileModuleMDto): boolean => module.moduleType === 'Module';

/** One module or exam of a course, with its decks and assessments as the two progress figures. */
export class ModuleModel extends MicroLearningModel {
  /** The box "microlearning", opened by name as the model is made. */
  readonly storage: SeenFlags = openSeenFlags();
  readonly primaryName = 'Decks';
  readonly secondaryName = 'Assessment';
  readonly primaryIcon = ModelIcons.layers;
  readonly secondaryIcon = ModelIcons.pageWithLines;
  readonly lockedNoun = 'modules';

  constructor(
    readonly module: MicroLearningMobileModuleMDto,
    readonly course: CourseModel,
  ) {
    super();
  }

  get item(): ModelItem {
    return this.module;
  }

  get primaryCounts(): FigureCounts {
    return { completed: count(this.module.completedDecks), total: count(this.module.totalDecks) };
  }

  get secondaryCounts(): FigureCounts {
    return { completed: count(this.module.completedAssessments), total: count(this.module.totalEssessments) };
  }

  get isStarted(): boolean {
    return this.primaryCounts.completed > 0 || this.secondaryCounts.completed > 0 || this.module.hasBegun === true;
  }

  /** A module of decks by its four counts; an exam once its badge is held. */
  get isComplete(): boolean {
    if (!isPlainModule(this.module)) return this.module.hasBadge === true;
    const { primaryCounts: decks, secondaryCounts: assessments } = this;
    return decks.completed >= decks.total && assessments.completed >= assessments.total;
  }

  /** The module's detail page the first time in a run (or when `forced`), else its deck list. */
  goToDetail({ forced = false }: { forced?: boolean } = {}): void {
    openDetailOnce(
      this.storage,
      `m${this.module.id}`,
      Routes.MICROLEARNING_MODULE,
      this,
      () => this.goToPrimary(),
      forced,
    );
  }

  /** The deck list: closes a detail card lying over it, else takes the current route's place. */
  goToPrimary(): void {
    openPrimary(Routes.MICROLEARNING_DECK_LIST, Routes.MICROLEARNING_MODULE_LIST, this);
  }
}
