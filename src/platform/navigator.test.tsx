/*
 * Drives the real AppNavigator with a Router and checks the route names on the stack and the text
 * on the screen. The usual path is to mount, flush until the navigator is up, call the router
 * inside act, settle a page load by hand, then compare stack and view. Loads are held by promises
 * that the tests resolve, and limits and frames run on fake timers, so the order of events is
 * fixed by the test. Router calls are mostly left unawaited, since their promises may depend on a
 * load or a Back that comes in a later step. The default registry is shared by the tests and is
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType, useState } from 'react';
import { BackHandler, Platform, Pressable, View } from 'react-native';

import { AppText } from '../ui_kit/typography/app_text';
import {
  AppNavigator,
  type AppNavigatorProps,
  screenLoaderOf,
  useBackRule,
  useController,
  useRouteId,
} from './navigator';
import { Args } from './route_arguments';
import { route, type RouteEntry, Router, type RouteScreen } from './routing';
import { Get, ServiceRegistry } from './service_registry';

/** The test's own route map. */
interface TestRoutes {
  '/': undefined;
  '/plain': undefined;
  '/held': undefined;
  '/dialog': undefined;
  '/ruled': undefined;
  '/item': { id: number };
}

/**
 * An empty async act lets effects and already resolved promises finish, so the navigation
 * container is ready before the first router call.
 */
const flush = () => act(async () => {});
const label = (name: string) =>
  function LabelPage() {
    return <AppText>{name}</AppText>;
  };

/** A page whose code comes, or fails to, when the test says so. */
function heldPage(page: ComponentType = label('held page')) {
  // Assigned when a load starts, so settling before that throws. A second load overwrites it, and
  // the first load can then no longer be settled from the test.
  let settle!: (arrives: boolean) => void;
  const load = jest.fn(async () => {
    // The executor runs synchronously within the call of load, which makes settle usable as soon
    // as the load has been asked for.
    const arrives = await new Promise<boolean>((resolve) => (settle = resolve));
    if (!arrives) throw new Error('offline');
    return page;
  });
  // Wrapped in a function because the variable is still unassigned here; the wrapper reads it when
  // the test calls it.
  return { load, settle: (arrives: boolean) => settle(arrives) };
}

/**
 * Puts a home page at the bottom of the route table and returns the full table, so a test can
 * render again with the same entry objects. That identity matters: the navigator remembers loads
 * by entry object, not by path. The props are spread last and may override the defaults.
 */
function mount(routes: RouteEntry[], props: Partial<AppNavigatorProps> = {}, registry: ServiceRegistry = Get) {
  const router = new Router<TestRoutes>(registry);
  const all: RouteEntry[] = [{ path: '/', page: label('home') }, ...routes];
  render(<AppNavigator routes={all} initialRoute="/" router={router} {...props} />);
  return { router, routes: all };
}

/**
 * Undefined while the navigation container has no state yet; otherwise the route names from the
 * bottom of the stack to the top.
 */
const stackOf = (router: Router<TestRoutes>) => router.navigationRef.getRootState()?.routes.map((r) => r.name);

// Controllers registered in the default registry would otherwise still be found by the next test.
afterEach(() => Get.reset());

describe('the loader of screens ahead of their change of the stack', () => {
  // The columns are how the load settles before it is given up on (undefined leaves it pending),
  // whether the screen then has to be loaded again, and the total calls of load. A pending load is
  // rejected and the next request makes call 2; a fulfilled one is left alone by giveUp, so the
  // count stays at 1.
  it.each<[string, boolean | undefined, boolean, number]>([
    ['a load still on the way: the next load starts it again', undefined, true, 2],
    ['a load that has come: the screen stays at hand', true, false, 1],
  ])('giving up on %s', async (_, arrives, again, loads) => {
    const page = heldPage();
    const loader = screenLoaderOf([
      { path: '/held', page },
      { path: '/plain', page: label('plain') },
    ]);
    // A lazy page is not at hand before its load, a plain component is from the start, and an
    // unknown path counts as at hand because there is nothing to wait for.
    expect([loader.atHand('/held'), loader.atHand('/plain'), loader.atHand('/none')]).toEqual([false, true, true]);
    const first = loader.load('/held');
    expect(first).toBeInstanceOf(Promise);
    if (arrives !== undefined) await act(async () => page.settle(arrives));
    loader.giveUp('/held');
    // Given up on, the load fails whoever waits for it.
    if (again) await expect(first).rejects.toThrow('it took too long');
    expect(loader.atHand('/held')).toBe(!again);
    // A promise means the code is on its way again; undefined means the screen was kept and a push
    // need not wait.
    expect(loader.load('/held') instanceof Promise).toBe(again);
    expect(page.load).toHaveBeenCalledTimes(loads);
    // Giving up on an unknown path must do nothing, and neither an unknown path nor a plain page
    // gives the router a promise to wait for.
    loader.giveUp('/none');
    expect([loader.load('/none'), loader.load('/plain'), loader.atHand('/plain')]).toEqual([
      undefined,
      undefined,
      true,
    ]);
  });
});

