import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../ui_kit/typography/app_text';
import { AppNavigator, useBackRule, useController } from './navigator';
import { Overlays } from './overlays';
import { Args } from './route_arguments';
import { type BindingContext, route, type RouteEntry, type RouteScreen, Router } from './routing';
import { Get } from './service_registry';

/** The test's own route map. */
interface TestRoutes {
  '/': undefined;
  '/detail': { id: number };
  '/plain': undefined;
  '/ruled': undefined;
  '/lazy': undefined;
}

class HomeController {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
class DetailController {
  static made = 0;
  closed = false;
  constructor(readonly argument: { id: number }) {
    DetailController.made++;
  }
  onClose() {
    this.closed = true;
  }
}

function Label({ name }: { name: string }) {
  return (
    <View>
      <AppText>{name}</AppText>
    </View>
  );
}

function DetailPage() {
  const controller = useController(DetailController);
  return <Label name={`detail ${controller.argument.id}`} />;
}

function RuledPage({ rule }: { rule: () => void }) {
  useBackRule(rule);
  return <Label name="ruled" />;
}

/** The loading view, noting each time it is shown. */
function LoadingView({ shown }: { shown: () => void }) {
  useEffect(shown, [shown]);
  return <Label name="loading" />;
}

function setup(extra: RouteEntry[] = []) {
  const router = new Router<TestRoutes>(Get);
  const overlays = new Overlays(router as unknown as Router);
  const bindings = { home: jest.fn(), detail: jest.fn() };
  const rule = jest.fn();
  const loadingShown = jest.fn();
  const routes: RouteEntry[] = [
    {
      path: '/',
      page: function HomePage() {
        useController(HomeController);
        return <Label name="home" />;
      },
      binding: {
        dependencies: () => {
          bindings.home();
          Get.lazyPut(HomeController, () => new HomeController());
        },
      },
    },
    {
      path: '/detail',
      page: DetailPage,
      argument: Args.object({ id: Args.number }),
      binding: {
        dependencies: ({ argument }: BindingContext<{ id: number }>) => {
          bindings.detail();
          Get.lazyPut(DetailController, () => new DetailController(argument));
        },
      },
    },
    { path: '/plain', page: () => <Label name="plain" /> },
    { path: '/ruled', page: () => <RuledPage rule={rule} /> },
    ...extra,
  ];
  render(
    <AppNavigator
      routes={routes}
      initialRoute="/"
      router={router}
      renderLoading={() => <LoadingView shown={loadingShown} />}
      renderLoadFailure={(retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <AppText>load failed</AppText>
        </Pressable>
      )}
    />,
  );
  return { router, overlays, bindings, rule, loadingShown };
}

/** A load that finishes when the test says so. */
function deferred<T>(value: T): { load: () => Promise<T>; finish: () => void } {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return { load: jest.fn(() => done.then(() => value)), finish };
}

const flush = () => act(async () => {});
const stackOf = (router: Router<TestRoutes>) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

describe('routing layer', () => {
  beforeEach(() => {
    Get.reset();
    DetailController.made = 0;
  });

  it('opens a route with its argument, awaits its result and releases its controller on leave', async () => {
    const { router, bindings } = setup();
    await flush();
    expect(bindings.home).toHaveBeenCalledTimes(1);
    let result: unknown = 'pending';
    await act(async () => {
      void router.toNamed('/detail', { id: 7 }).then((r) => (result = r));
    });
    expect(screen.getByText('detail 7')).toBeTruthy();
    const controller = Get.find(DetailController);
    expect(controller.argument).toEqual({ id: 7 });
    expect(router.currentRoute).toBe('/detail');
    await act(async () => router.back('chosen'));
    await flush();
    expect(result).toBe('chosen');
    expect(controller.closed).toBe(true);
    expect(Get.isRegistered(DetailController)).toBe(false);
    expect(router.currentRoute).toBe('/');
  });

  it('runs the binding on every push, so a reopened screen gets a new controller', async () => {
    const { router, bindings } = setup();
    await flush();
    for (let i = 0; i < 2; i++) {
      await act(async () => void router.toNamed('/detail', { id: i }));
      await act(async () => router.back());
      await flush();
    }
    expect(bindings.detail).toHaveBeenCalledTimes(2);
    expect(DetailController.made).toBe(2);
  });

  it('gives a screen opened twice two controllers, each released with its own route; find answers the top one', async () => {
    const { router } = setup();
    await flush();
    await act(async () => void router.toNamed('/detail', { id: 1 }));
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void router.toNamed('/detail', { id: 2 }));
    await flush();
    const top = Get.find(DetailController);
    expect(top.argument).toEqual({ id: 2 });
    expect(DetailController.made).toBe(2);

    await act(async () => router.back());
    await flush();
    expect(top.closed).toBe(true);
    const lower = Get.find(DetailController);
    expect([lower.argument, lower.closed]).toEqual([{ id: 1 }, false]);
    await act(async () => router.back());
    await act(async () => router.back());
    await flush();
    expect(lower.closed).toBe(true);
    expect(Get.isRegistered(DetailController)).toBe(false);
  });

  it('does nothing and resolves at once when the route on top is opened again', async () => {
    const { router, bindings } = setup();
    await flush();
    await act(async () => void router.toNamed('/detail', { id: 1 }));
    let result: unknown = 'pending';
    await act(async () => {
      result = await router.toNamed('/detail', { id: 2 });
    });
    expect(result).toBeUndefined();
    expect(bindings.detail).toHaveBeenCalledTimes(1);
    expect(Get.find(DetailController).argument).toEqual({ id: 1 });
  });

  it('opens routes without a binding and registers nothing for them', async () => {
    const { router } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    expect(screen.getByText('plain')).toBeTruthy();
    expect(Get.isRegistered(DetailController)).toBe(false);
  });

  it('replaces, resets and removes until, releasing what leaves the stack', async () => {
    const { router } = setup();
    await flush();
    const home = Get.find(HomeController);
    await act(async () => void router.toNamed('/detail', { id: 1 }));
    await act(async () => void router.offNamed('/plain'));
    expect(router.currentRoute).toBe('/plain');
    expect(Get.isRegistered(DetailController)).toBe(false);
    await act(async () => void router.toNamed('/detail', { id: 2 }));
    await act(async () => void router.offNamedUntil('/plain', (p) => p === '/'));
    expect(stackOf(router)).toEqual(['/', '/plain']);
    await act(async () => void router.offAllNamed('/detail', { id: 3 }));
    await flush();
    expect(stackOf(router)).toEqual(['/detail']);
    expect(home.closed).toBe(1);
  });

  it('closes the open overlay first: back delivers its result, replace-and-open keeps the screen', async () => {
    const { router, overlays } = setup();
    await flush();
    let answer: unknown;
    await act(async () => {
      void overlays.dialog(() => null).then((r) => (answer = r));
    });
    await act(async () => router.back(true));
    expect(answer).toBe(true);
    expect(router.currentRoute).toBe('/');
    await act(async () => void overlays.drawer(() => null));
    await act(async () => void router.offAndToNamed('/plain'));
    expect(overlays.isOpen).toBe(false);
    expect(stackOf(router)).toEqual(['/', '/plain']);
  });

  it('opens the path under the closed overlay once more on top of it', async () => {
    const { router, overlays } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void overlays.drawer(() => null));
    await act(async () => void router.offAndToNamed('/plain'));
    expect(overlays.isOpen).toBe(false);
    expect(stackOf(router)).toEqual(['/', '/plain', '/plain']);
  });

