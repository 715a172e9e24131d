/*
 * Renders the splash page with a faked store check, pause, exit and store opener, then looks at
 * the route stack, the open overlay and the logged events. start() registers a controller built on
 * these fakes, renders "/" and hands the fakes back with endPause, which lets the two-second pause
 * finish. A test therefore calls start(), taps the dialog if there is one, calls endPause() and
 * only then expects a new route. The last group checks LocalAppUpdateCheck by itself, through a
 * global variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UpdateAvailability } from '@/platform/app_store';
import { LocalAppUpdateCheck } from '@/platform/app_store';
import { overlays } from '@/platform/overlays';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { AnalyticsService } from '@/app/data/services/analytics_service';
import { placeholder, renderRoutes, settle, type Shell, setUpShell, stackPaths } from '@/app/testing/shell_harness';
import { SplashBinding } from './splash_binding';
import { SplashController, type SplashOptions } from './splash_controller';
import { SplashPage } from './splash_page';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The two placeholders stand at the paths initApp() can answer, so a finished start ends on one of
 * them.
 */
const routes = [
  { path: '/', page: SplashPage, binding: new SplashBinding() },
  placeholder('/introduction'),
  placeholder('/login'),
];

/** Starts the splash with the given facilities; the 2 s pause ends when the test says so. */
async function start(options: SplashOptions & { answer?: UpdateAvailability | Error } = {}) {
  // Assigned only once the controller calls wait. While the update dialog is open that has not
  // happened, and calling endPause() then would throw.
  let endPause!: () => void;
  const wait = jest.fn(() => new Promise<void>((resolve) => (endPause = resolve)));
  const exit = options.exit ?? jest.fn(() => false);
  const openStore = options.openStore ?? jest.fn(async () => undefined);
  const answer = options.answer ?? 'cannotTell';
  const updateCheck = {
    check: jest.fn(async () => {
      // An Error as the answer makes the check reject, which doVersionCheck() treats like
      // 'cannotTell'.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const services = { analytics: Get.find(AnalyticsService), appController: Get.find(AppController) };
  // Must come before renderRoutes, because SplashPage asks for its controller during its first
  // render. No overlays are passed, so the dialog opens on the shared overlays object that the
  // tests inspect.
  Get.lazyPut(SplashController, () => new SplashController(services, { updateCheck, wait, exit, openStore }));
  await renderRoutes(routes, '/');
  await settle();
  return {
    wait,
    exit,
    openStore,
    updateCheck,
    endPause: async () => {
      // Resolving inside act lets React apply the updates that follow; settle() then lets the
      // route replacement finish before the stack is read.
      await act(async () => endPause());
      await settle();
    },
  };
}

describe('splash', () => {
  let shell: Shell;
  beforeEach(async () => {
    shell = await setUpShell();
  });

  it('first start: logs "app_open", asks the store, and after 2 s replaces itself with the introduction', async () => {
    const run = await start();
    expect(shell.analytics.events).toEqual([{ name: 'app_open' }]);
    expect(run.updateCheck.check).toHaveBeenCalledTimes(1);
    expect(run.wait).toHaveBeenCalledWith(2000);
    // The pause is still pending here, so the splash has not been replaced yet.
    expect(stackPaths()).toEqual(['/']);
    await run.endPause();
    expect(stackPaths()).toEqual(['/introduction']);
  });

  it.each([
    [undefined, '/introduction'],
    [false, '/introduction'],
    ['true', '/introduction'],
    [true, '/login'],
  ])('with "introDone" = %p goes on to %s', async (introDone, next) => {
    // Has to be written before start(), since initApp() reads the value ahead of the pause. The
    // cast lets the text 'true' through: the controller compares with === true, so that text still
    // leads to the introduction, and only the boolean leads to sign-in.
    if (introDone !== undefined) await shell.box.write('introDone', introDone as boolean);
    const run = await start();
    await run.endPause();
    expect(stackPaths()).toEqual([next]);
  });

  it.each<[string, UpdateAvailability | Error]>([
    ['no update', 'none'],
    ['cannot tell', 'cannotTell'],
    ['a failing check', new Error('offline')],
  ])('%s: no dialog, the start goes on', async (_, answer) => {
    const run = await start({ answer });
    expect(overlays.isOpen).toBe(false);
    await run.endPause();
    expect(stackPaths()).toEqual(['/introduction']);
  });

  it('goes on when the "app_open" event cannot be logged', async () => {
    jest.spyOn(AnalyticsService.prototype, 'logAppOpen').mockRejectedValueOnce(new Error('analytics down'));
    const run = await start();
    await run.endPause();
    expect(stackPaths()).toEqual(['/introduction']);
  });

  describe('with a newer version in the store', () => {
    it('shows the dialog naming the application and waits for it; a tap beside it lets the start go on', async () => {
      const run = await start({ answer: 'available' });
      expect(screen.getByText('Update App')).toBeTruthy();
      expect(screen.getByText('A new version of Kelvra is available! Please update to continue.')).toBeTruthy();
      // The controller awaits the dialog before it pauses, so an open dialog means wait has not
      // been called.
      expect(run.wait).not.toHaveBeenCalled();
      // Closing the dialog resolves the promise doVersionCheck() awaits, so the start reaches its
      // pause and endPause() becomes usable.
      await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
      await settle();
      expect(overlays.isOpen).toBe(false);
      await run.endPause();
      expect(stackPaths()).toEqual(['/introduction']);
    });

    it('"Update" opens the store page and keeps the dialog', async () => {
      const run = await start({ answer: 'available' });
      await act(async () => fireEvent.press(screen.getByLabelText('Update')));
      expect(run.openStore).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('update-required-dialog')).toBeTruthy();
    });

    it('"Close" ends the application where the platform can', async () => {
      // With true the dialog's handler returns at once and never switches to its "has stopped"
      // text.
      const exit = jest.fn(() => true);
      await start({ answer: 'available', exit });
      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      expect(exit).toHaveBeenCalledTimes(1);
    });

    it('"Close" where the application cannot end: the dialog says it has stopped and nothing goes on', async () => {
      const run = await start({ answer: 'available', exit: jest.fn(() => false) });
      await act(async () => fireEvent.press(screen.getByLabelText('Close')));
      expect(screen.getByText('Kelvra has stopped. Close this window to leave it.')).toBeTruthy();
      expect(screen.queryByLabelText('Update')).toBeNull();
      // Stopping has set the overlay entry's dismissible to false, so this tap closes nothing, the
      // dialog's promise stays pending and initApp() never gets to the pause.
      await act(async () => fireEvent.press(screen.getByTestId('overlay-barrier')));
      await settle();
      expect(screen.getByTestId('update-required-dialog')).toBeTruthy();
      expect(run.wait).not.toHaveBeenCalled();
      expect(stackPaths()).toEqual(['/']);
    });
  });
});

describe('LocalAppUpdateCheck', () => {
  afterEach(() => {
    // The forced answer is a global, so it is cleared to keep one case from reaching the next.
    globalThis.__kelvraUpdateCheck = undefined;
  });

  it.each<[boolean, UpdateAvailability | undefined, UpdateAvailability]>([
    [false, undefined, 'cannotTell'],
    [false, 'available', 'cannotTell'],
    [true, undefined, 'cannotTell'],
    [true, 'available', 'available'],
  ])('with test hooks %p and a forced %p answers %p', async (hooks, forced, expected) => {
    // The value is set even when hooks is false: the second row shows that a forced 'available' is
    // then ignored and the answer stays 'cannotTell'.
    globalThis.__kelvraUpdateCheck = forced;
    await expect(new LocalAppUpdateCheck(hooks).check()).resolves.toBe(expected);
  });
});