describe('outside a route', () => {
  class Shared {
    ready = 0;
    onReady() {
      this.ready++;
    }
  }

  // useController marks a controller ready from an animation frame, which fake timers hold back
  // until the test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is the number of onReady calls. Leaving before the frame cancels it in the
  // hook's cleanup, which gives 0.
  it.each<[string, boolean, number]>([
    ['made ready after its first frame', false, 1],
    ['not made ready by a part that left before its first frame', true, 0],
  ])("finds the registry's controller, %s, and has no route id", async (_, leaves, ready) => {
    const shared = Get.put(Shared, new Shared());
    function Part() {
      const found = useController(Shared);
      return <AppText>{`${found === shared} ${String(useRouteId())}`}</AppText>;
    }
    render(<Part />);
    // The first word shows that the very object put into the registry was found; the second is the
    // route id, undefined without a route context.
    expect(screen.getByText('true undefined')).toBeTruthy();
    expect(shared.ready).toBe(0);
    if (leaves) screen.unmount();
    await act(async () => void jest.runOnlyPendingTimers());
    expect(shared.ready).toBe(ready);
  });

  it("a view drawn in a failed route's place keeps no back rule: the system back closes the route", async () => {
    const rule = jest.fn();
    // The failure view is drawn by the boundary, outside the provider that RoutePage sets up, so
    // useBackRule finds no scope and registers nothing.
    function Failure() {
      useBackRule(rule);
      return <AppText>load failed</AppText>;
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = heldPage();
    const { router } = mount([{ path: '/held', page }], { renderLoadFailure: () => <Failure /> });
    await flush();
    let opened!: Promise<unknown>;
    // The promise is kept rather than awaited, because the held load settles only in the next
    // step. It is checked at the end, once the route has closed.
    await act(async () => void (opened = router.toNamed('/held')));
    // A failed load does not cancel the push: the route is still entered, and its failure view
    // takes the page's place.
    await act(async () => page.settle(false));
    expect(screen.getByText('load failed')).toBeTruthy();
    await act(async () => void router.systemBack());
    expect([stackOf(router), rule.mock.calls.length]).toEqual([['/'], 0]);
    await expect(opened).resolves.toBeUndefined();
  });
});

describe("a page's controller", () => {
  class ItemController {
    ready = 0;
    constructor(readonly id: number) {}
    onReady() {
      this.ready++;
    }
  }

  /** An item page whose second part appears when the test shows it, after newer items have come. */
  function itemRoutes(registry: ServiceRegistry) {
    const made: ItemController[] = [];
    // Set while item 1 renders and by no other item, so the test can extend that page even when a
    // newer item lies on top.
    let showLater!: () => void;
    function Later() {
      return <AppText>{`later ${useController(ItemController).id}`}</AppText>;
    }
    function ItemPage() {
      const [later, setLater] = useState(false);
      if (useController(ItemController).id === 1) showLater = () => setLater(true);
      return later ? <Later /> : null;
    }
    const item: RouteEntry = {
      path: '/item',
      page: ItemPage,
      argument: Args.object({ id: Args.number }),
      binding: {
        // Registers a factory, not an instance: the controller is built from the route's argument
        // when the page first looks it up, and made records it at that moment.
        dependencies: ({ argument }) =>
          registry.lazyPut(ItemController, () => {
            const controller = new ItemController((argument as { id: number }).id);
            made.push(controller);
            return controller;
          }),
      },
    };
    return { item, made, showLater: () => showLater() };
  }

  it("is its own route's, from the router's registry, also for a part built after a newer copy came", async () => {
    // A registry apart from the default one, so a lookup that fell back to the default would not
    // find the controller.
    const registry = new ServiceRegistry();
    const { item, showLater } = itemRoutes(registry);
    const { router } = mount([item, { path: '/plain', page: label('plain') }], {}, registry);
    await flush();
    await act(async () => void router.toNamed('/item', { id: 1 }));
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void router.toNamed('/item', { id: 2 }));
    expect(stackOf(router)).toEqual(['/', '/item', '/plain', '/item']);
    // Later calls useController for the first time now, when item 2 has already registered its own
    // controller. The lookup runs under item 1's route id, so it must still give id 1 and not the
    // newest copy.
    await act(async () => showLater());
    // The first item page lies beneath two other routes, so the query has to include hidden
    // elements.
    expect(screen.getByText('later 1', { includeHiddenElements: true })).toBeTruthy();
  });

  describe('made ready', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, boolean, number]>([
      ['once, after the first frame of its page', false, 1],
      ['never, when its page left before its first frame', true, 0],
    ])('%s', async (_, leaves, ready) => {
      const { item, made } = itemRoutes(Get);
      const { router } = mount([item]);
      await act(async () => void router.toNamed('/item', { id: 1 }));
      // One controller exists as soon as the page has rendered, but its frame has not run, so it
      // is not ready yet.
      expect(made.map((c) => c.ready)).toEqual([0]);
      if (leaves) await act(async () => router.back());
      await act(async () => void jest.runOnlyPendingTimers());
      // A pass runs the timers pending when it starts; the second pass covers those scheduled
      // during the first. A count still at 1 shows that onReady is not repeated.
      await act(async () => void jest.runOnlyPendingTimers());
      expect(made.map((c) => c.ready)).toEqual([ready]);
    });
  });
});

