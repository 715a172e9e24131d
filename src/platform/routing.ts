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
    const screen = lazyModule(options.load as () => Promise<RouteScreen>).load;
    return {
      ...row,
      page: { load: () => screen().then((s) => s.page) },
      binding: { load: () => screen().then((s) => s.binding) },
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
  /** Called whenever an overlay opens or closes. */
  onChange(listener: () => void): () => void;
}

type Resolver = (result: unknown) => void;

/** How routes' screens are loaded ahead of their change of the stack (the navigator gives it). */
export interface ScreenLoader {
  /**
   * Loads a route's page and binding: a promise while they are still on the way, undefined once
   * they are at hand (or the path is unknown). It never rejects; a failed load leaves the route
   * to show its failure when it is entered.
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

/** A change of the stack waiting for its route's code. */
interface WaitingChange {
  readonly path: string;
  readonly argument: unknown;
  readonly routeId: string;
  /** A push (a second press of it joins it), another press (replace, remove until) or a reset. */
  readonly kind: 'push' | 'press' | 'reset';
  /** The route on top when it was asked for: once that route has left the stack, the change is dropped. */
  readonly origin: string | undefined;
  readonly done: Promise<unknown>;
  /** Settles `done`. */
  readonly settle: Resolver;
  readonly timer: ReturnType<typeof setTimeout>;
}

/** Whether two arguments are one: the same value, or arrays or plain records of the same values. */
function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && Object.is(a[k], b[k]));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

interface LiveRoute {
  path: string;
  argument: unknown;
  result: unknown;
  resolve?: Resolver;
  bound: boolean;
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
 * staying: one change waits at a time. The latest press wins (an earlier waiting push or
 * replace settles without a result; a second press of the same push joins it), a reset drops
 * whatever waits, a waiting press is dropped once the screen it was pressed on has left the
 * stack, and a change that waits longer than the limit is made with the route's failure view.
 * Back never waits.
 */
export class Router<M extends object = RouteArguments> {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  /** The id of the route the navigator starts with. */
  readonly initialRouteId = newRouteId();
  /** Set by the navigator before any of its routes can ask to start again. */
  private initialPath!: string;
  private readonly live = new Map<string, LiveRoute>();
  private layer: OverlayLayer | undefined;
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly waitListeners = new Set<() => void>();
  private loader: ScreenLoader | undefined;
  private settings: RouterSettings = DEFAULT_ROUTER_SETTINGS;
  /** The change of the stack waiting for its route's code. */
  private waiting: WaitingChange | undefined;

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
    for (const path of paths) void this.loader?.load(path);
  }

  /** The overlays that `back` closes first. */
  setOverlayLayer(layer: OverlayLayer | undefined): void {
    this.layer = layer;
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
    return this.waiting !== undefined;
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
    // A second press while the route's code loads is the same push.
    const waiting = this.waiting;
    if (waiting?.kind === 'push' && waiting.path === path && sameArgument(waiting.argument, argument[0])) {
      return waiting.done;
    }
    if (path === this.currentRoute) {
      this.dropPress();
      return Promise.resolve(undefined);
    }
    return this.push(path, argument[0]);
  }

