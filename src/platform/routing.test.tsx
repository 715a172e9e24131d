/*
 * Mounts the navigator with a router and checks what a change of the stack does to the routes, the
 * controllers in the registry, the overlays and the promises handed back. `setup` builds one such
 * app from four fixed routes plus a test's own; a test then acts through `router` or `overlays`
 * inside `act` and reads the stack and the text on screen. Routes loaded on first use get their
 * code from `deferred` or `heldScreens`, so a test decides when it arrives. The registry `Get`
 * outlives a test, so it is emptied before each one. The last group drives routers that have no
 * navigator at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode, use, useEffect } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { AppText } from '../ui_kit/typography/app_text';
import { AppNavigator, preloadRoutes, useBackRule, useController, useRouteArgument, useRouteId } from './navigator';
import { Overlays } from './overlays';
import { Args } from './route_arguments';
import {
  type BindingContext,
  DEFAULT_ROUTER_SETTINGS,
  isLazy,
  route,
  type RouteEntry,
  Router,
  type RouterSettings,
  type RouteScreen,
  type ScreenLoader,
} from './routing';
import { Get } from './service_registry';

/** The test's own route map. */
interface TestRoutes {
  '/': undefined;
  '/detail': { id: number };
  '/plain': undefined;
  '/ruled': undefined;
  '/lazy': undefined;
  '/item': { id: number };
}

/**
 * Counts its closings instead of setting a flag, so a second release would show: the reset test
 * expects exactly 1, and a home route that is merely covered must stay at 0.
 */
class HomeController {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
/**
 * Keeps the argument its binding passed in, so two instances on the stack can be told apart by id,
 * and `closed` tells which of them was released.
 */
class DetailController {
  /**
   * Lives on the class and so outlasts a test; `beforeEach` sets it back to 0, without which the
   * exact counts below would depend on the order of the tests.
   */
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

/**
 * Shows the id held by the controller, not the one in the route. The text "detail 7" therefore
 * proves that the binding received the argument and that the page found the controller made from
 * it.
 */
function DetailPage() {
  const controller = useController(DetailController);
  return <Label name={`detail ${controller.argument.id}`} />;
}

/**
 * Takes the rule as a prop, so the mock that `setup` returns is the very function the route
 * registers; a test can count its calls or give it a behaviour later.
 */
function RuledPage({ rule }: { rule: () => void }) {
  useBackRule(rule);
  return <Label name="ruled" />;
}

/** The loading view, noting each time it is shown. */
function LoadingView({ shown }: { shown: () => void }) {
  // The effect runs on mount and again only if `shown` changes. `setup` makes one mock per app, so
  // a plain re-render is not counted as another showing.
  useEffect(shown, [shown]);
  return <Label name="loading" />;
}

/**
 * Builds a fresh router, overlay layer and set of mocks for each call, and hands back what a test
 * needs to act and to look. `extra` rows are added after the fixed ones, and `settings` are
 * applied before the navigator is rendered, so they hold from the first push.
 */
function setup(extra: RouteEntry[] = [], settings?: Partial<RouterSettings>) {
  const router = new Router<TestRoutes>(Get);
  if (settings) router.configure(settings);
  // The cast changes the type only: `Overlays` is written for the router's default route map,
  // while this router knows the test's map.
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
          // The mock counts runs of the binding, apart from the making of a controller, which the
          // factory on the next line does. A test can so tell whether the binding itself was run
          // again.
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
          // The factory closes over the argument of this one push, so a second push of the same
          // path makes a controller with its own id.
          Get.lazyPut(DetailController, () => new DetailController(argument));
        },
      },
    },
    { path: '/plain', page: () => <Label name="plain" /> },
    { path: '/ruled', page: () => <RuledPage rule={rule} /> },
    ...extra,
  ];
  // The failure view hands its retry to the `Pressable`, so pressing the text "load failed" in a
  // test reaches the navigator's own retry. The waiting label stands for the bar shown while a
  // change of the stack is held up.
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
      renderWaiting={() => <Label name="waiting" />}
    />,
  );
  return { router, overlays, bindings, rule, loadingShown };
}

/** A load that finishes when the test says so. */
function deferred<T>(value: T): { load: () => Promise<T>; finish: () => void } {
  // The `!` holds because a promise runs its executor at once: `finish` is set before the function
  // returns.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  // Each call of `load` hangs on the same promise, so one `finish` completes them together, and a
  // load begun after it completes as well. The mock is there to count how often the code was asked
  // for.
  return { load: jest.fn(() => done.then(() => value)), finish };
}

/** Screens whose code is held until the test lets it arrive, or fail. */
function heldScreens() {
  // One gate serves each screen made from it, and it opens once: after `settle(true)` or
  // `settle(false)` a further call changes nothing. Loads started later get the same outcome, so a
  // retry after `settle(false)` would fail again.
  let settle!: (arrives: boolean) => void;
  const held = new Promise<boolean>((resolve) => (settle = resolve));
  // Called with a page, it gives back the loader for that page. The mock around it therefore
  // counts the loaders made, not the loads run.
  const loaded = (page: React.ComponentType) => async () => {
    if (!(await held)) throw new Error('offline');
    return page;
  };
  return { load: jest.fn(loaded), settle };
}

/**
 * An empty async `act` lets promises that are already settled run their callbacks and applies the
 * renders and effects that follow. Without it an assertion could read the screen before the
 * navigator has caught up.
 */