describe("the route's failure view", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // React reports the failures its boundary caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  const LIMIT = 1000;

  /** A page whose every load is held until the test settles it (the first load is number 0). */
  function heldLoads() {
    // Indexed by the order in which the loads began, so an older load can still be settled after a
    // newer one has started. Settling a number that has not been requested yet throws.
    const settles: ((arrives: boolean) => void)[] = [];
    const load = jest.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) =>
          settles.push((arrives) => (arrives ? resolve(label('held page')) : reject(new Error('offline')))),
        ),
    );
    return { load, settle: (load: number, arrives: boolean) => settles[load](arrives) };
  }

  // Draws nothing without a back function, which lets the tests read from the Back label whether
  // the view was offered a way back.
  const backArrow = (back: (() => void) | undefined) =>
    back ? (
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
        <AppText>back</AppText>
      </Pressable>
    ) : null;

  const failureView: Partial<AppNavigatorProps> = {
    renderLoading: ({ back }) => (
      <View>
        {backArrow(back)}
        <AppText>loading</AppText>
      </View>
    ),
    renderLoadFailure: (retry, { error, back }) => (
      <View>
        <Pressable accessibilityRole="button" onPress={retry}>
          <AppText>try again</AppText>
        </Pressable>
        {backArrow(back)}
        <AppText>{`failed: ${error.name}`}</AppText>
        <AppText>{error.message}</AppText>
      </View>
    ),
  };

  /** '/held' pushed over '/' and given up on once the limit has passed: its failure view shows. */
  async function givenUp(entry: RouteEntry, props: Partial<AppNavigatorProps> = {}) {
    // The entry must use the path '/held', which is pushed below. The load it starts is number 0
    // and is still unsettled when this helper returns.
    const app = mount([entry, { path: '/plain', page: label('plain') }], { ...failureView, ...props });
    app.router.configure({ screenWaitLimitMs: LIMIT });
    await flush();
    await act(async () => void app.router.toNamed('/held'));
    // One millisecond past the limit, 1001 for a limit of 1000, because a wait of exactly the
    // limit has not failed yet.
    await act(async () => void jest.advanceTimersByTime(LIMIT + 1));
    expect([stackOf(app.router), screen.queryByText('try again') !== null]).toEqual([['/', '/held'], true]);
    return app;
  }

  // The order decides when several texts are present: home comes last, as it may still be rendered
  // beneath another route. Undefined means none of the views shows.
  const shows = () =>
    ['held page', 'loading', 'try again', 'plain', 'home'].find((t) => screen.queryByText(t) !== null);

  it.each<[string, number, string]>([
    ['at the limit, the loading view still shows', LIMIT, 'loading'],
    ['one past the limit, the failure view shows again', LIMIT + 1, 'try again'],
  ])('Try again asks for the code again and waits under the limit: %s', async (_, ms, then) => {
    const page = heldLoads();
    await givenUp({ path: '/held', page: { load: page.load } });
    await act(async () => fireEvent.press(screen.getByText('try again')));
    // Call 1 came from the push and call 2 from Try again, so the retry did not join the load that
    // was given up on.
    expect([shows(), page.load.mock.calls.length]).toEqual(['loading', 2]);
    await act(async () => void jest.advanceTimersByTime(ms));
    expect(shows()).toBe(then);
    // The code that comes after the route gave up on it shows on the next Try again only.
    await act(async () => page.settle(1, true));
    // After 1000 ms the route still waits, so load 1 brings the page. After 1001 ms that load has
    // already been rejected, and its late arrival changes nothing.
    expect(shows()).toBe(then === 'loading' ? 'held page' : 'try again');
  });

  it("Try again asks anew for a row's one module whose first load still hangs", async () => {
    // Holds the resolvers in the order of the requests; the first is never resolved, so the page
    // can only come from the second.
    const loads: ((screen: RouteScreen) => void)[] = [];
    const load = jest.fn(() => new Promise<RouteScreen>((resolve) => loads.push(resolve)));
    // The row as a manifest writes it; the test knows it under its own path.
    await givenUp({ ...route('/about' as never, { load } as never), path: '/held' });
    await act(async () => fireEvent.press(screen.getByText('try again')));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1]({ page: label('held page') }));
    expect(shows()).toBe('held page');
  });

  // What happens halfway through the wait that Try again started, given the router and a way to
  // settle the retry's own load.
  type Meanwhile = (app: { router: Router<TestRoutes>; settle: (arrives: boolean) => void }) => unknown;
  // The last two columns are the stack and the view expected once the limit has passed, after
  // going back from a pushed route where there is one.
  it.each<[string, Meanwhile, string[], string]>([
    [
      'the code arrives: it shows, and the limit fails nothing',
      ({ settle }) => settle(true),
      ['/', '/held'],
      'held page',
    ],
    ['the code fails: the failure view at once', ({ settle }) => settle(false), ['/', '/held'], 'try again'],
    ['Back: the route left, the limit fails nothing', ({ router }) => router.back(), ['/'], 'home'],
    [
      'a push over it: the route below still fails at the limit',
      ({ router }) => void router.toNamed('/plain'),
      ['/', '/held'],
      'try again',
    ],
  ])('while Try again waits, %s', async (_, meanwhile, stack, view) => {
    const page = heldLoads();
    const { router } = await givenUp({ path: '/held', page: { load: page.load } });
    await act(async () => fireEvent.press(screen.getByText('try again')));
    await act(async () => void jest.advanceTimersByTime(LIMIT / 2));
    // Load 1 is the retry's; load 0 belongs to the push that was given up on in givenUp.
    await act(async () => void meanwhile({ router, settle: (arrives) => page.settle(1, arrives) }));
    // With the 500 ms before it this makes 1500 ms since Try again, so a limit of 1000 that was
    // still running would have fired.
    await act(async () => void jest.advanceTimersByTime(LIMIT));
    // Back from the pushed route (the others have nothing over them).
    if (stackOf(router)?.length === 3) await act(async () => router.back());
    expect([stackOf(router), shows()]).toEqual([stack, view]);
  });

  it('after Back, a new push of the route waits under its own limit, not the old Try again one', async () => {
    const page = heldLoads();
    const { router } = await givenUp({ path: '/held', page: { load: page.load } });
    await act(async () => fireEvent.press(screen.getByText('try again')));
    await act(async () => router.back());
    await act(async () => void jest.advanceTimersByTime(LIMIT / 2));
    await act(async () => void router.toNamed('/held'));
    // Now 1001 ms have passed since Try again but only 501 since the new push. A limit left over
    // from the retry would fail the route here, while the push's own still has time.
    await act(async () => void jest.advanceTimersByTime(LIMIT / 2 + 1));
    expect([stackOf(router), router.isWaiting]).toEqual([['/'], true]);
    // Load 1 was never settled or given up on, so the new push waits for that same load instead of
    // starting a third.
    await act(async () => page.settle(1, true));
    expect([stackOf(router), shows()]).toEqual([['/', '/held'], 'held page']);
  });

  // The columns are how the route is opened and whether another lies below it. offAllNamed leaves
  // '/held' at the bottom of the stack, where the navigator passes no back function to the view.
  it.each<[string, (router: Router<TestRoutes>) => Promise<unknown>, boolean]>([
    ['a route lies below: Back goes one route back', (r) => r.toNamed('/held'), true],
    ['none lies below (after a sign-out): no Back', (r) => r.offAllNamed('/held'), false],
  ])('%s', async (_, open, below) => {
    const page = heldLoads();
    const onError = jest.fn();
    const { router } = mount([{ path: '/held', page: { load: page.load } }], { ...failureView, onError });
    await flush();
    await act(async () => void open(router));
    // Fails the first load directly, so the failure view appears without the wait limit taking
    // part.
    await act(async () => page.settle(0, false));
    expect(screen.getByText('failed: RouteLoadError')).toBeTruthy();
    // A failed load is the network's, not the app's fault: nothing to report.
    expect(onError).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Back') !== null).toBe(below);
    if (below) {
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      expect(stackOf(router)).toEqual(['/']);
    }
  });

  // The same two ways of opening the route as for the failure view, now checked on the loading
  // view that Try again brings up.
  it.each<[string, (router: Router<TestRoutes>) => Promise<unknown>, boolean]>([
    [
      'a route lies below: its back arrow goes one route back, and the limit then fails nothing',
      (r) => r.toNamed('/held'),
      true,
    ],
    ['none lies below (after a sign-out): no back arrow', (r) => r.offAllNamed('/held'), false],
  ])('the loading view after Try again: %s', async (_, open, below) => {
    const page = heldLoads();
    const { router } = mount([{ path: '/held', page: { load: page.load } }], failureView);
    router.configure({ screenWaitLimitMs: LIMIT });
    await flush();
    await act(async () => void open(router));
    await act(async () => page.settle(0, false));
    await act(async () => fireEvent.press(screen.getByText('try again')));
    expect([shows(), screen.queryByLabelText('Back') !== null]).toEqual(['loading', below]);
    if (below) {
      await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      // Passes the whole limit after the route has gone: the abandoned retry must neither bring
      // the route back nor show a failure over home.
      await act(async () => void jest.advanceTimersByTime(LIMIT + 1));
      expect([stackOf(router), shows()]).toEqual([['/'], 'home']);
    }
  });

  it('a binding that throws: the failure view with its error, the error reported, nothing left registered; Try again runs it again', async () => {
    class Part {}
    class Made {}
    const thrown = new Error('broken binding');
    const dependencies = jest
      .fn()
      .mockImplementationOnce(() => {
        // Registered before the throw on purpose, to show that what a failing binding has already
        // registered is taken out again.
        Get.lazyPut(Part, () => new Part());
        throw thrown;
      })
      .mockImplementation(() => Get.lazyPut(Made, () => new Made()));
    function MadePage() {
      useController(Made);
      return <AppText>held page</AppText>;
    }
    const onError = jest.fn();
    const { router } = mount([{ path: '/held', page: MadePage, binding: { dependencies } }], {
      ...failureView,
      onError,
    });
    await flush();
    await act(async () => void router.toNamed('/held'));
    expect(screen.getByText('failed: RouteBindingError')).toBeTruthy();
    expect(screen.getByText('The binding of "/held" failed: Error: broken binding')).toBeTruthy();
    // onError receives the very error the binding threw, not the RouteBindingError that the
    // failure view is given.
    expect([onError.mock.calls, dependencies.mock.calls.length, Get.isRegistered(Part)]).toEqual([
      [[thrown]],
      1,
      false,
    ]);
    await act(async () => fireEvent.press(screen.getByText('try again')));
    // The binding ran twice, but the successful second run adds no report, so onError stays at one
    // call.
    expect([shows(), dependencies.mock.calls.length, onError.mock.calls.length]).toEqual(['held page', 2, 1]);
  });
});

