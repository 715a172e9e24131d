/*
 * Renders the whole app against a fake controller and four fake routes, to check what is shown
 * while texts or a screen's code are loading and after a failure. The fake controller supplies the
 * texts, and the screens that load their code wait on promises that a test settles through
 * `mockArrive` and `mockFail`. Both handles are set when a route starts loading, so a test has to
 * navigate first and settle afterwards. The service registry and the texts are shared by the tests
 * and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as Config } from '../api_client/model';
import { Nav, type Router } from '../platform/routing';
import { Get } from '../platform/service_registry';
import { MyApp } from './app';
import { AppController } from './app_controller';
import { localizationLog, resetTextsForTest } from './core/localization';
import { SettingsController, SettingsService } from './modules/settings/settings_controller';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The code of the second screen, which comes (or fails to) when the test lets it. */
let mockArrive: (() => void) | undefined;
let mockFail: (() => void) | undefined;
/**
 * Each call makes a new promise and replaces both handles, so they belong to the latest load. A
 * retry therefore waits again instead of reusing the earlier failure.
 */
function mockHeldPage(): Promise<() => React.ReactNode> {
  const { AppText } = require('../ui_kit/typography/app_text');
  return new Promise((resolve, reject) => {
    mockArrive = () => resolve(() => <AppText>Second</AppText>);
    mockFail = () => reject(new Error('offline'));
  });
}
/**
 * One shared instance, so that a test can check that the reporter received this very error.
 */
const mockBindingError = new Error('broken binding');

// The first screen shows one looked-up text; the second one's code is held.
jest.mock('./routes/pages', () => {
  // Jest moves `jest.mock` above the imports, so the factory requires its modules itself and
  // refers to outer variables only by names that begin with "mock".
  const { AppText } = require('../ui_kit/typography/app_text');
  const { tr } = require('./core/localization');
  const First = () => <AppText>{tr('R::K')}</AppText>;
  const first = { path: '/first', page: First };
  const held = { path: '/held', page: { load: () => mockHeldPage() } };
  // A screen whose code fails each time: a failed load is tried again on the next push.
  const failing = { path: '/failing', page: { load: () => mockHeldPage() } };
  // The screen is the same as the first one, which works; only the binding throws, so the failure
  // view can have no other cause.
  const broken = {
    path: '/broken',
    page: First,
    binding: {
      dependencies: () => {
        throw mockBindingError;
      },
    },
  };
  const routes = [first, held, failing, broken];
  return { AppPages: { pages: routes, routes, initialRoute: '/first' }, featureManifests: [] };
});

