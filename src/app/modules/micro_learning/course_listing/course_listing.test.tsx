/*
 * Tests the course list twice over: the controller alone against a fake repository, then the page
 * inside the real route stack. The controller tests compare the recorded queries with the state,
 * items, skills and headings that result. The page tests open the list through navigation and tap
 * on it. Both set the fake's `courses` before a load, either to a reply or to a function that
 * returns a promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MicroLearningMobileCourseScreenDto, MicroLearningMobileSkillMDto } from '@/api_client/model';
import { overlays } from '@/platform/overlays';
import { Nav } from '@/platform/routing';
import { StateStatus } from '@/app/core/base/state_holder';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { Routes } from '@/app/routes/app_routes';
import { renderRoutes, stackPaths } from '@/app/testing/shell_harness';
import {
  course,
  FakeRepository,
  held,
  microLearningRoutes,
  run,
  setUpMicroLearning,
} from '../_/micro_learning_test_kit';
import { CourseGroup, CourseListingController, groupOf } from './course_listing_controller';
import { CourseModel } from '@/app/data/model/micro_learning/course_model';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const skill = (id: string, name?: string) =>
  MicroLearningMobileSkillMDto.create((b) => {
    b.id = id;
    b.name = name;
  });
const TEAMWORK = skill('s1', 'Teamwork');
const MONEY = skill('s2', 'Money');
/**
 * By default a reply with one course and both skills; passing undefined for the courses keeps that
 * default, which lets a test vary the skills alone.
 */
const reply = (
  courses = [course({ id: 'c1', name: 'One' })],
  skills: MicroLearningMobileSkillMDto[] | undefined = [TEAMWORK, MONEY],
) =>
  MicroLearningMobileCourseScreenDto.create((b) => {
    b.courses.replace(courses);
    if (skills) b.skills.replace(skills);
    else b.skills = undefined as never;
  });