describe('the back rule', () => {
  /** A page whose back rule the test changes, or takes away with the part that holds it. */
  function ruledRoute() {
    const rules = [jest.fn(), jest.fn()];
    // Holds the page's state setter, taken at render, so it works only after the route has been
    // opened.
    let change!: (to: number | undefined) => void;
    function Ruled({ rule }: { rule: () => void }) {
      useBackRule(rule);
      return null;
    }
    function RuledPage() {
      const [which, setWhich] = useState<number | undefined>(0);
      change = setWhich;
      // The arrow is new at each render, so the effect in useBackRule runs again and replaces the
      // stored rule. An undefined choice removes Ruled, whose cleanup clears the rule while the
      // page itself stays.
      return which === undefined ? null : <Ruled rule={() => rules[which]()} />;
    }
    return { entry: { path: '/ruled', page: RuledPage }, rules, change: (to: number | undefined) => change(to) };
  }

  it('runs the newest rule the page gives, and none once the part holding it has gone', async () => {
    const { entry, rules, change } = ruledRoute();
    const { router } = mount([entry]);
    await flush();
    await act(async () => void router.toNamed('/ruled'));
    await act(async () => change(1));
    // Runs rule 1 instead of closing the route. The same call further down, with the rule gone,
    // closes it and leaves home.
    await act(async () => void router.systemBack());
    expect([rules[0].mock.calls.length, rules[1].mock.calls.length]).toEqual([0, 1]);
    await act(async () => change(undefined));
    await act(async () => void router.systemBack());
    expect(stackOf(router)).toEqual(['/']);
  });

  it('turns the back swipe off on its own route only; no route shows the navigation header', async () => {
    const { entry } = ruledRoute();
    const { router } = mount([entry, { path: '/dialog', page: label('dialog'), fullscreenDialog: true }]);
    await flush();
    // Reads the options of the focused route, so the same call describes a different route after
    // each push.
    const options = () => router.navigationRef.getCurrentOptions();
    expect(options()).toEqual({ headerShown: false });
    await act(async () => void router.toNamed('/ruled'));
    expect(options()).toEqual({ headerShown: false, gestureEnabled: false });
    // A full-screen dialog lies over the route beneath, which stays painted.
    await act(async () => void router.toNamed('/dialog'));
    expect(options()).toMatchObject({ headerShown: false, presentation: 'transparentModal' });
    expect(options()).not.toHaveProperty('gestureEnabled');
  });
});