  it.each<[string, unknown]>([
    ['without its argument', undefined],
    ['with an argument of another type', { id: 'seven' }],
  ])('sends a route opened %s back to the start, its binding not run', async (_, argument) => {
    const { router, bindings } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void (router as unknown as Router<Record<string, unknown>>).toNamed('/detail', argument));
    await flush();
    expect(stackOf(router)).toEqual(['/']);
    expect(bindings.detail).not.toHaveBeenCalled();
  });

  describe('the system back', () => {
    it('closes a dismissible overlay first, keeps one that is not, and is refused while the loader shows', async () => {
      const { router, overlays } = setup();
      await flush();
      await act(async () => void router.toNamed('/plain'));
      await act(async () => void overlays.dialog(() => null, { dismissible: false }));
      await act(async () => void router.systemBack());
      expect([overlays.isOpen, router.currentRoute]).toEqual([true, '/plain']);
      await act(async () => void overlays.closeTop());
      await act(async () => void overlays.bottomSheet(() => null));
      await act(async () => void router.systemBack());
      expect([overlays.isOpen, router.currentRoute]).toEqual([false, '/plain']);
      act(() => overlays.showLoader());
      await act(async () => void router.systemBack());
      expect(router.currentRoute).toBe('/plain');
      act(() => overlays.hideLoader());
      let handled = false;
      await act(async () => void (handled = router.systemBack()));
      expect([handled, router.currentRoute]).toEqual([true, '/']);
      await act(async () => void (handled = router.systemBack()));
      expect(handled).toBe(false);
    });

    it("runs the top route's own back rule instead of closing it", async () => {
      const { router, rule } = setup();
      await flush();
      await act(async () => void router.toNamed('/ruled'));
      await act(async () => void router.systemBack());
      expect(rule).toHaveBeenCalledTimes(1);
      expect(router.currentRoute).toBe('/ruled');
      await act(async () => router.back());
      expect(router.currentRoute).toBe('/');
    });
  });

  describe('pages loaded on first use', () => {
    it('pushes once the page and its binding have loaded: the screen shows built, never the loading view', async () => {
      const page = deferred(() => <Label name="lazy page" />);
      const made = jest.fn();
      const { router, loadingShown } = setup([
        { path: '/lazy', page: { load: page.load }, binding: { load: async () => ({ dependencies: made }) } },
      ]);
      await flush();
      let result: unknown = 'pending';
      await act(async () => void router.toNamed('/lazy').then((r) => (result = r)));
      // Meanwhile the screen below stays, and nothing of the route has run.
      expect([router.currentRoute, screen.getByText('home') !== null, made.mock.calls.length]).toEqual(['/', true, 0]);
      await act(async () => page.finish());
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(made).toHaveBeenCalledTimes(1);
      expect(loadingShown).not.toHaveBeenCalled();
      await act(async () => router.back('done'));
      expect(result).toBe('done');
    });

    it('keeps the order of the changes made while a screen loads, and a second press pushes once', async () => {
      const page = deferred(() => <Label name="lazy page" />);
      const { router, loadingShown } = setup([{ path: '/lazy', page: { load: page.load } }]);
      await flush();
      let first!: Promise<unknown>;
      let second!: Promise<unknown>;
      await act(async () => {
        first = router.toNamed('/lazy');
        second = router.toNamed('/lazy');
        // Loaded already, yet it waits for the push before it.
        void router.toNamed('/plain');
      });
      expect(second).toBe(first);
      expect(stackOf(router)).toEqual(['/']);
      await act(async () => page.finish());
      expect(stackOf(router)).toEqual(['/', '/lazy', '/plain']);
      expect(screen.getByText('plain')).toBeTruthy();
      expect(page.load).toHaveBeenCalledTimes(1);
      expect(loadingShown).not.toHaveBeenCalled();
    });

    it.each([
      ['replace', (r: Router<TestRoutes>) => void r.offNamed('/lazy'), ['/', '/lazy']],
      ['reset', (r: Router<TestRoutes>) => void r.offAllNamed('/lazy'), ['/lazy']],
      ['remove until', (r: Router<TestRoutes>) => void r.offNamedUntil('/lazy', (p) => p === '/'), ['/', '/lazy']],
    ])('a %s waits for the screen too, and keeps the route below until then', async (_, change, after) => {
      const page = deferred(() => <Label name="lazy page" />);
      const { router, loadingShown } = setup([{ path: '/lazy', page: { load: page.load } }]);
      await flush();
      await act(async () => void router.toNamed('/plain'));
      await act(async () => change(router));
      expect(screen.getByText('plain')).toBeTruthy();
      await act(async () => page.finish());
      expect(stackOf(router)).toEqual(after);
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(loadingShown).not.toHaveBeenCalled();
    });

    it('loads a preloaded screen once, and pushes it at once', async () => {
      const page = deferred(() => <Label name="lazy page" />);
      const { router } = setup([{ path: '/lazy', page: { load: page.load } }]);
      await flush();
      router.preload('/lazy', '/nowhere');
      await act(async () => page.finish());
      router.toNamed('/lazy');
      // Pushed in the same turn: nothing left to wait for.
      expect(router.currentRoute).toBe('/lazy');
      await flush();
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(page.load).toHaveBeenCalledTimes(1);
    });

    it('shows the load failure, and loads the page again on retry', async () => {
      // React reports the failure its boundary caught.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const again = deferred(() => <Label name="lazy page" />);
      const load = jest
        .fn<Promise<React.ComponentType>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(again.load);
      const { router } = setup([{ path: '/lazy', page: { load } }]);
      await flush();
      await act(async () => void router.toNamed('/lazy'));
      await flush();
      expect(screen.getByText('load failed')).toBeTruthy();
      // The route's own retry shows the loading view while the load runs again.
      await act(async () => fireEvent.press(screen.getByText('load failed')));
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => again.finish());
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads a page and binding that come from one module through one load, again after a failure', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const made = jest.fn();
      const load = jest
        .fn<Promise<RouteScreen>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ page: () => <Label name="lazy page" />, binding: { dependencies: made } });
      // The row as a manifest writes it; the test's router knows it under its own path.
      const { router } = setup([{ ...route('/about', { load }), path: '/lazy' }]);
      await flush();
      await act(async () => void router.toNamed('/lazy'));
      await flush();
      expect(screen.getByText('load failed')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByText('load failed')));
      await flush();
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
      expect(made).toHaveBeenCalledTimes(1);
    });
  });
});
