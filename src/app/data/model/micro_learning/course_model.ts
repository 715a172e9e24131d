import type { MicroLearningMobileCourseMDto } from '@/api_client/model';
import { Routes } from '@/app/routes/app_routes';
import {
  count,
  type FigureCounts,
  MicroLearningModel,
  type ModelIcon,
  ModelIcons,
  type ModelItem,
  openDetailOnce,
  openPrimary,
  openSeenFlags,
  type SeenFlags,
} from './micro_learning_model';

export interface CourseModelOptions {
  primaryName?: string;
  secondaryName?: string;
  primaryIcon?: ModelIcon;
  secondaryIcon?: ModelIcon;
}

/** One course with its modules and exams as the two progress figures; its detail page opens once per run. */
export class CourseModel extends MicroLearningModel {
  /** The box "microlearning", opened by name as the model is made. */
  readonly storage: SeenFlags = openSeenFlags();
  readonly primaryName: string;
  readonly secondaryName: string;
  readonly primaryIcon: ModelIcon;
  readonly secondaryIcon: ModelIcon;
  readonly lockedNoun = 'courses';

  constructor(
    readonly course: MicroLearningMobileCourseMDto,
    {
      primaryName = 'Modules',
      secondaryName = 'Exam',
      primaryIcon = ModelIcons.cubes,
      secondaryIcon = ModelIcons.pageWithLines,
    }: CourseModelOptions = {},
  ) {
    super();
    this.primaryName = primaryName;
    this.secondaryName = secondaryName;
    this.primaryIcon = primaryIcon;
    this.secondaryIcon = secondaryIcon;
  }

  get item(): ModelItem {
    return this.course;
  }

  get primaryCounts(): FigureCounts {
    return { completed: count(this.course.completedModules), total: count(this.course.totalModules) };
  }

  get secondaryCounts(): FigureCounts {
    return { completed: count(this.course.completedExams), total: count(this.course.totalExams) };
  }

  get isStarted(): boolean {
    return this.primaryCounts.completed > 0 || this.secondaryCounts.completed > 0;
  }

  /** The course's detail page the first time in a run (or when `forced`), else its module list. */
  goToDetail({ forced = false }: { forced?: boolean } = {}): void {
    openDetailOnce(
      this.storage,
      `c${this.course.id}`,
      Routes.MICROLEARNING_COURSE,
      this,
      () => this.goToPrimary(),
      forced,
    );
  }

  /** The module list: closes a detail card lying over it, else takes the current route's place. */
  goToPrimary(): void {
    openPrimary(Routes.MICROLEARNING_MODULE_LIST, Routes.MICROLEARNING_COURSE_LIST, this);
  }
}
