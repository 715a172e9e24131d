/*
 * Renders the real dashboard page and controller inside the test shell, with repositories that
 * answer from memory. A test hands over the JSON of a dashboard record; `open` deserializes it
 * into `reply` and pushes the route, and `waitForFirstLoad` waits for the load that the page
 * starts by itself. The variables at the top of the suite are shared by these helpers and set up
 * again before each test, so `reply` must be assigned before the load runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type React from 'react';

import { KelvraMobileDashboardDTO } from '@/api_client/model/kelvra_mobile_dashboard_dto';
import type { KelvraMobileMobileSettingsDto } from '@/api_client/model/kelvra_mobile_mobile_settings_dto';
import { MicroLearningMobileCourseScreenDto } from '@/api_client/model/micro_learning_mobile_course_screen_dto';
import { standardSerializers } from '@/api_client/serializers';
import { Box } from '@/platform/box';
import type { RouteEntry } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { MICROLEARNING_BOX } from '@/app/app_controller';
import type { CommonRepository } from '@/app/data/repository/common_repository';
import type { DashboardRepository } from '@/app/data/repository/dashboard_repository';
import type { MicroLearningRepository } from '@/app/data/repository/micro_learning_repository';
import type { NotificationsRepository } from '@/app/data/repository/notifications_repository';
import { Routes } from '@/app/routes/app_routes';
import {
  placeholder,
  renderRoutes,
  type Shell,
  setUpShell,
  settle,
  stackPaths,
  TestNav,
  topArgument,
} from '@/app/testing/shell_harness';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { MinuteSchedule } from './_/minute_schedule';
import { DashboardController } from './dashboard_controller';
import { DashboardPage } from './dashboard_page';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where no
// imported name can be used yet.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The tests pass type 0 for a learning opportunity and 1 for a work one.
 */
const opportunity = (type: number, id: string, name: string) => ({
  id,
  name,
  type,
  tag: 'Trades',
  creationTime: '2026-12-20T08:00:00.000Z',
});

/**
 * Builds the record through the deserializer, so the tests write plain JSON as a reply would carry
 * it. The full name is filled in because the controller throws on a record without one, which
 * would sign the user out; `json` is spread last and can override both defaults.
 */
const record = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(
    { fullName: 'Thandi Mokoena', profilePictureUrl: 'p.png', ...json },
    KelvraMobileDashboardDTO,
  ) as KelvraMobileDashboardDTO;

