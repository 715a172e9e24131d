import { action, makeObservable, observableRef, runInAction } from 'mobx';

import type { MicroLearningMobileCourseMDto, MicroLearningMobileSkillMDto } from '@/api_client/model';
import { Controller } from '@/platform/controller';
import type { Overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import { StateHolder, StateStatus } from '@/app/core/base/state_holder';
import { tr } from '@/app/core/localization';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';

/** The three groups of the course list, each under its heading. */
export enum CourseGroup {
  mine = 'MicroLearning.MobileAppTexts::MyCourses',
  notBegun = 'MicroLearning.MobileAppTexts::Courses',
  completed = 'MicroLearning.MobileAppTexts::CompletedCourses',
}

/** The group of a course: started and complete, started or begun, or neither. */
export function groupOf(model: CourseModel): CourseGroup {
  const { course } = model;
  const complete =
    (course.completedModules ?? 0) >= (course.totalModules ?? 0) &&
    (course.completedExams ?? 0) >= (course.totalExams ?? 0);
  if (model.isStarted) return complete ? CourseGroup.completed : CourseGroup.mine;
  return course.hasBegun === true ? CourseGroup.mine : CourseGroup.notBegun;
}

/** The courses in list order: every begun course before every other one, each part in the reply's order. */
export function inListOrder(courses: readonly MicroLearningMobileCourseMDto[]): MicroLearningMobileCourseMDto[] {
  return [...courses.filter((c) => c.hasBegun === true), ...courses.filter((c) => c.hasBegun !== true)];
}

/**
 * "/microlearning/courselist": the organisation's courses for a search text
 * and a skill, under the headings of their groups. The list loads when the
 * screen is ready and again on each new search text or skill; a newer load
 * supersedes an older one, whose reply is dropped.
 */
export class CourseListingController extends Controller {
  readonly searchController = new TextEditingController();
  skills: readonly MicroLearningMobileSkillMDto[] = [];
  selectedSkill: MicroLearningMobileSkillMDto | undefined = undefined;
  /** Loading, the courses in list order, none found, or the failure of the last load. */
  readonly state = new StateHolder<readonly CourseModel[]>(StateStatus.loading);

  constructor(
    private readonly repository: MicroLearningRepository,
    private readonly overlays: Overlays,
  ) {
    super();
    makeObservable(this, {
      skills: observableRef,
      selectedSkill: observableRef,
      selectAllSkills: action,
      selectSkill: action,
    });
  }

  /** The one registered course list (the skill chips find it). */
  static get to(): CourseListingController {
    return Get.find(CourseListingController);
  }

  /** The list on screen, in list order. */
  get items(): readonly CourseModel[] {
    return this.state.value ?? [];
  }

  override onReady(): void {
    void this.clearAndLoad();
  }

  /** Empties the list and loads it again. */
  clearAndLoad(): Promise<void> {
    this.state.change([], StateStatus.loading);
    return this.loadMore();
  }

  /**
   * Loads the courses for the search text (none when empty, sent untrimmed)
   * and the chosen skill's name; the chips take the reply's skills only while
   * no skill is chosen. A failure shows as the error state and the "Error"
   * snack bar.
   */
  async loadMore(): Promise<void> {
    const text = this.searchController.text;
    const search = text === '' ? undefined : text;
    const skill = this.selectedSkill?.name;
    const skillChosen = this.selectedSkill !== undefined;
    let offered: readonly MicroLearningMobileSkillMDto[] | undefined;
    const outcome = await this.state.load(
      async () => {
        const reply = await this.repository.searchCourses(search, skill);
        if (!skillChosen) offered = reply.skills ?? [];
        return inListOrder(reply.courses ?? []).map((c) => new CourseModel(c));
      },
      { isEmpty: (courses) => courses.length === 0 },
    );
    if (outcome.kind === 'done' && offered) {
      const skills = offered;
      runInAction(() => (this.skills = skills));
    } else if (outcome.kind === 'failed') {
      this.overlays.showSnackBar({ title: tr('Kelvra.MobileAppTexts::Error'), message: outcome.message ?? '' });
    }
  }

  /** A new search text: the list loads again. */
  onSearch(): void {
    void this.clearAndLoad();
  }

  /** The all-skills chip: clears the chosen skill; the list loads again when one was chosen. */
  selectAllSkills(): void {
    if (this.selectedSkill === undefined) return;
    this.selectedSkill = undefined;
    void this.clearAndLoad();
  }

  /** A skill's chip: makes it the chosen skill; the list loads again when it was not already chosen. */
  selectSkill(skill: MicroLearningMobileSkillMDto): void {
    if (this.selectedSkill?.equals(skill)) return;
    this.selectedSkill = skill;
    void this.clearAndLoad();
  }

  isSelected(skill: MicroLearningMobileSkillMDto | undefined): boolean {
    if (skill === undefined) return this.selectedSkill === undefined;
    return this.selectedSkill?.equals(skill) === true;
  }

  /** The heading above the item at `index`: its group's, when it is the group's first item in the list. */
  headingAt(index: number): CourseGroup | undefined {
    const items = this.items;
    const model = items[index];
    if (!model) return undefined;
    const group = groupOf(model);
    return items.findIndex((m) => groupOf(m) === group) === index ? group : undefined;
  }
}