describe('CourseListingController', () => {
  let repository: FakeRepository;
  let controller: CourseListingController;
  beforeEach(async () => {
    await setUpMicroLearning();
    repository = new FakeRepository();
    repository.courses = reply();
    controller = new CourseListingController(repository.asRepository, overlays);
  });
  // Drops the first entry of each recorded call, leaving the pair of search text and skill name.
  const queries = () => repository.calls.map((c) => c.slice(1));

  it('loads once when ready, with neither search text nor skill', async () => {
    await run(() => controller.onReady());
    expect(queries()).toEqual([[undefined, undefined]]);
    expect(controller.state.status).toBe(StateStatus.success);
    expect(controller.skills).toEqual([TEAMWORK, MONEY]);
  });

  // The text is neither trimmed nor treated as empty.
  it('sends a search text of spaces as it is', async () => {
    controller.searchController.setText('  ');
    await run(() => controller.onSearch());
    expect(queries()).toEqual([['  ', undefined]]);
  });

  it("reloads with the chosen skill's name, not again for the same skill, and without it after All", async () => {
    await run(() => controller.clearAndLoad());
    await run(() => controller.selectSkill(TEAMWORK));
    // A new object with the same id and name as TEAMWORK: it counts as the skill already chosen,
    // so no third query follows.
    await run(() => controller.selectSkill(skill('s1', 'Teamwork')));
    expect(queries()).toEqual([
      [undefined, undefined],
      [undefined, 'Teamwork'],
    ]);
    expect(controller.isSelected(TEAMWORK)).toBe(true);
    expect(controller.isSelected(undefined)).toBe(false);

    // This reply names Money alone, yet the chips stay as they were: a load with a chosen skill
    // does not replace them, so the user can still switch to another skill.
    repository.courses = reply(undefined, [MONEY]);
    await run(() => controller.selectSkill(MONEY));
    expect(controller.skills).toEqual([TEAMWORK, MONEY]);
    await run(() => controller.selectAllSkills());
    // The second call finds no skill chosen and does not load again, so the two calls add one
    // query.
    await run(() => controller.selectAllSkills());
    expect(queries()).toEqual([
      [undefined, undefined],
      [undefined, 'Teamwork'],
      [undefined, 'Money'],
      [undefined, undefined],
    ]);
    // The load without a skill takes its chips from the reply, which is still the one with Money
    // alone.
    expect(controller.skills).toEqual([MONEY]);
  });

  it('sends no skill for a chosen skill without a name', async () => {
    await run(() => controller.selectSkill(skill('s9')));
    expect(queries()).toEqual([[undefined, undefined]]);
    // The chip counts as chosen although the query carried no skill, so the selection does not
    // rest on the name.
    expect(controller.isSelected(skill('s9'))).toBe(true);
  });

  it('shows the empty state for a reply without courses, and only the all chip for one without skills', async () => {
    // A bare record, with neither courses nor skills set, must give empty lists rather than fail.
    repository.courses = MicroLearningMobileCourseScreenDto.create();
    await run(() => controller.clearAndLoad());
    expect([controller.state.status, controller.items, controller.skills]).toEqual([StateStatus.empty, [], []]);
  });

  it('puts begun courses first, and heads each group once, above its first item', async () => {
    repository.courses = reply([
      course({ id: 'new1', totalModules: 2, totalExams: 1 }),
      course({ id: 'done', completedModules: 1, totalModules: 1, completedExams: 1, totalExams: 1 }),
      course({ id: 'begun', hasBegun: true, totalModules: 3, totalExams: 1 }),
      course({ id: 'going', completedModules: 1, totalModules: 3, totalExams: 1, hasBegun: true }),
      course({ id: 'new2', totalModules: 1 }),
    ]);
    await run(() => controller.clearAndLoad());
    // Two begun courses move to the front in their order of arrival. The others keep theirs too,
    // so "done" stays between "new1" and "new2" and completed courses are not gathered at the end.
    expect(controller.items.map((m) => m.course.id)).toEqual(['begun', 'going', 'new1', 'done', 'new2']);
    // "going" follows "begun" in the same group and gets no heading. "new2" gets none either,
    // although a completed course stands before it, because its group was already headed at
    // "new1".
    expect(controller.items.map((_, i) => controller.headingAt(i))).toEqual([
      CourseGroup.mine,
      undefined,
      CourseGroup.notBegun,
      CourseGroup.completed,
      undefined,
    ]);
  });

  // The begun flag alone does not decide the group. Two of two modules without the flag still
  // count as mine while an exam is open, and one of one exam without the flag counts as completed.
  it.each<[string, Parameters<typeof course>[0], CourseGroup]>([
    ['begun with nothing completed', { hasBegun: true, totalModules: 2 }, CourseGroup.mine],
    ['started and short of an exam', { completedModules: 2, totalModules: 2, totalExams: 1 }, CourseGroup.mine],
    ['not begun', { totalModules: 2 }, CourseGroup.notBegun],
    ['complete without the begun flag', { completedExams: 1, totalExams: 1 }, CourseGroup.completed],
  ])('groups a course %s', (_, fields, group) => {
    expect(groupOf(new CourseModel(course(fields)))).toBe(group);
  });

  it('shows the failure with a retry and the "Error" snack bar, and ends the spinner', async () => {
    repository.courses = () => Promise.reject(new NotFoundException('There is no such an entity.'));
    await run(() => controller.clearAndLoad());
    expect([controller.state.status, controller.state.errorMessage]).toEqual([
      StateStatus.error,
      'There is no such an entity.',
    ]);
    // The failure is reported twice, in the state for the page and as a snack bar.
    expect(overlays.snackBars).toEqual([
      expect.objectContaining({ title: 'Error', message: 'There is no such an entity.' }),
    ]);
    // The retry is the same `clearAndLoad`; a good reply takes the state out of the error.
    repository.courses = reply();
    await run(() => controller.clearAndLoad());
    expect(controller.state.status).toBe(StateStatus.success);
  });

  it('drops the reply of a load that a newer one superseded, its skills too', async () => {
    // Keeps the first load waiting until the test resolves it, so that the newer load can finish
    // first.
    const first = held<MicroLearningMobileCourseScreenDto>();
    repository.courses = () => first.promise;
    // Not awaited: its reply is still held, and waiting here would never end.
    const older = controller.clearAndLoad();
    repository.courses = reply([course({ id: 'newer' })]);
    await run(() => controller.selectSkill(TEAMWORK));
    first.resolve(reply([course({ id: 'older' })], [MONEY]));
    await run(() => older);
    expect(controller.items.map((m) => m.course.id)).toEqual(['newer']);
    // Empty for two reasons: the newer load has a chosen skill and leaves the chips alone, and the
    // older reply's Money is dropped with its courses.
    expect(controller.skills).toEqual([]);
  });
});