const flush = () => act(async () => {});
/**
 * Gives the paths from the bottom of the stack to the top, or undefined while the navigator has no
 * state yet.
 */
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
    const home = Get.find(HomeController);
    // A route left without a result resolves with undefined, so the starting value must be
    // something else to tell "not settled yet" from "settled without a result".
    let result: unknown = 'pending';
    await act(async () => {
      // The promise lasts until the route is left. It is not awaited here, since that would hold
      // the test up for good: the back that settles it comes further down.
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
    // The route below kept its controller all along.
    expect([Get.find(HomeController), home.closed]).toEqual([home, 0]);
  });

  it('runs the binding on every push, so a reopened screen gets a new controller', async () => {
    const { router, bindings } = setup();
    await flush();
    for (let i = 0; i < 2; i++) {
      // `void` makes the callback return nothing, so `act` does not wait for the push's promise,
      // which settles only when the route leaves. The same form is used for pushes throughout
      // these tests.
      await act(async () => void router.toNamed('/detail', { id: i }));
      await act(async () => router.back());
      await flush();
    }
    expect(bindings.detail).toHaveBeenCalledTimes(2);
    expect(DetailController.made).toBe(2);
  });

  it('runs the binding once when the page holds its first frame back for a part of it still on the way', async () => {
    const part = deferred('slow page');
    // The load starts once, outside the component. `use` needs the same promise on each render;
    // one made while rendering would be new each time and the page would suspend again and again.
    const shown = part.load();
    function SlowPage() {
      return <Label name={use(shown)} />;
    }
    const made = jest.fn();
    const { router } = setup([{ path: '/lazy', page: SlowPage, binding: { dependencies: made } }]);
    await flush();
    await act(async () => void router.toNamed('/lazy'));
    await act(async () => part.finish());
    expect(screen.getByText('slow page')).toBeTruthy();
    // React renders the suspended page anew once the text has come. The binding belongs to the
    // push and not to a render, so that second attempt must not run it again.
    expect(made).toHaveBeenCalledTimes(1);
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
    // The stack is now '/', '/detail', '/plain', '/detail': four routes, yet `depth` is 3, because
    // it counts the routes above the first one.
    expect([DetailController.made, router.depth]).toEqual([2, 3]);

    await act(async () => router.back());
    await flush();
    expect(top.closed).toBe(true);
    // With the upper '/detail' gone, the same lookup answers the controller of the lower one,
    // which was never closed or made again.
    const lower = Get.find(DetailController);
    expect([lower.argument, lower.closed]).toEqual([{ id: 1 }, false]);
    // The first of these two backs leaves '/plain', the second the '/detail' with id 1; only then
    // may its controller be released.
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
      // Awaiting is possible here just because no route is pushed: the promise settles at once.
      // The path alone decides, so id 2 does not replace id 1 although the arguments differ.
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
    // A replace takes the top route off for good, so its controller goes with it, unlike a push,
    // which leaves the covered route's controller in place.
    expect(Get.isRegistered(DetailController)).toBe(false);
    await act(async () => void router.offNamed('/detail', { id: 4 }));
    expect(screen.getByText('detail 4')).toBeTruthy();
    await act(async () => void router.offNamed('/plain'));
    await act(async () => void router.toNamed('/detail', { id: 2 }));
    // Routes are removed from the top until the predicate accepts one, and that one stays. From
    // '/', '/plain', '/detail' it takes off '/detail' and '/plain', keeps '/', and then pushes a
    // new '/plain'.
    await act(async () => void router.offNamedUntil('/plain', (p) => p === '/'));
    expect(stackOf(router)).toEqual(['/', '/plain']);
    // A reset leaves nothing below the new route, so the home controller, which outlived each
    // change above, is closed here, and exactly once.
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
    // With a dialog open, the value goes to the dialog's promise and the route stays. A back
    // closes one thing at a time, the overlay before the route.
    await act(async () => router.back(true));
    expect(answer).toBe(true);
    expect(router.currentRoute).toBe('/');
    await act(async () => void overlays.drawer(() => null));
    // Closes the drawer and pushes on the screen it lay over. The route count grows by one; this
    // does not replace '/', as `offNamed` would.
    await act(async () => void router.offAndToNamed('/plain'));
    expect(overlays.isOpen).toBe(false);
    expect(stackOf(router)).toEqual(['/', '/plain']);
  });

  it('closes a route by its id with what is over it, delivering its result; nothing once it left, nor the first route', async () => {
    const { router, overlays } = setup();
    await flush();
    // The router's own id for a route travels in its params. Paths cannot serve here, since the
    // same path may be on the stack twice.
    const idAt = (i: number) => (router.navigationRef.getRootState()!.routes[i].params as { routeId: string }).routeId;
    let result: unknown = 'pending';
    await act(async () => void router.toNamed('/detail', { id: 1 }).then((r) => (result = r)));
    const detail = idAt(1);
    const controller = Get.find(DetailController);
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void overlays.dialog(() => null));
    // Two things lie over the target, '/plain' and the dialog. Both go with it, while `true` is
    // delivered to the promise of '/detail' itself.
    await act(async () => router.closeRoute(detail, true));
    await flush();
    expect([stackOf(router), overlays.isOpen, result, controller.closed]).toEqual([['/'], false, true, true]);

    // Gone, and the same path opened again: the new route stays.
    await act(async () => void router.toNamed('/detail', { id: 2 }));
    await act(async () => router.closeRoute(detail, true));
    // The first route has nothing below it to return to, so closing it by id is refused, with or
    // without a result.
    await act(async () => router.closeRoute(idAt(0), true));
    await flush();
    expect(stackOf(router)).toEqual(['/', '/detail']);
    expect(Get.find(DetailController).argument).toEqual({ id: 2 });
  });

  it('removes every route until none is left when no route is to be kept', async () => {
    const { router } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    // The predicate accepts no route, so '/' is removed too and the new route becomes the only
    // one. Running out of routes must end the removal, not leave the stack empty.
    await act(async () => void router.offNamedUntil('/detail', () => false, { id: 1 }));
    expect(stackOf(router)).toEqual(['/detail']);
  });

  it('opens the path under the closed overlay once more on top of it', async () => {
    const { router, overlays } = setup();
    await flush();
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void overlays.drawer(() => null));
    // `toNamed` would do nothing here, because '/plain' is already on top. Coming from an overlay
    // the same path is pushed all the same, so it stands on the stack twice.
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
    // The cast gets past the typed route map, which would not compile a missing or mistyped
    // argument. The check under test is the one made at run time by the row's `argument`.
    await act(async () => void (router as unknown as Router<Record<string, unknown>>).toNamed('/detail', argument));
    await flush();
    // The refused route does not just fail to open: '/plain' below it is gone as well, and the
    // user stands on the first route.
    expect(stackOf(router)).toEqual(['/']);
    expect(bindings.detail).not.toHaveBeenCalled();
  });

  it("gives the phone's back key to the system back, and takes it away with the navigator", async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { router } = setup();
    await flush();
    const systemBack = jest.spyOn(router, 'systemBack').mockReturnValue(true);
    // The navigation library listens as well.
    for (const [event, onBack] of listen.mock.calls) if (event === 'hardwareBackPress') onBack();
    // Each back-key listener was called in turn, yet the router heard just one back. Two would
    // close two screens on one press of the key.
    expect(systemBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Each subscription made must be removed once, whoever made it; a listener left behind would
    // act on a navigator that is gone.
    expect(remove).toHaveBeenCalledTimes(listen.mock.calls.length);
  });

  it("gives a page its route's argument and id; outside a route there are none", async () => {
    function ArgumentPage() {
      const argument = useRouteArgument('/lazy' as never) as { id: number };
      return <Label name={`${useRouteId()?.startsWith('r')} ${argument.id}`} />;
    }
    function IdOutside() {
      return <Label name={`outside: ${String(useRouteId())}`} />;
    }
    const { router } = setup([{ path: '/lazy', page: ArgumentPage }]);
    await flush();
    await act(async () => void (router as unknown as Router<Record<string, unknown>>).toNamed('/lazy', { id: 5 }));
    expect(screen.getByText('true 5')).toBeTruthy();
    // Asking for the argument under a path that is not the route's own throws, rather than handing
    // out a value of another route's type. For the right path '/', which takes no argument, the
    // answer is undefined.
    expect(() => router.argumentFor(router.initialRouteId, '/lazy')).toThrow();
    expect(router.argumentFor(router.initialRouteId, '/')).toBeUndefined();
    screen.unmount();
    // No navigator surrounds this page, so the id hook answers undefined. The argument hook has no
    // such mild answer and throws, as the last line checks.
    render(<IdOutside />);
    expect(screen.getByText('outside: undefined')).toBeTruthy();
    // React logs an error thrown while rendering even when the test catches it; the mock keeps
    // that expected noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ArgumentPage />)).toThrow('useRouteArgument("/lazy") outside a route.');
  });

  describe('the system back', () => {
    it('closes a dismissible overlay first, keeps one that is not, and is refused while the loader shows', async () => {
      const { router, overlays } = setup();
      await flush();
      await act(async () => void router.toNamed('/plain'));
      // Each back the app took is one the phone does not take to leave the app.
      let handled = false;
      // An overlay that may not be dismissed stays, but the back still counts as taken: were
      // `handled` false, the phone would go on to leave the app from behind the dialog.
      await act(async () => void overlays.dialog(() => null, { dismissible: false }));
      await act(async () => void (handled = router.systemBack()));
      expect([overlays.isOpen, router.currentRoute, handled]).toEqual([true, '/plain', true]);
      // `closeTop` is the app's own call and closes the overlay despite `dismissible: false`,
      // which holds back the user's back alone.
      await act(async () => void overlays.closeTop());
      await act(async () => void overlays.bottomSheet(() => null));
      await act(async () => void (handled = router.systemBack()));
      expect([overlays.isOpen, router.currentRoute, handled]).toEqual([false, '/plain', true]);
      // While the loader shows, the back is swallowed: the route stays and `handled` is true. Once
      // it is hidden, the same back closes '/plain'.
      act(() => overlays.showLoader());
      await act(async () => void (handled = router.systemBack()));
      expect([router.currentRoute, handled]).toEqual(['/plain', true]);
      act(() => overlays.hideLoader());
      await act(async () => void (handled = router.systemBack()));
      expect([handled, router.currentRoute]).toEqual([true, '/']);
      // Nothing is open and the first route is on top, so there is nothing left to close.
      // Answering false lets the phone do its own thing with the key.
      await act(async () => void (handled = router.systemBack()));
      expect(handled).toBe(false);
    });

    it("runs the top route's own back rule instead of closing it", async () => {
      const { router, rule } = setup();
      await flush();
      await act(async () => void router.toNamed('/ruled'));
      let handled = false;
      await act(async () => void (handled = router.systemBack()));
      expect([rule.mock.calls.length, handled]).toEqual([1, true]);
      expect(router.currentRoute).toBe('/ruled');
      // `back` is the page's way out and passes the rule by. If it ran the rule too, a page with a
      // rule could not close itself.
      await act(async () => router.back());
      expect(router.currentRoute).toBe('/');
    });
  });

  describe('pages loaded on first use', () => {
    it('pushes once the page and its binding have loaded: the screen shows built, never the loading view', async () => {
      const page = deferred(() => <Label name="lazy page" />);
      const made = jest.fn();
      // The binding's load finishes at once while the page's is held. The push waits for both, so
      // a binding that is ready early must not run before the page is there.
      const { router, loadingShown } = setup([
        { path: '/lazy', page: { load: page.load }, binding: { load: async () => ({ dependencies: made }) } },
      ]);
      await flush();
      let result: unknown = 'pending';
      await act(async () => void router.toNamed('/lazy').then((r) => (result = r)));
      // Meanwhile the screen below stays, and nothing of the route has run.
      expect([router.currentRoute, screen.getByText('home') !== null, made.mock.calls.length]).toEqual(['/', true, 0]);
      // This one step brings the page, makes the push and renders it. The loading view must not
      // appear even for a moment, which the mock counted by its effect would reveal.
      await act(async () => page.finish());
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect(made).toHaveBeenCalledTimes(1);
      expect(loadingShown).not.toHaveBeenCalled();
      // The promise given out before the route existed is the one that gets its result; the wait
      // does not swap it for another.
      await act(async () => router.back('done'));
      expect(result).toBe('done');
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
      // The three changes differ in what they remove, but each must leave '/plain' standing until
      // the new page can be shown; otherwise the user would look at an empty or wrong screen
      // meanwhile.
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
      // A path that has no row is passed over, so one wrong name does not stop the rest from
      // loading.
      router.preload('/lazy', '/nowhere');
      await act(async () => page.finish());
      // Deliberately neither awaited nor wrapped in `act`: the next check reads the route in the
      // same turn, which works only if a page already loaded is pushed without going through a
      // promise.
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
      // The first load fails, and later ones hang on `again`. That leaves time to see the loading
      // view between the retry and the page.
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
      // One failed load and one retry make two. A failure must not be remembered as the page's
      // final answer, or the retry would never ask for the code again.
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('loads the screens given ahead of their use, a failed one included, so that their push is at once', async () => {
      const page = deferred(() => <Label name="lazy page" />);
      // This row is not among the navigator's routes; it only shows that one failing load neither
      // rejects the whole preload nor ends it early.
      const failing = { path: '/item', page: { load: () => Promise.reject(new Error('offline')) } };
      const lazy = { path: '/lazy', page: { load: page.load } };
      const { router } = setup([lazy]);
      await flush();
      let ready = false;
      // There is no handler for a rejection here, so the promise has to resolve despite the failed
      // row. It does so only after the slowest load: `ready` stays false until `page.finish()`.
      void preloadRoutes([lazy, failing]).then(() => (ready = true));
      await flush();
      expect(ready).toBe(false);
      await act(async () => page.finish());
      expect(ready).toBe(true);
      await act(async () => {
        void router.toNamed('/lazy');
        // Read inside the `act` callback, before anything is awaited, so it holds only if the push
        // was made in the same turn.
        expect(router.currentRoute).toBe('/lazy');
      });
      // The preload and the push share one load. A second call would mean that the navigator did
      // not know of code fetched ahead by `preloadRoutes`.
      expect(page.load).toHaveBeenCalledTimes(1);
    });

    it('leaves an error that is no failed load to the boundary above the navigator', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // An error boundary around the whole navigator. It shows the error's text, so the test can
      // tell that the page's own error came through unchanged.
      class Above extends Component<{ children: ReactNode }, { error?: unknown }> {
        override state: { error?: unknown } = {};
        static getDerivedStateFromError(error: unknown) {
          return { error };
        }
        override render() {
          return this.state.error ? <Label name={`crashed: ${String(this.state.error)}`} /> : this.props.children;
        }
      }
      const router = new Router<TestRoutes>(Get);
      const Broken = () => {
        throw new Error('broken page');
      };
      // Mounts its own navigator instead of using `setup`, because the boundary has to sit above
      // it.
      render(
        <Above>
          <AppNavigator
            routes={[
              { path: '/', page: () => <Label name="home" /> },
              { path: '/plain', page: Broken },
            ]}
            initialRoute="/"
            router={router}
            renderLoadFailure={() => <Label name="load failed" />}
          />
        </Above>,
      );
      await flush();
      await act(async () => void router.toNamed('/plain'));
      expect(screen.getByText('crashed: Error: broken page')).toBeTruthy();
      // Had the route's boundary caught this error, the user would be offered a retry that loads
      // code again, although the code had come and is itself what throws.
      expect(screen.queryByText('load failed')).toBeNull();
    });

    it.each<[string, unknown, boolean]>([
      ['a page', () => null, false],
      ['a load', { load: async () => null }, true],
      ['nothing', undefined, false],
    ])('tells %s loaded on first use: %s', (_, source, lazy) => {
      // What counts is an object with a `load`: a component is a function and is no lazy source,
      // and a row without a binding gives undefined, which must answer false and not throw.
      expect(isLazy(source)).toBe(lazy);
    });

    it.each([
      ['one module', { load: async () => ({ page: () => <Label name="lazy page" /> }) }],
      ['a page and a binding apart', { page: async () => () => <Label name="lazy page" /> }],
    ])("keeps a row's argument check and dialog look, with %s", async (_, sources) => {
      // The row as a manifest writes it; the test's router knows it under its own path.
      const row = { ...route('/login', { ...sources, argument: Args.optional(Args.string), fullscreenDialog: true }) };
      // Spreading the row and then setting `path` keeps the argument check and the dialog look
      // that `route` put there, so what is tested is the row's content under a path that the
      // test's map has.
      const { router } = setup([{ ...row, path: '/lazy' }]);
      const open = (argument: unknown) =>
        (router as unknown as Router<Record<string, unknown>>).toNamed('/lazy', argument);
      await flush();
      await act(async () => void open('text'));
      await flush();
      expect(screen.getByText('lazy page')).toBeTruthy();
      // The look comes from `fullscreenDialog` on the row. It must hold although the page itself
      // was not loaded when the row was written.
      expect(router.navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
      await act(async () => router.back());
      // 7 is no string, so the row's check refuses it and the stack goes back to '/'. The check
      // belongs to the row and works the same after the page has loaded.
      await act(async () => void open(7));
      await flush();
      expect(stackOf(router)).toEqual(['/']);
    });

    it.each([
      ['with its binding', true],
      ['without a binding', false],
    ])('loads a row whose page and binding load apart, %s', async (_, withBinding) => {
      const made = jest.fn();
      const page = async () => () => <Label name="lazy page" />;
      const binding = async () => ({ dependencies: made });
      // With `binding` left out, the row must carry none at all, which the last line checks with
      // `row.binding === undefined`; a loader for a missing binding would have nothing to bring.
      const row = route('/about', withBinding ? { page, binding } : { page });
      const { router } = setup([{ ...row, path: '/lazy' }]);
      await flush();
      await act(async () => void router.toNamed('/lazy'));
      await flush();
      expect(screen.getByText('lazy page')).toBeTruthy();
      expect([row.binding === undefined, made.mock.calls.length]).toEqual([!withBinding, withBinding ? 1 : 0]);
    });

    it('loads a page and binding that come from one module through one load, again after a failure', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const made = jest.fn();
      // One module brings both parts here. The first call fails and later ones resolve, so the
      // counts below show how page and binding share a load.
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
      // Page and binding both need this code, yet the module was asked for once. Two independent
      // loads would make this 2.
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => fireEvent.press(screen.getByText('load failed')));
      await flush();
      expect(screen.getByText('lazy page')).toBeTruthy();
      // The retry starts a fresh shared load, again a single one for both parts: 1 failed + 1
      // retried = 2, not 3 or 4.
      expect(load).toHaveBeenCalledTimes(2);
      // The binding runs only for the load that succeeded; during the failed attempt there was
      // none to run.
      expect(made).toHaveBeenCalledTimes(1);
    });
  });

  describe('a change of the stack that waits for its screen', () => {
    class ItemController {
      constructor(readonly argument: { id: number }) {}
    }
    // The label carries the controller's id, so "item 1" and "item 2" tell which of two presses of
    // the same path won.
    function ItemPage() {
      return <Label name={`item ${useController(ItemController).argument.id}`} />;
    }

    /** The routes '/item' and '/lazy', their code held until `settle`. */
    function heldRoutes(settings?: Partial<RouterSettings>) {
      // Both routes hang on the one gate, so `settle` decides for '/item' and '/lazy' together; a
      // code that comes for a dropped push comes at the same moment as the one still wanted.
      const screens = heldScreens();
      const app = setup(
        [
          {
            path: '/item',
            page: { load: screens.load(ItemPage) },
            argument: Args.object({ id: Args.number }),
            binding: {
              dependencies: ({ argument }: BindingContext<{ id: number }>) =>
                Get.lazyPut(ItemController, () => new ItemController(argument)),
            },
          },
          { path: '/lazy', page: { load: screens.load(() => <Label name="lazy page" />) } },
        ],
        settings,
      );
      return { ...app, screens };
    }

    const waitingShown = () => screen.queryByText('waiting') !== null;

    // May return the promise of a press it makes, so the test can compare it with the first push;
    // a back or an overlay returns nothing.
    type Press = (router: Router<TestRoutes>, overlays: Overlays) => Promise<unknown> | void;

    // From ['/', '/plain'], '/item' (id 1) is pushed while its code is held, then `meanwhile` happens.
    it.each<{
      name: string;
      meanwhile: Press;
      /** The stack and whether the bar shows, before the code has come. */
      waiting: [string[], boolean];
      /** Whether the push of item 1 settled (without a result) before its code came. */
      dropped: boolean;
      /** The stack once the code has come, and what its top shows. */
      after: string[];
      shows: string;
      /** Whether the top's code was the held one (when it fails, the top shows the failure). */
      held: boolean;
    }>([
      {
        name: 'Back',
        // Two effects from one press: '/plain' closes, as on any back, and the push that was made
        // from it is dropped with it.
        meanwhile: (r) => r.back(),
        waiting: [['/'], false],
        dropped: true,
        after: ['/'],
        shows: 'home',
        held: false,
      },
      {
        name: 'the system back',
        meanwhile: (r) => void r.systemBack(),
        waiting: [['/'], false],
        dropped: true,
        after: ['/'],
        shows: 'home',
        held: false,
      },
      {
        name: 'an overlay opened (a later press), then Back that closes it',
        // Opening the drawer is what drops the push. The back then has the drawer to close and no
        // more, which is why '/plain' stays, unlike in the plain back above.
        meanwhile: (r, o) => {
          void o.drawer(() => null);
          r.back();
        },
        waiting: [['/', '/plain'], false],
        dropped: true,
        after: ['/', '/plain'],
        shows: 'plain',
        held: false,
      },
      {
        name: 'the loader shown and hidden (no press of the user)',
        // The app shows and hides the loader by itself, often around its own work. If that dropped
        // the push, the user's press would be lost without any action of theirs.
        meanwhile: (_, o) => {
          o.showLoader();
          o.hideLoader();
        },
        waiting: [['/', '/plain'], true],
        dropped: false,
        after: ['/', '/plain', '/item'],
        shows: 'item 1',
        held: true,
      },
      {
        name: 'a second press of the same row',
        meanwhile: (r) => r.toNamed('/item', { id: 1 }),
        waiting: [['/', '/plain'], true],
        dropped: false,
        after: ['/', '/plain', '/item'],
        shows: 'item 1',
        held: true,
      },
      {
        name: 'a press of another row',
        // The path is the same, so the ids decide: 1 and 2 differ, the first push is dropped and
        // the second waits in its place.
        meanwhile: (r) => r.toNamed('/item', { id: 2 }),
        waiting: [['/', '/plain'], true],
        dropped: true,
        after: ['/', '/plain', '/item'],
        shows: 'item 2',
        held: true,
      },
      {
        name: 'a press of another held route',
        meanwhile: (r) => r.toNamed('/lazy'),
        waiting: [['/', '/plain'], true],
        dropped: true,
        after: ['/', '/plain', '/lazy'],
        shows: 'lazy page',
        held: true,
      },
      {
        name: 'a press of a route at hand',
        // This code needs no wait, so '/detail' is on the stack before the held code comes. When
        // '/item' arrives later, it must not land on top.
        meanwhile: (r) => r.toNamed('/detail', { id: 3 }),
        waiting: [['/', '/plain', '/detail'], false],
        dropped: true,
        after: ['/', '/plain', '/detail'],
        shows: 'detail 3',
        held: false,
      },
      {
        name: 'a press of the route on top',
        // Opens nothing, but it is still a later press: the user chose to stay on '/plain', so the
        // push of '/item' is given up.
        meanwhile: (r) => r.toNamed('/plain'),
        waiting: [['/', '/plain'], false],
        dropped: true,
        after: ['/', '/plain'],
        shows: 'plain',
        held: false,
      },
      {
        name: 'a replace',
        // '/plain' is still on the stack while the replace waits, and leaves only when '/lazy' can
        // take its place.
        meanwhile: (r) => r.offNamed('/lazy'),
        waiting: [['/', '/plain'], true],
        dropped: true,
        after: ['/', '/lazy'],
        shows: 'lazy page',
        held: true,
      },
      {
        name: 'a reset',
        meanwhile: (r) => r.offAllNamed('/detail', { id: 4 }),
        waiting: [['/detail'], false],
        dropped: true,
        after: ['/detail'],
        shows: 'detail 4',
        held: false,
      },
      {
        name: 'a sign-out from the side menu',
        // The drawer drops the push when it opens, and the reset then closes the drawer. '/' is at
        // hand, so the reset is made at once.
        meanwhile: (r, o) => {
          void o.drawer(() => null);
          return r.offAllNamed('/');
        },
        waiting: [['/'], false],
        dropped: true,
        after: ['/'],
        shows: 'home',
        held: false,
      },
    ])('$name while a push waits', async ({ meanwhile, waiting, dropped, after, shows, held }) => {
      // Runs each case with code that arrives and with code that fails. The stack must come out
      // the same both times; only what the top route shows may differ.
      for (const arrives of [true, false]) {
        // React reports the failure its boundary caught.
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const { router, overlays, screens } = heldRoutes();
        await flush();
        await act(async () => void router.toNamed('/plain'));
        let first: unknown = 'pending';
        // Kept apart from the value it settles with, because the identity of this promise is
        // compared with that of the later press.
        let push!: Promise<unknown>;
        await act(async () => void (push = router.toNamed('/item', { id: 1 })).then((r) => (first = r)));
        expect(waitingShown()).toBe(true);
        // Typed by a cast, since the value is assigned inside a callback: from a plain `undefined`
        // the compiler would take it to be undefined still at the comparison below.
        let pressed = undefined as Promise<unknown> | void;
        // What comes back is compared with `push`. Pressing the same row must give that very
        // promise; showing the loader gives undefined and keeps the push, so the expectation also
        // asks that something was returned.
        await act(async () => void (pressed = meanwhile(router, overlays)));
        // The second press of the same row is the same push.
        expect(pressed === push).toBe(!dropped && pressed !== undefined);
        // Each case that opens an overlay also closes it, by a back or by a reset, so the last
        // value is false throughout.
        expect([stackOf(router), waitingShown(), overlays.isOpen]).toEqual([...waiting, false]);
        // A dropped push settles with undefined at once, before any code has come. Code that
        // awaits it would otherwise hang on a route that will never open.
        expect(first).toBe(dropped ? undefined : 'pending');
        await act(async () => screens.settle(arrives));
        expect(stackOf(router)).toEqual(after);
        // A failure shows only where the top route itself waited for the held code. If the push
        // was dropped, its failed load must leave the screen below untouched.
        expect(screen.getByText(held && !arrives ? 'load failed' : shows)).toBeTruthy();
        expect([waitingShown(), screen.queryByText('item 1') !== null]).toEqual([false, shows === 'item 1' && arrives]);
        // `beforeEach` runs once per case, not per turn of this loop, so the first app and its
        // registrations are removed by hand before the second is built.
        screen.unmount();
        Get.reset();
      }
    });

    // The cases of argument equality are the waiting rules' (route_waiting.test.ts).
    it.each<[string, boolean, unknown, unknown]>([
      ['a record of the same values', true, { id: 1 }, { id: 1 }],
      ['a record of another value', false, { id: 1 }, { id: 2 }],
    ])('a second press with %s is the same push: %s', async (_, same, argument, again) => {
      const { router, screens } = heldRoutes();
      await flush();
      const open = (path: string, a: unknown) =>
        (router as unknown as Router<Record<string, unknown>>).toNamed(path, a);
      let first!: Promise<unknown>;
      let second!: Promise<unknown>;
      // Both presses fall into one `act`, so the second surely finds the first still waiting. The
      // two argument objects are separate ones; equal values are enough to make them the same
      // push.
      await act(async () => {
        first = open('/item', argument);
        second = open('/item', again);
      });
      expect(second === first).toBe(same);
      // Another route with the same argument is another press.
      let other!: Promise<unknown>;
      // The argument is the one of the previous press, which shows that it does not identify a
      // push alone: the path has to match as well.
      await act(async () => void (other = open('/lazy', again)));
      expect(other === second).toBe(false);
      await act(async () => screens.settle(true));
    });

    it("a page's own back rule that opens a confirmation while a push waits drops the push", async () => {
      const { router, overlays, rule, screens } = heldRoutes();
      // Set after `setup` on the same mock the page registers, so the rule opens a dialog when the
      // system back runs it.
      rule.mockImplementation(() => void overlays.dialog(() => null));
      await flush();
      await act(async () => void router.toNamed('/ruled'));
      let result: unknown = 'pending';
      await act(async () => void router.toNamed('/item', { id: 1 }).then((r) => (result = r)));
      await act(async () => void router.systemBack());
      // The back closed no route, since the rule took it. What drops the push is the dialog the
      // rule opened, just as an overlay opened by a press would.
      expect([result, waitingShown(), overlays.isOpen]).toEqual([undefined, false, true]);
      await act(async () => screens.settle(true));
      expect([stackOf(router), overlays.isOpen, screen.queryByText('item 1')]).toEqual([['/', '/ruled'], true, null]);
    });

    it('an overlay that closes while a push waits is no press: the push goes on', async () => {
      const { router, overlays, screens } = heldRoutes();
      await flush();
      // The drawer is open before the push is made, so its opening cannot drop it; what is tested
      // is its closing alone.
      await act(async () => void overlays.drawer(() => null));
      await act(async () => void router.toNamed('/item', { id: 1 }));
      await act(async () => void overlays.closeTop());
      expect(waitingShown()).toBe(true);
      await act(async () => screens.settle(true));
      expect([stackOf(router), screen.getByText('item 1') !== null]).toEqual([['/', '/item'], true]);
    });

    it('a reset that waits keeps the overlay open until it is made, drops the reset before it and the presses meanwhile, and stays over Back', async () => {
      const { router, overlays, screens } = heldRoutes();
      await flush();
      await act(async () => void router.toNamed('/plain'));
      await act(async () => void router.toNamed('/detail', { id: 1 }));
      await act(async () => void overlays.drawer(() => null));
      let first: unknown = 'pending';
      await act(async () => void router.offAllNamed('/lazy').then((r) => (first = r)));
      let press: unknown = 'pending';
      // The route on top pressed again, then another: the reset goes on waiting.
      await act(async () => void router.toNamed('/detail', { id: 2 }));
      // A press made while a reset waits is not queued behind it. It settles with undefined, for
      // the route it would lie on is about to go.
      await act(async () => void router.toNamed('/').then((r) => (press = r)));
      expect([stackOf(router), first, waitingShown()]).toEqual([['/', '/plain', '/detail'], 'pending', true]);
      // A newer reset does replace the one that waits: `first` settles with undefined, and from
      // here on '/item' with id 5 is what the router waits for.
      await act(async () => void router.offAllNamed('/item', { id: 5 }));
      expect([stackOf(router), overlays.isOpen, waitingShown(), first, press]).toEqual([
        ['/', '/plain', '/detail'],
        true,
        true,
        undefined,
        undefined,
      ]);
      // The first back closes the drawer, the second closes '/detail'. Neither drops the reset,
      // which does not depend on the screen the user was on; a waiting push would have gone with
      // the route.
      await act(async () => router.back());
      await act(async () => router.back());
      expect([stackOf(router), overlays.isOpen, waitingShown()]).toEqual([['/', '/plain'], false, true]);
      await act(async () => screens.settle(true));
      // Once made, the reset replaces whatever the backs left, '/' and '/plain' here, by the
      // single route '/item'.
      expect([stackOf(router), overlays.isOpen, waitingShown()]).toEqual([['/item'], false, false]);
      expect(screen.getByText('item 5')).toBeTruthy();
    });

    describe('a push that waits long', () => {
      beforeEach(() => jest.useFakeTimers());
      afterEach(() => jest.useRealTimers());

      // The pairs mark the edge: a wait of exactly the limit still goes on, and one millisecond
      // more ends it. With a limit of 500, the push still waits at 500 and is made with its
      // failure view at 501.
      it.each<[string, Partial<RouterSettings> | undefined, number, boolean]>([
        ['the default limit', undefined, 20_000, false],
        ['one past the default limit', undefined, 20_001, true],
        ['a limit set', { screenWaitLimitMs: 500 }, 500, false],
        ['one past a limit set', { screenWaitLimitMs: 500 }, 501, true],
      ])(
        'after %s, shows the failure view with its retry only once it has waited longer',
        async (_, settings, ms, failed) => {
          jest.spyOn(console, 'error').mockImplementation(() => undefined);
          const { router, screens, loadingShown } = heldRoutes(settings);
          await flush();
          await act(async () => void router.toNamed('/plain'));
          await act(async () => void router.toNamed('/lazy'));
          // Fake timers move only here, so the wait is exact; running them inside `act` lets the
          // view that follows be rendered before the check.
          await act(async () => void jest.advanceTimersByTime(ms));
          expect([stackOf(router), waitingShown(), screen.queryByText('load failed') !== null]).toEqual(
            failed ? [['/', '/plain', '/lazy'], false, true] : [['/', '/plain'], true, false],
          );
          // The route shows its failure view at once, never its loading view first.
          expect(loadingShown).not.toHaveBeenCalled();
          // The code that comes late shows on the retry; the route is not pushed again.
          await act(async () => screens.settle(true));
          // By now the late code has come, so the retry finds it and the page shows. Where the
          // limit had not passed, the code alone made the push and there is no failure to press.
          if (failed) await act(async () => fireEvent.press(screen.getByText('load failed')));
          // Both ways end in the same stack. A second '/lazy' here would mean that the late code
          // made a push that the limit had already made.
          expect(stackOf(router)).toEqual(['/', '/plain', '/lazy']);
          expect(screen.getByText('lazy page')).toBeTruthy();
        },
      );

      // Traced with a limit of 500: the first push starts at 0 and is dropped at 0, the second
      // starts at 300 and may wait to 800. At 600 the first one's time would be up. If its timer
      // still counted, '/lazy' would show the failure view instead of its page.
      it('runs out for the push that waits only: one dropped before it leaves the next push its own limit', async () => {
        const { router, screens } = heldRoutes({ screenWaitLimitMs: 500 });
        await flush();
        await act(async () => void router.toNamed('/plain'));
        await act(async () => void router.toNamed('/lazy'));
        await act(async () => router.back());
        await act(async () => void jest.advanceTimersByTime(300));
        await act(async () => void router.toNamed('/lazy'));
        await act(async () => void jest.advanceTimersByTime(300));
        await act(async () => screens.settle(true));
        expect(stackOf(router)).toEqual(['/', '/lazy']);
        expect(screen.getByText('lazy page')).toBeTruthy();
      });
    });
  });

  describe('a router on its own', () => {
    // A change that waits leaves no timer behind the test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('answers before its navigator and overlays are there, and no change of the stack throws', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const router = new Router<TestRoutes>(Get);
      const heard = jest.fn();
      router.onRouteChange(heard);
      router.preload('/plain');
      router.back();
      // Without a navigator there is no route, no depth and no back to take; each getter answers
      // for an empty stack instead of throwing.
      expect([router.currentRoute, router.depth, router.systemBack(), router.isWaiting]).toEqual([
        undefined,
        0,
        false,
        false,
      ]);
      // The navigation library reports a misuse as an error: none was made.
      expect(error).not.toHaveBeenCalled();
      // The promise is kept, as nothing can push this route yet: it stays open until the router is
      // told what became of the stack.
      const pushed = router.toNamed('/plain');
      void router.offAndToNamed('/detail', { id: 1 });
      void router.offNamedUntil('/detail', (p) => p === '/', { id: 2 });
      void router.offAllNamed('/plain');
      // A rule or an entry for a route that is not there changes nothing.
      router.setBackRule('r0', () => undefined);
      expect([router.systemBack(), router.enter('r0', { path: '/plain', page: () => null }, undefined)]).toEqual([
        false,
        true,
      ]);
      // `enter` answered true for an unknown route, but no type may be registered under its id,
      // since no leaving route would ever release it.
      expect(Get.typesOwnedBy('r0')).toEqual([]);
      // Try again without a navigator's loader waits for nothing.
      router.tryAgain('r0', '/plain');
      // A retry normally waits under the limit's timer. With no loader there is nothing to wait
      // for, and a timer left running would later act on a route that does not exist.
      expect(jest.getTimerCount()).toBe(0);
      // A stack that is gone (or never was) settles what was pushed on it.
      router.handleStateChange(undefined);
      // An undefined state means that no route is left, so each caller still waiting for one gets
      // its answer, without a result.
      await expect(pushed).resolves.toBeUndefined();
      expect(heard).toHaveBeenCalledWith(undefined, undefined);
    });

    it('hears the overlays of its newest layer only, and none once it has none', () => {
      const router = new Router<TestRoutes>(Get);
      // A loader that never has the code at hand and never finishes: a push made with it stays
      // waiting until something drops it or its limit passes.
      router.setScreenLoader({ atHand: () => false, load: () => new Promise(() => undefined), giveUp: jest.fn() });
      // Each `Overlays` registers itself with the router as it is made, so the order matters: the
      // second one takes the first one's place.
      const [first, second] = [new Overlays(router as unknown as Router), new Overlays(router as unknown as Router)];
      // Pushes and gives back the router, so that `isWaiting` is read right after the push within
      // one expression.
      const waiting = () => {
        void router.toNamed('/lazy');
        return router;
      };
      void first.dialog(() => null);
      expect(waiting().isWaiting).toBe(true);
      // This layer is the one the router hears, so its dialog counts as a later press and drops
      // the push that waits.
      void second.dialog(() => null);
      expect(router.isWaiting).toBe(false);
      router.setOverlayLayer(undefined);
      void second.dialog(() => null);
      expect([waiting().isWaiting, router.overlayLayer]).toEqual([true, undefined]);
    });

    it('tells its listeners until they unsubscribe', () => {
      const router = new Router<TestRoutes>(Get);
      router.setScreenLoader({ atHand: () => false, load: () => new Promise(() => undefined), giveUp: jest.fn() });
      const [route, waiting] = [jest.fn(), jest.fn()];
      const stop = [router.onRouteChange(route), router.onWaitingChange(waiting)];
      // Starts one wait, and the undefined state after it reports one route change, so each
      // listener has been called once when the counts are first read.
      void router.toNamed('/lazy');
      router.handleStateChange(undefined);
      expect([route.mock.calls.length, waiting.mock.calls.length]).toEqual([1, 1]);
      for (const unsubscribe of stop) unsubscribe();
      // This press drops '/lazy' and starts a wait of its own. `isWaiting` being true at the end
      // shows that something did happen, so the unchanged counts mean the listeners were really
      // off.
      void router.toNamed('/item', { id: 1 });
      router.handleStateChange(undefined);
      expect([route.mock.calls.length, waiting.mock.calls.length, router.isWaiting]).toEqual([1, 1, true]);
    });

    it('lets a change wait out its limit after its navigator has left', () => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const router = new Router<TestRoutes>(Get);
      const loader: ScreenLoader = {
        atHand: () => false,
        load: () => new Promise(() => undefined),
        giveUp: jest.fn(),
      };
      router.setScreenLoader(loader);
      void router.toNamed('/lazy');
      // The loader goes while the change is still waiting. The limit is kept by the router itself,
      // so the wait goes on and ends on time instead of hanging for good.
      router.setScreenLoader(undefined);
      // One millisecond past the limit, since a wait of exactly the limit has not run out yet.
      jest.advanceTimersByTime(DEFAULT_ROUTER_SETTINGS.screenWaitLimitMs + 1);
      // The change is made; the navigator that loaded its code is not there to count it as failed.
      expect([router.isWaiting, jest.mocked(loader.giveUp).mock.calls.length]).toEqual([false, 0]);
    });
  });
});