  /**
   * Pops the current route (or closes the open overlay instead), then opens
   * `path`, also when it is the path of the route under the overlay.
   */
  offAndToNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    if (this.layer?.closeForBack()) return this.push(path, argument[0]);
    return this.replace(path, argument[0]);
  }

  /** Replaces the route on top by `path`. */
  offNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.replace(path, argument[0]);
  }

  /** Makes `path` the only route. */
  offAllNamed<P extends RoutePath<M>>(path: P, ...argument: ArgumentList<M, P>): Promise<unknown> {
    return this.reset(path, argument[0]);
  }

  /** Opens `path` above the nearest route (from the top) that `keep` accepts, removing the ones between. */
  offNamedUntil<P extends RoutePath<M>>(
    path: P,
    keep: (path: string) => boolean,
    ...argument: ArgumentList<M, P>
  ): Promise<unknown> {
    // Stryker disable next-line StringLiteral: a change of any other kind than a push or a reset is a press
    return this.change(path, argument[0], 'press', (routeId) => {
      // The stack as it is once the route's code is at hand.
      const routes = this.navigationRef.getRootState()?.routes ?? [];
      let last = routes.length - 1;
      while (last >= 0 && !keep(routes[last].name)) last--;
      const kept = routes.slice(0, last + 1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
      this.navigationRef.dispatch(
        CommonActions.reset({
          index: kept.length,
          routes: [...kept, { name: path, params: { routeId } }],
        }),
      );
    });
  }

  /** Closes the top overlay, else the top route, with `result` for whoever opened it. */
  back(result?: unknown): void {
    if (this.layer?.closeForBack(result)) return;
    const route = this.topRoute();
    if (route) route.result = result;
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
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
    return this.reset(this.initialPath, undefined);
  }

  /**
   * Enters a route: false when its argument fails the route's check; else its
   * binding runs once, with the route as owner of what it registers.
   */
  enter(routeId: string, entry: RouteEntry, binding: Binding | undefined): boolean {
    const route = this.ensureLive(routeId, entry.path);
    if (entry.argument && !entry.argument(route.argument)) return false;
    if (route.bound) return true;
    route.bound = true;
    if (binding) this.registry.withOwner(routeId, () => binding.dependencies({ argument: route.argument, routeId }));
    return true;
  }

  /** The argument of a live route of `path`, as checked when it was entered. */
  argumentFor<P extends RoutePath<M>>(routeId: string, path: P): M[P] {
    const route = this.live.get(routeId);
    if (!route || route.path !== path) throw new Error(`No route "${path}" with id ${routeId}.`);
    return route.argument as M[P];
  }

  /**
   * Follows the stack: routes that left it get their result delivered and their controllers
   * released, and a press waiting for its code is dropped once the screen it was pressed on has left.
   */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as RouteParams).routeId));
    const waiting = this.waiting;
    for (const [id, route] of [...this.live]) {
      if (present.has(id) || id === waiting?.routeId) continue;
      this.live.delete(id);
      this.registry.releaseOwner(id);
      route.resolve?.(route.result);
    }
    if (waiting?.origin !== undefined && !present.has(waiting.origin)) this.drop(waiting);
    const path = this.currentRoute;
    const routeId = this.topRouteId();
    for (const l of [...this.listeners]) l(path, routeId);
  }

  private push(path: string, argument: unknown): Promise<unknown> {
    return this.change(path, argument, 'push', (routeId) =>
      this.navigationRef.dispatch(StackActions.push(path, { routeId })),
    );
  }

  private replace(path: string, argument: unknown): Promise<unknown> {
    // Stryker disable next-line StringLiteral: a change of any other kind than a push or a reset is a press
    return this.change(path, argument, 'press', (routeId) =>
      this.navigationRef.dispatch(StackActions.replace(path, { routeId })),
    );
  }

  private reset(path: string, argument: unknown): Promise<unknown> {
    return this.change(path, argument, 'reset', (routeId) => {
      this.layer?.closeForBack();
      this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params: { routeId } }] }));
    });
  }

  /**
   * Changes the stack to `path` (`make`) at once when the route's code is at hand, else once it
   * has loaded (or failed to, or waited longer than the limit: the route then shows its
   * failure). A reset drops the change that waits; a press drops a waiting press, and is
   * itself dropped while a reset waits (the screen it was pressed on is about to leave).
   */
  private change(
    path: string,
    argument: unknown,
    kind: WaitingChange['kind'],
    make: (routeId: string) => void,
  ): Promise<unknown> {
    const before = this.waiting;
    if (before !== undefined) {
      if (kind !== 'reset' && before.kind === 'reset') return Promise.resolve(undefined);
      this.drop(before);
    }
    const { routeId, done, settle } = this.track(path, argument);
    const loading = this.loader?.load(path);
    if (loading === undefined) {
      make(routeId);
      return done;
    }
    const origin = kind === 'reset' ? undefined : this.topRouteId();
    const place = () => {
      if (this.waiting !== change) return;
      this.stopWaiting(change);
      make(routeId);
    };
    // Longer than the limit: a load that arrives as the limit runs out still shows the screen.
    const timer = setTimeout(() => {
      this.loader?.giveUp(path);
      place();
    }, this.settings.screenWaitLimitMs + 1);
    const change: WaitingChange = { path, argument, routeId, kind, origin, done, settle, timer };
    this.waiting = change;
    this.notifyWaiting();
    void loading.then(place);
    return done;
  }

  /** Drops a waiting push or replace (the latest press wins). */
  private dropPress(): void {
    if (this.waiting !== undefined && this.waiting.kind !== 'reset') this.drop(this.waiting);
  }

  /** Drops a waiting change: its route settles as closed without a result. */
  private drop(change: WaitingChange): void {
    this.stopWaiting(change);
    this.live.delete(change.routeId);
    change.settle(undefined);
  }

  private stopWaiting(change: WaitingChange): void {
    clearTimeout(change.timer);
    this.waiting = undefined;
    this.notifyWaiting();
  }

  private notifyWaiting(): void {
    for (const l of [...this.waitListeners]) l();
  }

  private track(path: string, argument: unknown): { routeId: string; done: Promise<unknown>; settle: Resolver } {
    const routeId = newRouteId();
    let settle!: Resolver;
    const done = new Promise<unknown>((resolve) => (settle = resolve));
    this.live.set(routeId, { path, argument, result: undefined, resolve: settle, bound: false });
    return { routeId, done, settle };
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
    // Stryker disable next-line ConditionalExpression: no route is kept under an absent id either
    return id === undefined ? undefined : this.live.get(id);
  }
}

/** The application's one router. */
export const Nav = new Router();
