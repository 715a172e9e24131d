import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { Get, type ServiceRegistry } from './service_registry';

/** Registers a screen's controllers when its route is pushed. */
export interface Binding {
  dependencies(): void;
}

/** One row of the route table. */
export interface RouteEntry {
  path: string;
  page: ComponentType;
  binding?: Binding;
  /** Laid over the route beneath it, which stays painted (full-screen dialog, centred). */
  fullscreenDialog?: boolean;
  /** The page reads its argument; opened without one (a web reload), the app starts again at "/". */
  requiresArgument?: boolean;
}

export interface RouteParams {
  routeId: string;
  [key: string]: unknown;
}

type Resolver = (result: unknown) => void;

interface LiveRoute {
  path: string;
  argument: unknown;
  result: unknown;
  resolve?: Resolver;
  bound: boolean;
}

let nextId = 1;
const newRouteId = (): string => `r${nextId++}`;

/**
 * The one routing layer: named routes on one stack with one argument each,
 * awaited results, and the release of a route's controllers when it leaves.
 * Overlays (dialogs, sheets, the side menu) sit on top and are closed first
 * by `back`.
 */
/** Hears the path of the route on top and the id of that route instance (two pushes of one path differ). */
export type RouteChangeListener = (path: string | undefined, routeId: string | undefined) => void;

export class Router {
  readonly navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();
  readonly initialRouteId = 'initial';
  private readonly live = new Map<string, LiveRoute>();
  private building: string | undefined;
  private overlayCloser: ((result?: unknown) => boolean) | undefined;
  private readonly listeners = new Set<RouteChangeListener>();

  constructor(private readonly registry: ServiceRegistry = Get) {}

  /** The routing layer's view of the overlays: closes the top one, if any. */
  setOverlayCloser(closer: ((result?: unknown) => boolean) | undefined): void {
    this.overlayCloser = closer;
  }

  /** Path of the route on top of the stack. */
  get currentRoute(): string | undefined {
    if (!this.navigationRef.isReady()) return undefined;
    return this.navigationRef.getCurrentRoute()?.name;
  }

  /** The argument of the route being built, else of the route on top. */
  get arguments(): unknown {
    const id = this.building ?? this.topRouteId();
    return id === undefined ? undefined : this.live.get(id)?.argument;
  }

  argumentOf(routeId: string): unknown {
    return this.live.get(routeId)?.argument;
  }

  /** Called for every change of the navigation state (analytics, the side menu), with the route on top. */
  onRouteChange(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens `path` on top and resolves with the result it is closed with. Re-opening the top route does nothing. */
  toNamed<R = unknown>(path: string, argument?: unknown): Promise<R | undefined> {
    if (path === this.currentRoute) return Promise.resolve(undefined);
    return this.push<R>(path, argument);
  }

  /**
   * Pops the current route (or closes the open overlay instead), then opens
   * `path`, also when it is the path of the route under the overlay.
   */
  offAndToNamed<R = unknown>(path: string, argument?: unknown): Promise<R | undefined> {
    if (this.overlayCloser?.()) return this.push<R>(path, argument);
    const { routeId, done } = this.track<R>(path, argument);
    this.navigationRef.dispatch(StackActions.replace(path, { routeId }));
    return done;
  }

  /** Replaces the route on top by `path`. */
  offNamed<R = unknown>(path: string, argument?: unknown): Promise<R | undefined> {
    const { routeId, done } = this.track<R>(path, argument);
    this.navigationRef.dispatch(StackActions.replace(path, { routeId }));
    return done;
  }

  /** Makes `path` the only route. */
  offAllNamed<R = unknown>(path: string, argument?: unknown): Promise<R | undefined> {
    this.overlayCloser?.();
    const { routeId, done } = this.track<R>(path, argument);
    this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: path, params: { routeId } }] }));
    return done;
  }

  /** Opens `path` above the nearest route (from the top) that `keep` accepts, removing the ones between. */
  offNamedUntil<R = unknown>(
    path: string,
    keep: (path: string) => boolean,
    argument?: unknown,
  ): Promise<R | undefined> {
    const state = this.navigationRef.getRootState();
    const routes = state?.routes ?? [];
    let last = routes.length - 1;
    while (last >= 0 && !keep(routes[last].name)) last--;
    const kept = routes.slice(0, last + 1).map((r) => ({ key: r.key, name: r.name, params: r.params }));
    const { routeId, done } = this.track<R>(path, argument);
    this.navigationRef.dispatch(
      CommonActions.reset({
        index: kept.length,
        routes: [...kept, { name: path, params: { routeId } }],
      }),
    );
    return done;
  }

  /** Closes the top overlay, else the top route, with `result` for whoever opened it. */
  back(result?: unknown): void {
    if (this.overlayCloser?.(result)) return;
    const top = this.topRouteId();
    if (top !== undefined) {
      const route = this.live.get(top);
      if (route) route.result = result;
    }
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  // ---- used by the navigator ----

  /** Runs the route's binding once, with the route as owner of what it registers. */
  bind(routeId: string, entry: RouteEntry): void {
    const route = this.ensureLive(routeId, entry.path);
    if (route.bound) return;
    route.bound = true;
    if (entry.binding) this.registry.withOwner(routeId, () => entry.binding!.dependencies());
  }

  /** Runs `build` with `routeId` as the route whose argument `arguments` answers. */
  whileBuilding<T>(routeId: string, build: () => T): T {
    const previous = this.building;
    this.building = routeId;
    try {
      return build();
    } finally {
      this.building = previous;
    }
  }

  /** Whether a route opened with `requiresArgument` lost it. */
  lacksArgument(routeId: string): boolean {
    return this.live.get(routeId)?.argument === undefined;
  }

  /** Follows the stack: routes that left it get their result delivered and their controllers released. */
  handleStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set<string>();
    for (const r of state?.routes ?? []) {
      const id = (r.params as RouteParams | undefined)?.routeId;
      if (id) present.add(id);
    }
    for (const [id, route] of [...this.live]) {
      if (present.has(id)) continue;
      this.live.delete(id);
      this.registry.releaseOwner(id);
      route.resolve?.(route.result);
    }
    const path = this.currentRoute;
    const routeId = this.topRouteId();
    for (const l of this.listeners) l(path, routeId);
  }

  private push<R>(path: string, argument: unknown): Promise<R | undefined> {
    const { routeId, done } = this.track<R>(path, argument);
    this.navigationRef.dispatch(StackActions.push(path, { routeId }));
    return done;
  }

  private track<R>(path: string, argument: unknown): { routeId: string; done: Promise<R | undefined> } {
    const routeId = newRouteId();
    const done = new Promise<R | undefined>((resolve) => {
      this.live.set(routeId, {
        path,
        argument,
        result: undefined,
        resolve: resolve as Resolver,
        bound: false,
      });
    });
    return { routeId, done };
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
    if (!this.navigationRef.isReady()) return undefined;
    return (this.navigationRef.getCurrentRoute()?.params as RouteParams | undefined)?.routeId;
  }
}

/** The application's one router. */
export const Nav = new Router();
