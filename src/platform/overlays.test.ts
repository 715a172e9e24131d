import { Overlays, SNACK_BAR_GAP } from './overlays';
import { type RouteChangeListener, Router } from './routing';
import { Get } from './service_registry';

describe('snack bars', () => {
  it('shows one at a time: a new one takes the place of the one shown', () => {
    const overlays = new Overlays(new Router(Get));
    overlays.showSnackBar({ title: 'Error', message: 'Invalid username or password!' });
    overlays.showSnackBar({ title: 'Error', message: 'Invalid username or password!' });
    overlays.showSnackBar({ title: 'Error', message: 'Network unavailable: please check your data connection' });
    expect(overlays.snackBars.map((s) => s.message)).toEqual([
      'Network unavailable: please check your data connection',
    ]);
    overlays.dismissSnackBar(overlays.snackBars[0].id);
    expect(overlays.snackBars).toEqual([]);
  });

  it('the one shown stays when one it took the place of is dismissed (its time ran out), dialogs opening between', () => {
    const overlays = new Overlays(new Router(Get));
    overlays.showSnackBar({ message: 'first' });
    const first = overlays.snackBars[0].id;
    // The dialog draws its id from the same counter as the snack bars, so the two bars' ids are
    // not consecutive here. Its promise stays pending because nothing closes it, hence the `void`.
    void overlays.dialog(() => null);
    overlays.showSnackBar({ message: 'second', duration: 5000 });
    // The first bar's id is no longer in the list, so the filter removes nothing and the second
    // bar keeps its place.
    overlays.dismissSnackBar(first);
    expect(overlays.snackBars.map((s) => [s.message, s.duration])).toEqual([['second', 5000]]);
  });
});

