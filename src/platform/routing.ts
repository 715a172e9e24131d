import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyModule } from './lazy_module';
import type { ArgumentCheck } from './route_arguments';
import {
  type Change,
  nextWaiting,
  NOTHING_WAITS,
  type PressKind,
  type WaitEvent,
  type WaitingState,
} from './route_waiting';
import { Get, type ServiceRegistry } from './service_registry';

/**
 * The route map: every route's path and the type of its one argument
 * (`undefined` for a route that takes none). Each feature adds its own routes
 * to it from its own folder:
 *
 *   declare module '@/platform/routing' {
 *     interface RouteArguments { '/about/view': AboutType }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

/** The paths of a route map. */
export type RoutePath<M extends object = RouteArguments> = Extract<keyof M, string>;

/** The paths of the routes that can be opened without an argument. */
export type PathWithoutArgument<M extends object = RouteArguments> = {
  [P in RoutePath<M>]: undefined extends M[P] ? P : never;
}[RoutePath<M>];

/** The argument of a push of `P`: none for a route without one, optional where the route allows none. */
export type ArgumentList<M extends object, P extends keyof M> = undefined extends M[P]
  ? [argument?: M[P]]
  : [argument: M[P]];

/** What a binding is told about the route it registers for. */
export interface BindingContext<A = unknown> {
  /** The route's argument, already checked against the route's declared type. */
  readonly argument: A;
  readonly routeId: string;
}

/** Registers a screen's controllers when its route is pushed. */
export interface Binding<A = unknown> {
  dependencies(route: BindingContext<A>): void;
}

/** Something loaded on first use (a page or binding in a chunk of its own). */
export interface LazySource<T> {
  readonly load: () => Promise<T>;
  /** Drops a load still on the way (given up on), so that the next load asks for the code again. */
  readonly forget?: () => void;
}

export type PageSource = ComponentType | LazySource<ComponentType>;
export type BindingSource = Binding | LazySource<Binding | undefined>;

/** One row of the route table. */
export interface RouteEntry {
  path: string;
  page: PageSource;
  binding?: BindingSource;
  /** Checks the argument when the route is entered; without it the route reads none. */
  argument?: ArgumentCheck<unknown>;
  /** Laid over the route beneath it, which stays painted (full-screen dialog, centred). */
  fullscreenDialog?: boolean;
}

export const isLazy = <T>(source: T | LazySource<T>): source is LazySource<T> =>
  typeof source === 'object' && source !== null && 'load' in source;

/** A route's page and binding, as the one module that holds both exports them (`export { XPage as page }`). */
export interface RouteScreen<A = unknown> {
  readonly page: ComponentType;
  readonly binding?: Binding<A>;
}

type RouteSources<A> =
  | {
      /**
       * The page and binding together, loaded on first use from one module of their own:
       * `() => import('./x/x_route')`. One `import()` per route keeps the modules the page and
       * binding share (the controllers) in the route's own chunk.
       */
      load: () => Promise<RouteScreen<A>>;
      page?: never;
      binding?: never;
    }
  | {
      /** The page, loaded on first use: `() => import('./x_page').then((m) => m.XPage)`. */
      page: () => Promise<ComponentType>;
      /** The binding, loaded with the page. */
      binding?: () => Promise<Binding<A>>;
      load?: never;
    };

type RouteOptions<A> = RouteSources<A> & {
  fullscreenDialog?: boolean;
} & (undefined extends A ? { argument?: ArgumentCheck<A> } : { argument: ArgumentCheck<A> });

/** A row of the route table: the page and binding load on first use; the argument check fits the route's type. */
export function route<P extends RoutePath>(path: P, options: RouteOptions<RouteArguments[P]>): RouteEntry {
  const { argument, fullscreenDialog } = options;
  const row = { path, argument: argument as ArgumentCheck<unknown> | undefined, fullscreenDialog };
  if (options.load) {
    // One load for both, again after a failed one (a chunk of the web build while offline).
    const screen = lazyModule(options.load as () => Promise<RouteScreen>);
    return {
      ...row,
      page: { load: () => screen.load().then((s) => s.page), forget: screen.forget },
      binding: { load: () => screen.load().then((s) => s.binding), forget: screen.forget },
    };
  }
  const { page, binding } = options;
  return {
    ...row,
    page: { load: page },
    binding: binding ? { load: binding as () => Promise<Binding> } : undefined,
  };
}