describe('MyApp', () => {
  beforeEach(() => {
    Get.reset();
    resetTextsForTest();
    localizationLog.setSink(() => undefined);
  });

  it('builds the first screen only once the texts are loaded, and with them', async () => {
    // Filled in when the app asks for its configuration, which leaves the reply open until the
    // test calls `answer`.
    let answer!: (reply: unknown) => void;
    const locales: string[] = [];
    Get.put(AppController, {
      getApplicationConfiguration: (locale: string) => {
        locales.push(locale);
        return new Promise((resolve) => (answer = resolve));
      },
    } as unknown as AppController);

    render(<MyApp settingsController={new SettingsController(new SettingsService())} />);
    // An empty `act` lets pending effects and promises run, so the request has been made before
    // the checks.
    await act(async () => undefined);
    // A text that is not found shows as its key, so finding no "R::K" means that the screen has
    // not been built at all, not merely that its text is missing.
    expect(screen.queryByText('R::K')).toBeNull();
    expect(locales).toEqual(['en']);

    await act(async () =>
      answer(Config.create((b) => b.localization.values.set('R', new Map([['K', 'From the backend']])))),
    );
    expect(await screen.findByText('From the backend')).toBeTruthy();
    // Still one request: showing the screen does not ask for the texts again.
    expect(locales).toEqual(['en']);
  });

  it("shows the thin running bar over the screen while the next screen's code comes", async () => {
    Get.put(AppController, {
      // The configuration has no texts, so the first screen shows the key "R::K" itself.
      getApplicationConfiguration: () => Promise.resolve(Config.create(() => undefined)),
    } as unknown as AppController);
    render(<MyApp settingsController={new SettingsController(new SettingsService())} />);
    expect(await screen.findByText('R::K')).toBeTruthy();
    expect(screen.queryByTestId('route-wait-indicator')).toBeNull();
    // `void` drops the promise of `toNamed`, so `act` does not wait for the navigation and the
    // test goes on while the code is held.
    await act(async () => void (Nav as unknown as Router<Record<string, undefined>>).toNamed('/held'));
    expect(screen.getByTestId('route-wait-indicator')).toBeTruthy();
    // The old screen stays visible under the bar until the new code has arrived.
    expect(screen.getByText('R::K')).toBeTruthy();
    await act(async () => mockArrive?.());
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByTestId('route-wait-indicator')).toBeNull();
  });

  describe("a route's failure view", () => {
    const nav = Nav as unknown as Router<Record<string, undefined>>;
    const stack = () => Nav.navigationRef.getRootState()?.routes.map((r) => r.name);
    /** The words of the app bar: none beside its back arrow. */
    const caption = () => within(screen.getByTestId('app-bar')).queryAllByText(/[a-z]/i);

    // Brings the app to its first screen with the two texts the failure view uses, and returns the
    // fake reporter for tests that check what was recorded.
    async function start() {
      // React reports the failures its boundary caught.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const texts = new Map([
        ['Error', 'It went wrong'],
        ['TryAgain', 'Once more'],
      ]);
      Get.put(AppController, {
        getApplicationConfiguration: () =>
          Promise.resolve(Config.create((b) => b.localization.values.set('Kelvra.MobileAppTexts', texts))),
      } as unknown as AppController);
      const reporter = { recordError: jest.fn() };
      render(<MyApp settingsController={new SettingsController(new SettingsService())} reporter={reporter} />);
      expect(await screen.findByText('R::K')).toBeTruthy();
      return reporter;
    }

    // The navigation is passed as a function because the app must be running before it is called.
    // The flag says whether a route lies below, and with it whether a back arrow is expected.
    it.each<[string, () => Promise<unknown>, boolean]>([
      ['over a route: the app bar with its back arrow, which goes one route back', () => nav.toNamed('/failing'), true],
      ['as the only route (after a sign-out): no app bar', () => nav.offAllNamed('/failing'), false],
    ])('%s', async (_, open, below) => {
      const reporter = await start();
      await act(async () => void open());
      // Must follow the navigation, since `mockFail` is set when the route starts loading.
      await act(async () => mockFail?.());
      expect(screen.getByTestId('route-error')).toBeTruthy();
      // The failure's words and its button's (in capitals), in the app's texts.
      expect(screen.getByText('It went wrong')).toBeTruthy();
      expect(within(screen.getByTestId('route-retry')).getByText('ONCE MORE')).toBeTruthy();
      // Code that fails to load is not sent to the reporter, unlike the error of a binding below.
      // Comparing both facts at once shows them together on a failure.
      expect([screen.queryByLabelText('Back') !== null, reporter.recordError.mock.calls]).toEqual([below, []]);
      if (!below) return;
      expect(caption()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      expect(stack()).toEqual(['/first']);
    });

    it.each<[string, () => Promise<unknown>, boolean]>([
      ['over a route: the same app bar, whose back arrow goes one route back', () => nav.toNamed('/failing'), true],
      ['as the only route (after a sign-out): no app bar', () => nav.offAllNamed('/failing'), false],
    ])('Try again shows the loading view %s', async (_, open, below) => {
      await start();
      await act(async () => void open());
      await act(async () => mockFail?.());
      // The retry loads the code again. Its new promise is left unsettled, which keeps the loading
      // view on screen for the checks.
      await act(async () => fireEvent.press(screen.getByTestId('route-retry')));
      // `getByTestId` throws when nothing is found, so a missing loading view fails here before
      // the comparison.
      expect([screen.getByTestId('route-loading') !== null, screen.queryByLabelText('Back') !== null]).toEqual([
        true,
        below,
      ]);
      if (!below) return;
      expect(caption()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      // Going back while the code is still loading removes the route together with its loading
      // view.
      expect([stack(), screen.queryByTestId('route-loading')]).toEqual([['/first'], null]);
    });

    it('shows for a binding that throws, whose error goes to the crash reporter', async () => {
      const reporter = await start();
      await act(async () => void nav.toNamed('/broken'));
      // The failing route stays on the stack and shows the failure view in its place.
      expect([stack(), screen.getByTestId('route-error') !== null]).toEqual([['/first', '/broken'], true]);
      // Compares the whole list of calls, so a second report of the same error would fail too.
      expect(reporter.recordError.mock.calls).toEqual([[mockBindingError, false]]);
    });
  });
});