describe('the navigator', () => {
  it('without views of its own, a wait, a load and a failure draw nothing in the route', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = heldPage();
    const { router } = mount([
      { path: '/held', page },
      { path: '/plain', page: label('plain') },
    ]);
    await flush();
    await act(async () => void router.toNamed('/held'));
    // The waiting layer is mounted even when there is no renderWaiting; it is then an empty view,
    // found here by its test id.
    expect(screen.getByTestId('route-waiting')).toBeTruthy();
    await act(async () => page.settle(false));
    // The failed route is on the stack although nothing is drawn for it, and the waiting layer has
    // gone.
    expect([stackOf(router), screen.queryByTestId('route-waiting')]).toEqual([['/', '/held'], null]);
    expect(screen.queryByText('held page')).toBeNull();
  });

  it('lets nothing drawn while a change waits take a press: the screen below keeps them', async () => {
    const pressed = jest.fn();
    const page = heldPage();
    const { router } = mount([{ path: '/held', page }], {
      renderWaiting: () => (
        <Pressable accessibilityRole="button" onPress={pressed}>
          <AppText>waiting</AppText>
        </Pressable>
      ),
    });
    await flush();
    await act(async () => void router.toNamed('/held'));
    // The layer around the button has pointerEvents set to none, so the press does not reach the
    // handler although the button is rendered.
    fireEvent.press(screen.getByText('waiting'));
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => page.settle(true));
    expect(screen.getByText('held page')).toBeTruthy();
  });

  it('waits for the code of a route given to it later', async () => {
    const page = heldPage();
    const { router, routes } = mount([]);
    await flush();
    // A new array makes the navigator build a new loader and hand it to the router. The router has
    // to be passed again, or the navigator would fall back to its default one.
    screen.rerender(<AppNavigator routes={[...routes, { path: '/held', page }]} initialRoute="/" router={router} />);
    await act(async () => void router.toNamed('/held'));
    expect([stackOf(router), screen.queryByTestId('route-waiting') !== null]).toEqual([['/'], true]);
    await act(async () => page.settle(true));
    expect(screen.getByText('held page')).toBeTruthy();
  });

  it('replaces the top route on replace-and-open when its router has no overlays', async () => {
    const { router } = mount([{ path: '/plain', page: label('plain') }]);
    await flush();
    await act(async () => void router.toNamed('/plain'));
    await act(async () => void router.offAndToNamed('/plain'));
    // A push would have given three routes; the unchanged length shows that the top one was
    // replaced.
    expect(stackOf(router)).toEqual(['/', '/plain']);
  });

  it('loads nothing for its router once it is gone', async () => {
    const page = heldPage();
    const { router } = mount([{ path: '/held', page }]);
    await flush();
    screen.unmount();
    // Unmounting takes the loader away from the router, so a preload has nothing to load with.
    router.preload('/held');
    expect(page.load).not.toHaveBeenCalled();
  });

  it('given another router, lets go of the first: its back key, its loads and its waits', async () => {
    // Stands in for the platform's list of back listeners: removing a subscription deletes it
    // here, so what remains are the listeners still live.
    const listening = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listening.add(listener);
      return { remove: () => listening.delete(listener) };
    });
    const page = heldPage();
    const { router: first, routes } = mount([{ path: '/held', page }]);
    await flush();
    const second = new Router<TestRoutes>(Get);
    screen.rerender(<AppNavigator routes={routes} initialRoute="/" router={second} />);
    await flush();
    // Spying after mounting still works, because the back listener looks up systemBack on its
    // router at the moment of the key press.
    const backs = [jest.spyOn(first, 'systemBack'), jest.spyOn(second, 'systemBack')];
    for (const listener of listening) listener();
    first.preload('/held');
    // In order: no load through the first router, no back key for it, and one back key for the
    // second.
    expect([page.load.mock.calls.length, ...backs.map((b) => b.mock.calls.length)]).toEqual([0, 0, 1]);
    await act(async () => void second.toNamed('/held'));
    // The waiting layer must have subscribed to the second router, otherwise its wait would not
    // show.
    expect(screen.queryByTestId('route-waiting')).not.toBeNull();
    await act(async () => page.settle(true));
    expect(screen.queryByTestId('route-waiting')).toBeNull();
  });
});