describe('dialogs, sheets and the side menu', () => {
  const overlaysOf = () => new Overlays(new Router(Get));

  it('the top one closes first, with its result, the ones under it staying open; snack bars opening between', async () => {
    const overlays = overlaysOf();
    const closed: string[] = [];
    void overlays.dialog(() => null).then((r) => closed.push(`dialog ${String(r)}`));
    overlays.showSnackBar({ message: 'Saved' });
    void overlays.bottomSheet(() => null).then((r) => closed.push(`sheet ${String(r)}`));
    expect(overlays.closeTop('picked')).toBe(true);
    // `closeTop` resolves the sheet's promise at once, but the `then` callback runs as a
    // microtask. Without this turn `closed` would still be empty.
    await Promise.resolve();
    expect(closed).toEqual(['sheet picked']);
    expect([overlays.openCount, overlays.isOpenOf('dialog'), overlays.isOpenOf('sheet')]).toEqual([1, true, false]);
    expect(overlays.closeTop()).toBe(true);
    expect(overlays.closeTop()).toBe(false);
  });

  /** What a back answers, and how many overlays are open after it. */
  type Outcome = [taken: boolean, open: number];
  // Columns: the name, whether the loader shows, the overlay opened beforehand, then the outcome
  // of the app's back and of the system's. In the 'kept' row `closeForBack` ignores `dismissible`
  // and leaves 0 open, while `handleSystemBack` answers true and leaves 1.
  it.each<[string, boolean, 'dismissible' | 'kept' | undefined, Outcome, Outcome]>([
    ['nothing open: neither is taken', false, undefined, [false, 0], [false, 0]],
    ['a dismissible one: both close it', false, 'dismissible', [true, 0], [true, 0]],
    [
      "one not dismissible: the app's closes it, the system's is taken and keeps it",
      false,
      'kept',
      [true, 0],
      [true, 1],
    ],
    ['the loader alone: both are refused', true, undefined, [true, 0], [true, 0]],
    ['the loader over a dismissible one: both are refused, and it stays', true, 'dismissible', [true, 1], [true, 1]],
  ])("the app's back and the system back, %s", (_, loader, open, app, system) => {
    // Builds a fresh store for each back: the first could close the overlay the second has to
    // meet.
    const after = (back: (overlays: Overlays) => boolean): Outcome => {
      const overlays = overlaysOf();
      if (open) void overlays.dialog(() => null, { dismissible: open === 'dismissible' });
      if (loader) overlays.showLoader();
      expect(overlays.takesBack).toBe(loader || open !== undefined);
      // Elements are evaluated left to right, so the count is read after the back has acted.
      return [back(overlays), overlays.openCount];
    };
    expect(after((o) => o.closeForBack())).toEqual(app);
    expect(after((o) => o.handleSystemBack())).toEqual(system);
  });

  it('tells its listeners of each one opened until they stop listening', () => {
    const overlays = overlaysOf();
    const heard = jest.fn();
    const stop = overlays.onOpen(heard);
    void overlays.drawer(() => null);
    stop();
    void overlays.dialog(() => null);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

/** A router reduced to what the overlays hear of it: the first route, and each new route on top. */
class RouteStack {
  /**
   * The store copies this id when constructed, so areas of route 'first' count without a call to
   * `onTop`.
   */
  readonly initialRouteId = 'first';
  private readonly listeners = new Set<RouteChangeListener>();
  /**
   * Does nothing, but has to exist because the store's constructor calls it.
   */
  setOverlayLayer(): void {}
  onRouteChange(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Passes the path first and the id second, as the router's listeners expect; the store uses only
   * the id. With undefined, no route is on top.
   */
  onTop(routeId: string | undefined): void {
    for (const l of this.listeners) l(routeId === undefined ? undefined : `/${routeId}`, routeId);
  }
}

function setup() {
  const stack = new RouteStack();
  // The cast holds as long as the store uses only the members `RouteStack` has; a further router
  // call in its constructor would fail here at run time.
  return { stack, overlays: new Overlays(stack as unknown as Router) };
}

describe('where snack bars stand', () => {
  type Area = [key: string, routeId: string | undefined, top: number];
  // The expected place is the largest counting top, never below 0, plus the gap. With a gap of 24,
  // a footer at 68 gives 92, and an area at -40 gives 24.
  it.each<[string, Area[], number]>([
    ['no bottom area: at the gap above the bottom edge', [], SNACK_BAR_GAP],
    ["the top route's area wholly below the window", [['a', 'first', -40]], SNACK_BAR_GAP],
    ["the top route's area with its top on the window's bottom edge", [['a', 'first', 0]], SNACK_BAR_GAP],
    ["the top route's area, its top one above the edge", [['a', 'first', 1]], SNACK_BAR_GAP + 1],
    [
      "the top route's area below the window, an overlay's within it",
      [
        ['a', 'first', -40],
        ['sheet', undefined, 12],
      ],
      12 + SNACK_BAR_GAP,
    ],
    ["the top route's footer", [['a', 'first', 68]], 68 + SNACK_BAR_GAP],
    ['the area of a route below the top one', [['a', 'below', 68]], SNACK_BAR_GAP],
    [
      "the top route's two areas, their tops level: that place",
      [
        ['a', 'first', 60],
        ['b', 'first', 60],
      ],
      60 + SNACK_BAR_GAP,
    ],
    [
      "the top route's two areas, one a point higher: the higher, declared first",
      [
        ['a', 'first', 61],
        ['b', 'first', 60],
      ],
      61 + SNACK_BAR_GAP,
    ],
    [
      "the top route's two areas, one a point higher: the higher, declared last",
      [
        ['a', 'first', 60],
        ['b', 'first', 61],
      ],
      61 + SNACK_BAR_GAP,
    ],
    [
      "an overlay's area, higher than the top route's",
      [
        ['a', 'first', 60],
        ['sheet', undefined, 200],
      ],
      200 + SNACK_BAR_GAP,
    ],
    [
      "an overlay's area, lower than the top route's",
      [
        ['a', 'first', 60],
        ['sheet', undefined, 40],
      ],
      60 + SNACK_BAR_GAP,
    ],
    [
      "a route's area declared again: its latest place",
      [
        ['a', 'first', 120],
        ['a', 'first', 50],
      ],
      50 + SNACK_BAR_GAP,
    ],
  ])('%s', (_, areas, bottom) => {
    const { overlays } = setup();
    // Areas are declared in row order, and a repeated key replaces its earlier entry: 'a' at 120
    // and then 50 counts as 50.
    for (const [key, routeId, top] of areas) overlays.setBottomArea(key, { routeId, top });
    expect(overlays.snackBarBottom).toBe(bottom);
  });

  it("follows the route on top: a new route's area, none, and the first route's again", () => {
    const { stack, overlays } = setup();
    overlays.setBottomArea('chat', { routeId: 'first', top: 56 });
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
    stack.onTop('details');
    // The chat's area is still stored but belongs to a route now covered, so only the gap is left.
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
    overlays.setBottomArea('footer', { routeId: 'details', top: 68 });
    expect(overlays.snackBarBottom).toBe(68 + SNACK_BAR_GAP);
    stack.onTop('first');
    expect(overlays.snackBarBottom).toBe(56 + SNACK_BAR_GAP);
    // The navigator gone: no route on top, an overlay's area alone still counts.
    overlays.setBottomArea('sheet', { routeId: undefined, top: 30 });
    // With no top route, only areas without a route id match: chat (56) and footer (68) drop out,
    // and the sheet's 30 decides.
    stack.onTop(undefined);
    expect(overlays.snackBarBottom).toBe(30 + SNACK_BAR_GAP);
  });

  it('an area taken back counts no more; taking back one never declared changes nothing', () => {
    const { overlays } = setup();
    overlays.setBottomArea('footer', { routeId: 'first', top: 68 });
    overlays.setBottomArea('input', { routeId: 'first', top: 40 });
    overlays.removeBottomArea('footer');
    expect(overlays.snackBarBottom).toBe(40 + SNACK_BAR_GAP);
    overlays.removeBottomArea('unknown');
    expect(overlays.snackBarBottom).toBe(40 + SNACK_BAR_GAP);
    overlays.removeBottomArea('input');
    expect(overlays.snackBarBottom).toBe(SNACK_BAR_GAP);
  });

  it('the first route counts from the start, before any change of the stack', () => {
    const router = new Router(Get);
    const overlays = new Overlays(router);
    // No route change is sent, so the footer counts only because the constructor took over the
    // router's initial id.
    overlays.setBottomArea('footer', { routeId: router.initialRouteId, top: 68 });
    expect(overlays.snackBarBottom).toBe(68 + SNACK_BAR_GAP);
  });
});

describe('the height of the snack bars shown', () => {
  it('forgets the height once the last one has gone (time ran out, or all cleared), not while one takes the place of another', () => {
    const { overlays } = setup();
    overlays.showSnackBar({ message: 'first' });
    overlays.setSnackBarHeight(80);
    overlays.showSnackBar({ message: 'second' });
    expect(overlays.snackBarHeight).toBe(80);
    // An id that matches no bar leaves the list filled, and the height is forgotten only when the
    // list is empty.
    overlays.dismissSnackBar(overlays.snackBars[0].id + 1);
    expect(overlays.snackBarHeight).toBe(80);
    overlays.dismissSnackBar(overlays.snackBars[0].id);
    expect(overlays.snackBarHeight).toBeUndefined();
    overlays.showSnackBar({ message: 'third' });
    overlays.setSnackBarHeight(60);
    expect(overlays.snackBarHeight).toBe(60);
    // `clear` empties the list without `dismissSnackBar`, so it has to reset the height itself.
    overlays.clear();
    expect(overlays.snackBarHeight).toBeUndefined();
  });
});
