/*
 * Runs the controller's discard and back actions against a real navigation stack of placeholder
 * screens and compares the route paths left afterwards. Each discard case opens a stack route by
 * route, starts discardTask, answers its dialog by pressing a button and waits for navigation to
 * settle. The controller is built by hand on top of that stack, since the placeholders do not
 * create one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TasksSharedTaskTypeEnum } from '@/api_client/model/tasks_shared_task_type_enum';
import { overlays } from '@/platform/overlays';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import type { TasksRepository } from '@/app/data/repository/tasks_repository';
import { Routes } from '@/app/routes/app_routes';
import { placeholder, renderRoutes, settle, setUpShell, stackPaths, TestNav } from '@/app/testing/shell_harness';
import { TaskSubmitDetails } from '../_/task_submit_details';
import { TaskSurveyController } from './task_survey_controller';

// Jest hoists this call above the imports, so the factory loads the library's own mock with
// require instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * '/notifications' plays a screen that is neither a task list nor one of the task's own screens.
 */
const screens = [
  Routes.DASHBOARD,
  '/notifications',
  Routes.TASKS_LIST,
  Routes.TASKS_DETAILS,
  Routes.TASKS_APPLY,
  Routes.TASKS_SURVEY,
];

describe("the task survey's Discard", () => {
  beforeEach(async () => {
    await setUpShell();
    loadShippedTexts();
  });

  async function discardFrom(stack: readonly string[], answer: 'yes' | 'cancel'): Promise<string[]> {
    await renderRoutes(screens.map(placeholder), stack[0]);
    for (const path of stack.slice(1)) await act(async () => void TestNav.toNamed(path));
    await settle();
    // Guards the starting point: a route that failed to open would otherwise make the final
    // comparison meaningless.
    expect(stackPaths()).toEqual(stack);
    const details = new TaskSubmitDetails('t1', TasksSharedTaskTypeEnum.digital, '{"pages": []}', '', '', undefined, 1);
    // An empty object suffices as repository because neither discarding nor going back calls it.
    const controller = new TaskSurveyController({} as TasksRepository, details);
    let discarding: Promise<void> | undefined;
    // The promise is kept, not awaited: discardTask waits for the dialog's answer, so awaiting it
    // here would hang before the button is pressed.
    await act(async () => void (discarding = controller.discardTask()));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`discard-task-${answer}`));
      await discarding;
    });
    await settle();
    // Holds for both answers: the dialog must be gone whether the form is left or kept.
    expect(overlays.isOpen).toBe(false);
    return stackPaths();
  }

  // Each row gives a title, the stack before and the stack after Yes. The task list appears twice
  // in a row where one was open, because a new one is pushed above the one kept.
  it.each<[string, string[], string[]]>([
    [
      'keeps the routes up to the nearest task list, and the task list on top',
      [Routes.DASHBOARD, Routes.TASKS_LIST, Routes.TASKS_DETAILS, Routes.TASKS_APPLY, Routes.TASKS_SURVEY],
      [Routes.DASHBOARD, Routes.TASKS_LIST, Routes.TASKS_LIST],
    ],
    [
      "looks for the task list past screens that are not the task's own",
      [
        Routes.DASHBOARD,
        Routes.TASKS_LIST,
        '/notifications',
        Routes.TASKS_DETAILS,
        Routes.TASKS_APPLY,
        Routes.TASKS_SURVEY,
      ],
      [Routes.DASHBOARD, Routes.TASKS_LIST, Routes.TASKS_LIST],
    ],
    [
      'stops at the nearest of two task lists',
      [
        Routes.TASKS_LIST,
        '/notifications',
        Routes.TASKS_LIST,
        '/notifications',
        Routes.TASKS_DETAILS,
        Routes.TASKS_APPLY,
        Routes.TASKS_SURVEY,
      ],
      [Routes.TASKS_LIST, '/notifications', Routes.TASKS_LIST, Routes.TASKS_LIST],
    ],
    [
      'keeps the screen the task was opened from when no task list is open',
      [Routes.DASHBOARD, '/notifications', Routes.TASKS_DETAILS, Routes.TASKS_APPLY, Routes.TASKS_SURVEY],
      [Routes.DASHBOARD, '/notifications', Routes.TASKS_LIST],
    ],
  ])('%s', async (_, stack, after) => {
    expect(await discardFrom(stack, 'yes')).toEqual(after);
  });

  it("the app bar's back returns to the apply form", async () => {
    await renderRoutes(screens.map(placeholder), Routes.DASHBOARD);
    for (const path of [Routes.TASKS_DETAILS, Routes.TASKS_APPLY, Routes.TASKS_SURVEY]) {
      await act(async () => void TestNav.toNamed(path));
    }
    const details = new TaskSubmitDetails('t1', TasksSharedTaskTypeEnum.digital, '{"pages": []}', '', '', undefined, 1);
    const controller = new TaskSurveyController({} as TasksRepository, details);
    // Going back asks nothing, so no dialog has to be answered and just the top route is popped.
    await act(async () => controller.back());
    await settle();
    expect(stackPaths()).toEqual([Routes.DASHBOARD, Routes.TASKS_DETAILS, Routes.TASKS_APPLY]);
  });

  it('keeps the form on Cancel', async () => {
    const stack = [Routes.DASHBOARD, Routes.TASKS_LIST, Routes.TASKS_DETAILS, Routes.TASKS_APPLY, Routes.TASKS_SURVEY];
    expect(await discardFrom(stack, 'cancel')).toEqual(stack);
  });
});