describe('on the web', () => {
  const os = Platform.OS;
  const page = window as unknown as Record<string, unknown>;
  // Both the platform and the window are shared by the tests here, so the stubs are removed and
  // the platform restored even when a case fails.
  afterEach(() => {
    Platform.OS = os;
    for (const key of ['history', 'addEventListener', 'removeEventListener']) delete page[key];
  });

  // The columns are the platform, the browserWindow prop and the expected pushState calls.
  // Undefined lets the platform decide, so the web gets the page's window and a phone none; null
  // turns history off even on the web.
  it.each<[string, typeof Platform.OS, null | undefined, number]>([
    ["the page's own history follows the stack", 'web', undefined, 1],
    ['no history when the navigator is given none', 'web', null, 0],
    ['no history on a phone', 'ios', undefined, 0],
  ])('%s', async (_, platform, browserWindow, pushes) => {
    const history = { state: null, pushState: jest.fn(), replaceState: jest.fn(), go: jest.fn() };
    // Must be in place before mounting, as the navigator connects to the window's history once its
    // container is ready.
    Object.assign(page, { history, addEventListener: jest.fn(), removeEventListener: jest.fn() });
    Platform.OS = platform;
    const { router } = mount([{ path: '/plain', page: () => <View /> }], { browserWindow });
    await flush();
    await act(async () => void router.toNamed('/plain'));
    expect(history.pushState).toHaveBeenCalledTimes(pushes);
    // Unmounts while the stubs are still on the window, so the history connection is stopped
    // before afterEach deletes them.
    screen.unmount();
  });
});