describe('CourseListingPage', () => {
  let repository: FakeRepository;
  beforeEach(async () => {
    await setUpMicroLearning();
    repository = new FakeRepository();
    // The screen's first frame and the list's batched renders of its rows run on the fake clock, inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Starts at "/" and then replaces the whole stack with the list, so the list is the lowest route
  // when a test checks the paths. Advancing the fake clock by 100 ms lets the first frame and the
  // rows render.
  const open = async () => {
    await renderRoutes(microLearningRoutes(repository), '/');
    await run(() => void Nav.offAllNamed(Routes.MICROLEARNING_COURSE_LIST));
    await act(() => jest.advanceTimersByTimeAsync(100));
  };

  it('shows the title, the chips, the headings and each course with its progress', async () => {
    repository.courses = reply([
      course({ id: 'c1', name: 'Work readiness', hasBegun: true, totalModules: 3, totalExams: 1 }),
      course({
        id: 'c2',
        name: 'Money smarts',
        completedModules: 2,
        totalModules: 5,
        completedExams: 0,
        totalExams: 1,
      }),
    ]);
    await open();
    expect(screen.getByText('MICRO-LEARNING')).toBeTruthy();
    expect(screen.getByTestId('skill-all')).toBeTruthy();
    expect(screen.getByText('Teamwork')).toBeTruthy();
    expect(screen.getByText('MY COURSES')).toBeTruthy();
    // Both courses belong to the first group, c1 by its begun flag and c2 by its completed
    // modules, so the other two headings must be absent.
    expect(screen.queryByText('COURSES')).toBeNull();
    expect(screen.queryByText('COMPLETED COURSES')).toBeNull();
    expect(screen.getByText('  3 modules')).toBeTruthy();
    expect(screen.getByText('  2/5 modules')).toBeTruthy();
    expect(screen.getByText('  0/1 exam')).toBeTruthy();
    // c1 has begun but completed nothing: it shows plain totals and no progress bar.
    expect(screen.queryByTestId('course-c1-progress')).toBeNull();
    // Modules and exams count together: 2 of 5 and 0 of 1 make 2 of 6, shown as 33.
    expect(screen.getByTestId('course-c2-progress').props.accessibilityValue.now).toBe(33);
  });

  it('loads again with the skill of a tapped chip, and shows the empty text', async () => {
    repository.courses = reply();
    await open();
    repository.courses = reply([]);
    // The chips are numbered from 0 in the reply's order, so this one is Money.
    await run(() => fireEvent.press(screen.getByTestId('skill-1')));
    expect(repository.calls.map((c) => c.slice(1))).toEqual([
      [undefined, undefined],
      [undefined, 'Money'],
    ]);
    expect(screen.getByText('No courses found. Try another search or skill.')).toBeTruthy();
  });

  it('opens a course the first time as its introduction over the list', async () => {
    repository.courses = reply([course({ id: 'c1', name: 'Work readiness' })]);
    await open();
    await run(() => fireEvent.press(screen.getByTestId('course-c1')));
    // The introduction lies on top of the list, which stays in the stack.
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_COURSE_LIST, Routes.MICROLEARNING_COURSE]);
    expect(screen.getByTestId('course-detail')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('detail-close')));
    await run(() => fireEvent.press(screen.getByTestId('course-c1')));
    // The second tap on the same course skips the introduction, and the module list takes the
    // place of the course list instead of lying over it.
    expect(stackPaths()).toEqual([Routes.MICROLEARNING_MODULE_LIST]);
    expect(Nav.currentRoute).toBe(Routes.MICROLEARNING_MODULE_LIST);
  });
});