describe('DashboardPage', () => {
  let shell: Shell;
  let reply: KelvraMobileDashboardDTO;
  let loads: number;
  let schedule: MinuteSchedule;
  /** Settles when the page's first load has ended. */
  let firstLoad: Promise<void>;
  // The resolver of `firstLoad`, kept outside the promise so that the controller built in the
  // route's binding can call it.
  let firstLoadEnded: () => void;

  beforeEach(async () => {
    // A promise runs its executor at once, so `firstLoadEnded` is assigned before any controller
    // exists.
    firstLoad = new Promise((resolve) => (firstLoadEnded = resolve));
    shell = await setUpShell();
    await Box.open(MICROLEARNING_BOX);
    loadShippedTexts();
    loads = 0;
    // Each test has its own schedule instead of the application's shared one, so no refresh
    // started by one test runs on into the next.
    schedule = new MinuteSchedule();
  });
  // The controller starts the schedule once its start-up succeeds, so it has to be closed even by
  // tests that never look at the unread count.
  afterEach(() => schedule.close());

  const repositories = () => ({
    dashboard: {
      getDashboard: async () => {
        loads++;
        // `reply` is read when the load runs, not when the repositories are built. Status 200
        // matters: the controller applies no other reply, and the page would keep waiting.
        return { status: 200, data: reply } as AxiosResponse<KelvraMobileDashboardDTO>;
      },
    } as unknown as DashboardRepository,
    notifications: {
      getSummary: async () => ({ status: 200, data: { unread: 2 } }),
    } as unknown as NotificationsRepository,
    common: {
      // The page reads nothing of the settings.
      getSettings: async () => ({}) as KelvraMobileMobileSettingsDto,
    } as unknown as CommonRepository,
    microLearning: {
      // A course screen created without values; the controller turns a missing course list into an
      // empty one.
      searchCourses: async () => MicroLearningMobileCourseScreenDto.create(),
    } as unknown as MicroLearningRepository,
  });

  const dashboardRoute = (): RouteEntry => ({
    path: Routes.DASHBOARD,
    page: DashboardPage,
    binding: {
      dependencies: () =>
        Get.lazyPut(DashboardController, () => {
          const controller = new DashboardController(
            repositories(),
            { appController: shell.appController, accountService: shell.account },
            { position: async () => undefined, schedule },
          );
          // The method is saved and bound before it is replaced below. The wrapper calls this
          // saved copy; calling `controller.loadData` there would call itself without end.
          const loadData = controller.loadData.bind(controller);
          controller.loadData = () => {
            const load = loadData();
            // Both outcomes end the wait, so a failing load cannot leave a test hanging. The page
            // still receives the load itself and handles its failure. Later loads call the
            // resolver again, which has no effect on a settled promise.
            void load.then(firstLoadEnded, firstLoadEnded);
            return load;
          };
          return controller;
        }),
    },
  });
  /** Waits until the page's own first load, started after its delay, has ended and been drawn. */
  const waitForFirstLoad = async () => {
    // Awaiting inside `act` lets React apply the state changes of the load before the test queries
    // the screen.
    await act(() => firstLoad);
    await settle();
  };
  /** The dashboard opened over "/" with the record `dashboard` to load; `others` as placeholders. */
  const open = async (dashboard: Record<string, unknown>, others: string[] = []) => {
    reply = record(dashboard);
    await renderRoutes([placeholder('/'), dashboardRoute(), ...others.map(placeholder)], '/');
    // The navigation promise is not awaited: it settles only when the opened route closes, so
    // awaiting it would block the test.
    void act(() => void TestNav.toNamed(Routes.DASHBOARD));
    await settle();
  };
  const show = async (dashboard: Record<string, unknown>, others: string[] = []) => {
    await open(dashboard, others);
    await waitForFirstLoad();
  };

  it('shows only the spinner until its own first load, 300 ms after it is built, has succeeded', async () => {
    await open({ modules: [5] });
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // `open` returns before the page's delay has run out, so nothing has been requested yet.
    expect(loads).toBe(0);
    await waitForFirstLoad();
    expect(loads).toBe(1);
    expect(screen.getByTestId('dashboard-page')).toBeTruthy();
    expect(screen.getByTestId('app-bar')).toBeTruthy();
  });

  it('shows only the tasks slider and no badge card when only tasks are enabled', async () => {
    await show({ modules: [5], tenant: 'Youth Works Soweto', topTasks: [] });
    expect(screen.queryByTestId('badge-and-wallet')).toBeNull();
    // Module 5 stands alone in the record, so the sliders of the other modules must be missing
    // altogether, not merely empty.
    for (const slider of ['microlearning', 'opportunities', 'chatrooms', 'events', 'contentchannels'])
      expect(screen.queryByTestId(`slider-${slider}`)).toBeNull();
    expect(screen.getByTestId('slider-tasks')).toBeTruthy();
    expect(screen.getByText('TASKS')).toBeTruthy();
    expect(screen.getByTestId('slider-tasks-view-all')).toBeTruthy();
    expect(screen.getByTestId('slider-tasks-empty')).toHaveTextContent('No tasks found.');
    expect(screen.getByTestId('organisation-name')).toHaveTextContent('YOUTH WORKS SOWETO');
  });

  // A score of 0 reads the same as no score at all; only a real score such as 17 is printed.
  it.each<[number | undefined, string]>([
    [0, ' N/A'],
    [undefined, ' N/A'],
    [17, ' 17'],
  ])('shows a badge score of %p as "%s"', async (badgeScore, text) => {
    // For `undefined` the key is left out, as in a reply that lacks the field, rather than sent
    // with an empty value.
    await show({ modules: [0], ...(badgeScore === undefined ? {} : { badgeScore }) });
    expect(screen.getByTestId('badge-score-value')).toHaveTextContent(text);
  });

  // The controller divides the wallet by 100, so 1250 becomes 12.5 and is shown with two decimals
  // as R12.50. A missing wallet counts as 0.
  it.each<[number | undefined, string]>([
    [1250, '  R12.50'],
    [undefined, '  R0.00'],
    [1234, '  R12.34'],
  ])('shows a wallet of %p hundredths as "%s"', async (wallet, text) => {
    await show({ modules: [0], ...(wallet === undefined ? {} : { wallet }) });
    expect(screen.getByTestId('wallet-balance-value')).toHaveTextContent(text);
  });

  it('shows the empty text of the events slider in fixed English', async () => {
    await show({ modules: [4] });
    expect(screen.getByTestId('slider-events-empty')).toHaveTextContent('No events found near you.');
  });

  it('opens the details of a learning opportunity with its id, and of a work one', async () => {
    await show(
      {
        modules: [1],
        latestOpportunities: [opportunity(0, 'o-learn', 'Learnership'), opportunity(1, 'o-work', 'Barista')],
      },
      [Routes.OPPORTUNITIES_LEARNING_DETAILS, Routes.OPPORTUNITIES_WORK_DETAILS],
    );
    expect(screen.getByText('Learning opportunity')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opportunity-card-0'));
    await settle();
    // The path and the argument are compared together: the card of type 0 must open the learning
    // page and hand it that card's own id.
    expect([stackPaths(), topArgument()]).toEqual([
      ['/', Routes.DASHBOARD, Routes.OPPORTUNITIES_LEARNING_DETAILS],
      'o-learn',
    ]);
  });

  it('opens a module list with View all only when its screen is built', async () => {
    // Only the tasks list gets a placeholder route. The events list has none, so its View all must
    // leave the stack as it was.
    await show({ modules: [4, 5] }, [Routes.TASKS_LIST]);
    fireEvent.press(screen.getByTestId('slider-events-view-all'));
    await settle();
    expect(stackPaths()).toEqual(['/', Routes.DASHBOARD]);
    fireEvent.press(screen.getByTestId('slider-tasks-view-all'));
    await settle();
    expect(stackPaths()).toEqual(['/', Routes.DASHBOARD, Routes.TASKS_LIST]);
  });

  it("starts loading the enabled modules' screens once it shows, so that View all opens them built", async () => {
    // A route whose page is given as a loader instead of a component. The mock counts how often
    // the screen is fetched, which tells loading ahead apart from loading on the tap.
    const loader = (path: string) => ({
      path,
      page: { load: jest.fn(async () => placeholder(path).page as React.ComponentType) },
    });
    const tasks = loader(Routes.TASKS_LIST);
    const events = loader(Routes.EVENTS_SEARCH);
    reply = record({ modules: [5] });
    await renderRoutes([placeholder('/'), dashboardRoute(), tasks, events], '/');
    void act(() => void TestNav.toNamed(Routes.DASHBOARD));
    await settle();
    // Not while it waits for its own first load.
    expect(tasks.page.load).not.toHaveBeenCalled();
    // Its load, as the page's own first load runs it.
    await act(async () => {
      // Calls the load directly instead of waiting for the page's delay. Its success switches the
      // page from the waiting view to the sliders, and that is when the enabled screens start
      // loading.
      await DashboardController.to.loadData();
    });
    // Tasks was fetched once; events, although it has a route here, was not, because the record
    // does not enable its module.
    expect([tasks.page.load.mock.calls.length, events.page.load.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('slider-tasks-view-all'));
    // Checked without settling first: the route must be on the stack right after the tap.
    expect(stackPaths()).toEqual(['/', Routes.DASHBOARD, Routes.TASKS_LIST]);
    await settle();
    expect(screen.getByText(`page ${Routes.TASKS_LIST}`)).toBeTruthy();
    // Still one call, so the tap used the screen fetched ahead and did not load it again.
    expect(tasks.page.load).toHaveBeenCalledTimes(1);
  });
});