export interface RouteParams {
  routeId: string;
  [key: string]: unknown;
}

/** The overlays as the router sees them (dialogs, sheets, the side menu, the loader). */
export interface OverlayLayer {
  /** The app's back: closes the top overlay with `result`; true when it took the back (the loader refuses it). */
  closeForBack(result?: unknown): boolean;
  /** The system back: true when the overlays took it (the top one closed, or kept because it is not dismissible). */
  handleSystemBack(): boolean;
  /** Closes the top overlay; false when none is open. */
  closeTop(result?: unknown): boolean;
  /** How many overlays are open. */
  readonly openCount: number;
  /** Whether `closeForBack` would take a back: an overlay is open, or the loader shows. */
  readonly takesBack: boolean;
  /** Called whenever an overlay opens or closes. */
  onChange(listener: () => void): () => void;
  /** Called whenever a dialog, sheet or side menu opens (the loader is none). */
  onOpen(listener: () => void): () => void;
}

type Resolver = (result: unknown) => void;

/** How routes' screens are loaded ahead of their change of the stack (the navigator gives it). */
export interface ScreenLoader {
  /** Whether the route's page and binding are at hand (loaded, or not loaded on first use; an unknown path too). */
  atHand(path: string): boolean;
  /**
   * Loads a route's page and binding: a promise while they are still on the way, undefined once
   * they are at hand (or the path is unknown). It rejects when the load failed, which leaves the
   * route to show its failure when it is entered.
   */
  load(path: string): Promise<unknown> | undefined;
  /** Counts the route's load still on the way as failed: the route shows its failure view, with its retry. */
  giveUp(path: string): void;
}

export interface RouterSettings {
  /** How long a change of the stack waits for its route's code; one that waits longer is made with the route's failure view. */
  screenWaitLimitMs: number;
}

export const DEFAULT_ROUTER_SETTINGS: RouterSettings = { screenWaitLimitMs: 20_000 };

/** Hears the path of the route on top and the id of that route instance (two pushes of one path differ). */
export type RouteChangeListener = (path: string | undefined, routeId: string | undefined) => void;

/** A binding that threw: the route shows its failure view, whose retry runs the binding again. */
export class RouteBindingError extends Error {
  constructor(
    readonly path: string,
    readonly reason: unknown,
  ) {
    super(`The binding of "${path}" failed: ${String(reason)}`);
    this.name = 'RouteBindingError';
  }
}

interface LiveRoute {
  path: string;
  argument: unknown;
  result: unknown;
  /** The promise of the press that opened it, and its resolver (none for the first route). */
  done?: Promise<unknown>;
  resolve?: Resolver;
  bound: boolean;
  /** Why its binding failed, until Try again. */
  failure?: RouteBindingError;
  /** The route's own rule for the system back (its page sets it). */
  backRule?: () => void;
}

let nextId = 1;
// Stryker disable next-line UpdateOperator: counting down gives ids just as unique
const newRouteId = (): string => `r${nextId++}`;

/**
 * The one routing layer: named routes on one stack with one typed argument
 * each, awaited results, and the release of a route's controllers when it
 * leaves. Overlays (dialogs, sheets, the side menu) sit on top and are closed
 * first by `back`; the system back (a phone's back key, the browser's Back)
 * also follows the top route's own back rule.
 *
 * A change of the stack to a route whose code is still loading waits for it, the screen below
 * staying. What waits, and what a press, Back, an overlay, the code and the limit do to it, are
 * the rules of `nextWaiting` (route_waiting.ts); the router hands it each event and applies the
 * effects it returns. Back never waits.
 */
