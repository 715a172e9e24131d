/*
 * Runs the introduction page with its real controller and shipped texts through the router, in a
 * test shell with a fake clock. Every test opens the page by way of `open`, which replaces a start
 * page, and then reads the rendered slide, the controller's index or the route stack. The setup
 * swaps the picture loader for one that records paths. Stored flags and the sign-in have to be set
 * before `open`, because the controller reads them once as the page becomes ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { AppController } from '@/app/app_controller';
import { resetTextsForTest } from '@/app/core/localization';
import { placeholder, renderRoutes, type Shell, setUpShell, stackPaths } from '@/app/testing/shell_harness';
import { loadShippedTexts, shippedTexts } from '@/app/testing/shipped_texts';
import { IntroductionBinding } from './introduction_binding';
import { IntroductionController } from './introduction_controller';
import { IntroductionPage } from './introduction_page';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const routes = [
  placeholder('/'),
  { path: '/introduction', page: IntroductionPage, binding: new IntroductionBinding() },
  placeholder('/login'),
  placeholder('/dashboard'),
];

describe('introduction', () => {
  let shell: Shell;
  let precached: string[];
  beforeEach(async () => {
    // The shell comes first, since the factory below takes its account from it.
    shell = await setUpShell();
    resetTextsForTest();
    loadShippedTexts();
    precached = [];
    // The third argument replaces the image cache with a recorder. The picture test relies on this
    // factory staying in use when the route's binding registers its own.
    Get.lazyPut(
      IntroductionController,
      () => new IntroductionController(AppController.to, Nav, async (path) => void precached.push(path), shell.account),
    );
    // The page's dots move on the fake clock, inside act.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Restores the real clock so that the fake one does not leak into the next setup, which awaits
  // the shell before faking timers again.
  afterEach(() => jest.useRealTimers());

  /** Lets what was started run, on the fake clock: the route loads, the start-up checks end, the dots move (300 ms). */
  const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

  // Starting at `/` and replacing it leaves the introduction alone on the stack, which is why the
  // later stack checks expect a single path.
  const open = async () => {
    await renderRoutes(routes, '/');
    await act(async () => void Nav.offNamed('/introduction'));
    await settle();
    return Get.find(IntroductionController);
  };

  it('shows the first slide with its texts and loads the four pictures in slide order', async () => {
    await open();
    expect(screen.getByTestId('intro-title').props.children).toBe('Welcome');
    expect(screen.getByTestId('intro-description').props.children).toBe(
      shippedTexts['Kelvra.MobileAppTexts::IntroductionDescription0'],
    );
    expect(screen.getByTestId('intro-image-1')).toBeTruthy();
    // The order is exact because the controller awaits each picture before it starts the next.
    expect(precached).toEqual([
      'assets/images/intro_1.png',
      'assets/images/intro_2.png',
      'assets/images/intro_3.png',
      'assets/images/intro_4.png',
    ]);
  });

  // Each case starts at index 0 and lists moves with the index they end on. With four slides, five
  // steps forward stop at 3, while a step back from 0 stays at 0.
  it.each([
    ['back on the first slide keeps it', ['decrement'], 0],
    ['forward moves on', ['increment', 'increment'], 2],
    ['forward on the last slide keeps it', ['increment', 'increment', 'increment', 'increment', 'increment'], 3],
    ['forward and back', ['increment', 'increment', 'decrement'], 1],
  ] as const)('%s', async (_, moves, index) => {
    const controller = await open();
    await act(async () => moves.forEach((m) => controller[m]()));
    await settle();
    expect(controller.index).toBe(index);
    // Picture ids count from 1 and text keys from 0, so index 3 goes with `intro-image-4` and
    // `IntroductionTitle3`.
    expect(screen.getByTestId(`intro-image-${index + 1}`)).toBeTruthy();
    expect(screen.getByTestId('intro-title').props.children).toBe(
      shippedTexts[`Kelvra.MobileAppTexts::IntroductionTitle${index}`],
    );
    // The current dot has grown to its full width.
    expect(StyleSheet.flatten(screen.getByTestId('intro-dot-current').props.style).width).toBe(24);
  });

  it('"Get started" on the first slide remembers the introduction and replaces it with sign-in', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('intro-get-started')));
    await settle();
    // The flag is written before the navigation starts, so reaching sign-in implies it is stored.
    expect(shell.box.read('introDone')).toBe(true);
    expect(stackPaths()).toEqual(['/login']);
  });

  // Going on needs both the stored flag and a token; the cases leave out one at a time.
  it.each([
    ['"persist" without a sign-in held stays', true, false, ['/introduction']],
    ['"persist" with a sign-in held goes on to the dashboard alone', true, true, ['/dashboard']],
    ['no "persist" stays', false, true, ['/introduction']],
  ])('%s', async (_, persist, signedIn, stack) => {
    // Both values are set ahead of `open`, as changing them later would not make the controller
    // decide again.
    if (persist) await shell.box.write('persist', true);
    if (signedIn) shell.account.hostAccessToken = 'token';
    await open();
    await settle();
    expect(stackPaths()).toEqual(stack);
  });
});