export class Router<M extends object = RouteArguments> {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  /** The id of the route the navigator starts with. */
  readonly initialRouteId = newRouteId();
  /** Set by the navigator before any of its routes can ask to start again. */
  private initialPath!: string;
  private readonly live = new Map<string, LiveRoute>();
  private layer: OverlayLayer | undefined;
  private stopHearingOverlays: (() => void) | undefined;
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly waitListeners = new Set<() => void>();
  private loader: ScreenLoader | undefined;
  private settings: RouterSettings = DEFAULT_ROUTER_SETTINGS;
  /** What waits for its route's code. */
  private waiting: WaitingState = NOTHING_WAITS;
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(readonly registry: ServiceRegistry = Get) {}

  /** Changes the router's settings (tests shorten or lengthen the wait for a screen's code). */
  configure(changes: Partial<RouterSettings>): void {
    this.settings = { ...this.settings, ...changes };
  }

  /**
   * How routes' screens are loaded ahead of their push (the navigator sets it): a change of the
   * stack to a route whose code is still loading waits for it, so the route shows built at once
   * instead of a loading view first (and React's hold before it reveals what was suspended).
   */
  setScreenLoader(loader: ScreenLoader | undefined): void {
    this.loader = loader;
  }

  /** Starts loading the screens of `paths` (a screen likely to come next); a failed load is tried again on use. */
  preload(...paths: string[]): void {
    for (const path of paths) this.loader?.load(path)?.catch(() => undefined);
  }

  /** The overlays that `back` closes first; one opened while a push waits drops the push. */
  setOverlayLayer(layer: OverlayLayer | undefined): void {
    this.stopHearingOverlays?.();
    this.layer = layer;
    this.stopHearingOverlays = layer?.onOpen(() => this.apply({ type: 'overlayOpened' }));
  }

  get overlayLayer(): OverlayLayer | undefined {
    return this.layer;
  }

  /** Path of the route on top of the stack. */
  get currentRoute(): string | undefined {
    return this.navigationRef.isReady() ? this.navigationRef.getCurrentRoute()!.name : undefined;
  }

  /** How many routes lie under the top one. */
  get depth(): number {
    return this.navigationRef.isReady() ? this.navigationRef.getRootState()!.routes.length - 1 : 0;
  }

  /** Whether a change of the stack waits for its route's code (the screen below shows it is loading). */
  get isWaiting(): boolean {
    return this.waiting.change !== undefined;
  }

  /** Called whenever a change of the stack starts or stops waiting for its route's code. */
  onWaitingChange(listener: () => void): () => void {
    this.waitListeners.add(listener);
    return () => this.waitListeners.delete(listener);
  }

  /** Called for every change of the stack (analytics, the side menu, the browser's history), with the route on top. */
  onRouteChange(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens `path` on top and resolves with the result it is closed with. Re-opening the top route does nothing. */
  toNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.press('push', path, argument[0]);
  }

  /**
   * Pops the current route (or closes the open overlay instead), then opens
   * `path`, also when it is the path of the route under the overlay.
   */
  offAndToNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.press('replaceTop', path, argument[0]);
  }

  /** Replaces the route on top by `path`. */
  offNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.press('replace', path, argument[0]);
  }

  /** Makes `path` the only route. */
  offAllNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.press('reset', path, argument[0]);
  }

  /** Opens `path` above the nearest route (from the top) that `keep` accepts, removing the ones between. */
  offNamedUntil<P extends RoutePath<M>>(
    path: P,
    keep: (path: string) => boolean,
    ...argument: ArgumentList<M, P>
  ): Promise<unknown> {
    return this.press('removeUntil', path, argument[0], keep);
  }

  /** Closes the top overlay, else the top route, with `result` for whoever opened it. */
  back(result?: unknown): void {
    if (this.layer?.closeForBack(result)) return;
    const route = this.topRoute();
    if (route) route.result = result;
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  /**
   * Closes the route `routeId` with `result`, with every route and overlay over it; nothing when
   * that route is no longer on the stack (it went, and whatever was opened since stays) or is its
   * first route, which nothing lies below.
   */
  closeRoute(routeId: string, result?: unknown): void {
    if (!this.navigationRef.isReady()) return;
    const routes = this.navigationRef.getRootState()!.routes;
    const at = routes.findIndex((r) => (r.params as RouteParams | undefined)?.routeId === routeId);
    if (at < 1) return;
    while (this.layer?.closeTop()) {
      /* the overlays over it go first */
    }
    const route = this.live.get(routeId);
    if (route) route.result = result;
    this.navigationRef.dispatch(StackActions.pop(routes.length - at));
  }

  /**
   * The system back (a phone's back key, the browser's Back): the overlays
   * first, then the top route's own back rule, else one route back. False
   * when there was nothing to go back to (the phone then leaves the app).
   */
  systemBack(): boolean {
    if (this.layer?.handleSystemBack()) return true;
    const rule = this.topRoute()?.backRule;
    if (rule) {
      rule();
      return true;
    }
    if (!this.navigationRef.isReady() || !this.navigationRef.canGoBack()) return false;
    this.back();
    return true;
  }

  /** Gives the route its own back rule (its page sets it); `undefined` removes it. */
  setBackRule(routeId: string, rule: (() => void) | undefined): void {
    // A page takes its rule away as it leaves: its route may have left the stack already.
    const route = this.live.get(routeId);
    if (route) route.backRule = rule;
  }

  // ---- used by the navigator ----

  /** The path the app starts at, and starts again at when a route cannot be entered. */
  setInitialPath(path: string): void {
    this.initialPath = path;
  }

  /** Starts again at the first route, as the only one. */
  restart(): Promise<unknown> {
    return this.press('reset', this.initialPath, undefined);
  }

  /**
   * Enters a route: false when its argument fails the route's check; else its binding runs once,
   * with the route as owner of what it registers. A binding that throws leaves nothing registered
   * and throws a `RouteBindingError` (again on each entry, until Try again).
   */
  enter(routeId: string, entry: RouteEntry, binding: Binding | undefined): boolean {
    const route = this.ensureLive(routeId, entry.path);
    if (entry.argument && !entry.argument(route.argument)) return false;
    if (route.failure) throw route.failure;
    if (route.bound) return true;
    route.bound = true;
    if (!binding) return true;
    try {
      this.registry.withOwner(routeId, () => binding.dependencies({ argument: route.argument, routeId }));
    } catch (error) {
      this.registry.releaseOwner(routeId);
      route.bound = false;
      route.failure = new RouteBindingError(entry.path, error);
      throw route.failure;
    }
    return true;
  }

  /**
   * The failure view's Try again of the route `routeId`: its binding runs again on its next entry,
   * and its code loads again, under the same limit as a change of the stack.
   */
  tryAgain(routeId: string, path: string): void {
    const route = this.live.get(routeId);
    if (route) route.failure = undefined;
    this.apply({ type: 'tryAgain', retry: { path, routeId }, atHand: this.loader?.atHand(path) ?? true });
  }

  /** The argument of a live route of `path`, as checked when it was entered. */
  argumentFor<P extends RoutePath<M>>(routeId: string, path: P): M[P] {
    const route = this.live.get(routeId);
    if (!route || route.path !== path) throw new Error(`No route "${path}" with id ${routeId}.`);
    return route.argument as M[P];
  }

  /**
   * Follows the stack: routes that left it get their result delivered and their controllers
   * released, and the waiting rules hear what is left on it (Back drops a press made on a screen
   * that has gone).
   */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as RouteParams).routeId));
    const waitingId = this.waiting.change?.routeId;
    for (const [id, route] of [...this.live]) {
      if (present.has(id) || id === waitingId) continue;
      this.live.delete(id);
      this.registry.releaseOwner(id);
      route.resolve?.(route.result);
    }
    this.apply({ type: 'back', present });
    const path = this.currentRoute;
    const routeId = this.topRouteId();
    for (const l of [...this.listeners]) l(path, routeId);
  }

  /** A press that changes the stack: the waiting rules decide what becomes of it. */
  private press(kind: PressKind, path: string, argument: unknown, keep?: (path: string) => boolean): Promise<unknown> {
    const routeId = newRouteId();
    let resolve!: Resolver;
    const done = new Promise<unknown>((r) => (resolve = r));
    this.live.set(routeId, { path, argument, result: undefined, done, resolve, bound: false });
    const topId = this.topRouteId();
    const answer = this.apply({
      type: 'press',
      press: { kind, path, argument, routeId, keep },
      top: topId === undefined ? undefined : { path: this.currentRoute!, routeId: topId },
      atHand: this.loader?.atHand(path) ?? true,
      overlayTakesBack: this.layer?.takesBack ?? false,
    });
    return answer ?? done;
  }

  /** Hands the event to the waiting rules and applies their effects. Returns the promise a joined press answers with. */
  private apply(event: WaitEvent): Promise<unknown> | undefined {
    const { state, effects } = nextWaiting(this.waiting, event);
    this.waiting = state;
    let answer: Promise<unknown> | undefined;
    for (const effect of effects) {
      switch (effect.type) {
        case 'make':
          this.make(effect.change);
          break;
        case 'join':
          this.live.delete(effect.routeId);
          answer = this.live.get(effect.into)!.done;
          break;
        case 'settle': {
          const route = this.live.get(effect.routeId);
          this.live.delete(effect.routeId);
          route?.resolve?.(undefined);
          break;
        }
        case 'closeOverlay':
          this.layer?.closeForBack();
          break;
        case 'load': {
          // The rules ask for a load only of code that is not at hand, which needs a loader.
          const { routeId, path } = effect;
          void this.loader!.load(path)!.then(
            () => this.apply({ type: 'arrived', routeId }),
            () => this.apply({ type: 'failed', routeId }),
          );
          break;
        }
        case 'startTimer': {
          const routeId = effect.routeId;
          // Longer than the limit: a load that arrives as the limit runs out still shows the screen.
          const timer = setTimeout(
            () => this.apply({ type: 'limitPassed', routeId }),
            this.settings.screenWaitLimitMs + 1,
          );
          this.timers.set(routeId, timer);
          break;
        }
        case 'clearTimer':
          clearTimeout(this.timers.get(effect.routeId));
          this.timers.delete(effect.routeId);
          break;
        case 'giveUp':
          this.loader?.giveUp(effect.path);
          break;
        case 'waitingChanged':
          for (const l of [...this.waitListeners]) l();
          break;
      }
    }
    return answer;
  }

  /** Makes a change of the stack, its route's code at hand (or counted as failed). */
  private make({ kind, path, routeId, keep }: Change): void {
    const params = { routeId };
    if (kind === 'push') this.navigationRef.dispatch(StackActions.push(path, params));
    else if (kind === 'replace') this.navigationRef.dispatch(StackActions.replace(path, params));
    else if (kind === 'reset') {
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params }] }));
    } else {
      // The stack as it is once the route's code is at hand.
      const routes = this.navigationRef.getRootState()?.routes ?? [];
      let last = routes.length - 1;
      while (last >= 0 && !keep!(routes[last].name)) last--;
      const kept = routes.slice(0, last + 1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
      this.navigationRef.dispatch(
        CommonActions.reset({ index: kept.length, routes: [...kept, { name: path, params }] }),
      );
    }
  }

  private ensureLive(routeId: string, path: string): LiveRoute {
    let route = this.live.get(routeId);
    if (!route) {
      route = { path, argument: undefined, result: undefined, bound: false };
      this.live.set(routeId, route);
    }
    return route;
  }

  private topRouteId(): string | undefined {
    return this.navigationRef.isReady()
      ? (this.navigationRef.getCurrentRoute()!.params as RouteParams).routeId
      : undefined;
  }

  /** The route on top, once the navigator is there. */
  private topRoute(): LiveRoute | undefined {
    const id = this.topRouteId();
    return id === undefined ? undefined : this.live.get(id);
  }
}

/** The application's one router. */
export const Nav = new Router();
