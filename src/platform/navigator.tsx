import {
  DarkTheme,
  NavigationContainer,
  type Theme,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, {
  Component,
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  use,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { connectBrowserHistory, type HistoryWindow } from './browser_history';
import {
  type Binding,
  isLazy,
  Nav,
  type RouteArguments,
  RouteBindingError,
  type RouteEntry,
  type RouteParams,
  type RoutePath,
  type Router,
  type ScreenLoader,
} from './routing';
import { Get, type Type } from './service_registry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRouter = Router<any>;

interface RouteScope {
  routeId: string;
  router: AnyRouter;
}

const RouteContext = createContext<RouteScope | undefined>(undefined);

const Stack = createNativeStackNavigator<Record<string, RouteParams>>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: '#212121', card: '#212121' },
};

const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent', justifyContent: 'center' },
};

// ---- loading a route's page and binding on first use ----

interface LoadedScreen {
  page: ComponentType;
  binding?: Binding;
}

/** A page or binding that could not be loaded (a chunk of the web build while offline). */
export class RouteLoadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: unknown,
  ) {
    super(`The screen of "${path}" could not be loaded: ${String(reason)}`);
    this.name = 'RouteLoadError';
  }
}

const loads = new WeakMap<RouteEntry, LoadedScreen | Promise<LoadedScreen>>();
/** Fails a load still on the way (it took too long), and with it the route that waits for it. */
const abandons = new WeakMap<Promise<LoadedScreen>, (failure: RouteLoadError) => void>();

/**
 * The route's page and binding: at once when both are at hand, else a
 * promise that `use` waits for (marked settled, as React reads it, so a
 * loaded page builds without waiting again).
 */
function loadScreen(entry: RouteEntry): LoadedScreen | Promise<LoadedScreen> {
  const known = loads.get(entry);
  if (known) return known;
  const { page, binding } = entry;
  if (!isLazy(page) && !isLazy(binding)) {
    const screen = { page, binding };
    loads.set(entry, screen);
    return screen;
  }
  let abandon!: (failure: RouteLoadError) => void;
  const abandoned = new Promise<never>((_, reject) => (abandon = reject));
  const loading: Promise<LoadedScreen> = Promise.race([
    Promise.all([isLazy(page) ? page.load() : page, isLazy(binding) ? binding.load() : binding]),
    abandoned,
  ]).then(
    ([loadedPage, loadedBinding]) => {
      const screen = { page: loadedPage, binding: loadedBinding };
      Object.assign(loading, { status: 'fulfilled', value: screen });
      return screen;
    },
    (reason: unknown) => {
      // It stays failed until the user tries again (`retryLoad`).
      const failure = reason instanceof RouteLoadError ? reason : new RouteLoadError(entry.path, reason);
      Object.assign(loading, { status: 'rejected', reason: failure });
      throw failure;
    },
  );
  Object.assign(loading, { status: 'pending' });
  abandons.set(loading, (failure) => {
    // Read as failed at once, so the route shows its failure view without its loading view first.
    Object.assign(loading, { status: 'rejected', reason: failure });
    loading.catch(() => undefined);
    abandon(failure);
  });
  loads.set(entry, loading);
  return loading;
}

/** Where a load stands, as `use` reads it: undefined for a screen at hand (or not loaded yet). */
const statusOf = (known: LoadedScreen | Promise<LoadedScreen> | undefined): string | undefined =>
  known instanceof Promise ? (known as { status?: string }).status : undefined;

/**
 * Forgets a failed load, so the route's next build loads it again: a new request for its code,
 * also where the load given up on still hangs (as far as the code's loader can make one).
 */
function retryLoad(entry: RouteEntry): void {
  if (statusOf(loads.get(entry)) !== 'rejected') return;
  loads.delete(entry);
  for (const source of [entry.page, entry.binding]) if (isLazy(source)) source.forget?.();
}

/**
 * The router's loader of screens ahead of their change of the stack: a promise while the route's
 * page and binding are on the way (it never rejects), else undefined. A load that failed earlier
 * is tried again, so a new push (or a preload that failed) does not show an old failure. A load
 * given up on (it took too long) counts as failed: the route shows its failure view, whose
 * retry loads it again.
 */
export function screenLoaderOf(routes: readonly RouteEntry[]): ScreenLoader {
  const byPath = new Map(routes.map((e) => [e.path, e]));
  return {
    atHand: (path) => {
      const entry = byPath.get(path);
      const known = entry && loads.get(entry);
      if (known === undefined) return !isLazy(entry?.page) && !isLazy(entry?.binding);
      return !(known instanceof Promise) || statusOf(known) === 'fulfilled';
    },
    load: (path) => {
      const entry = byPath.get(path);
      if (entry === undefined) return undefined;
      retryLoad(entry);
      const loaded = loadScreen(entry);
      return statusOf(loaded) === 'pending' ? (loaded as Promise<LoadedScreen>).then(() => undefined) : undefined;
    },
    giveUp: (path) => {
      const entry = byPath.get(path);
      const known = entry && loads.get(entry);
      if (statusOf(known) !== 'pending') return;
      abandons.get(known as Promise<LoadedScreen>)!(new RouteLoadError(path, 'it took too long'));
    },
  };
}

/** Loads the pages of `entries` ahead of their first use (a screen likely to come next). */
export function preloadRoutes(entries: readonly RouteEntry[]): Promise<void> {
  return Promise.all(entries.map((e) => Promise.resolve(loadScreen(e)).catch(() => undefined))).then(() => undefined);
}

/** What the route's loading view is given (after Try again, while its code comes). */
export interface RouteLoading {
  /** Goes one route back; absent when no route lies below (after a sign-out). */
  readonly back?: () => void;
}

/** What the route's failure view is given besides its retry. */
export interface RouteFailure extends RouteLoading {
  /** What failed: a `RouteLoadError`, or a `RouteBindingError` whose `reason` is what the binding threw. */
  readonly error: Error;
}

type LoadingView = (loading: RouteLoading) => ReactNode;
type FailureView = (retry: () => void, failure: RouteFailure) => ReactNode;

const isRouteFailure = (error: unknown): error is RouteLoadError | RouteBindingError =>
  error instanceof RouteLoadError || error instanceof RouteBindingError;

class LoadFailureBoundary extends Component<
  {
    failure?: FailureView;
    onRetry: () => void;
    onError?: (error: unknown) => void;
    routeKey: string;
    router: AnyRouter;
    children: ReactNode;
  },
  { error?: unknown }
> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    // A failed load is the network's; a binding that throws is the app's own fault.
    if (error instanceof RouteBindingError) this.props.onError?.(error.reason);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Only a route's failure is this boundary's to show; anything else goes on to the crash boundary.
    if (!isRouteFailure(error)) throw error;
    const retry = () => {
      this.props.onRetry();
      this.setState({ error: undefined });
    };
    const { failure, routeKey, router } = this.props;
    return <FailureOf view={failure} retry={retry} error={error} routeKey={routeKey} router={router} />;
  }
}

/** One route back, where a route lies below the route of `routeKey`. */
function useBackBelow(routeKey: string, router: AnyRouter): (() => void) | undefined {
  const below = useNavigationState((state) => state.routes.findIndex((r) => r.key === routeKey) > 0);
  return below ? () => router.back() : undefined;
}

/** The route's failure view, with Back where a route lies below it. */
function FailureOf({
  view,
  retry,
  error,
  routeKey,
  router,
}: {
  view?: FailureView;
  retry: () => void;
  error: Error;
  routeKey: string;
  router: AnyRouter;
}) {
  const back = useBackBelow(routeKey, router);
  return view?.(retry, { error, back });
}

/** The route's loading view, with Back where a route lies below it, as its failure view has. */
function LoadingOf({ view, routeKey, router }: { view?: LoadingView; routeKey: string; router: AnyRouter }) {
  const back = useBackBelow(routeKey, router);
  return view?.({ back });
}

function RoutePage({ entry, routeId, router }: { entry: RouteEntry; routeId: string; router: AnyRouter }) {
  const loaded = loadScreen(entry);
  const screen = loaded instanceof Promise ? use(loaded) : loaded;
  const [usable] = useState(() => router.enter(routeId, entry, screen.binding));
  useEffect(() => {
    // A route whose argument is missing or wrong (a web reload, a stale link) starts the app again.
    if (!usable) void router.restart();
  }, [usable, router]);
  const scope = useMemo(() => ({ routeId, router }), [routeId, router]);
  if (!usable) return null;
  const Page = screen.page;
  return (
    <RouteContext.Provider value={scope}>
      <Page />
    </RouteContext.Provider>
  );
}

export interface AppNavigatorProps {
  routes: readonly RouteEntry[];
  initialRoute: string;
  router?: AnyRouter;
  onReady?: () => void;
  /** The window title (the web build's document title). */
  title?: string;
  /**
   * Drawn while a route is entered without its code (after its failure view's Try again);
   * `loading` tells how to go back.
   */
  renderLoading?: LoadingView;
  /**
   * Drawn when a route's page could not be loaded, or its binding failed; `retry` loads it (and
   * runs the binding) again, and `failure` tells what failed and how to go back.
   */
  renderLoadFailure?: FailureView;
  /** Hears what a route's binding threw (the app's crash reporter); the route shows its failure view. */
  onError?: (error: unknown) => void;
  /**
   * Drawn over the screen while a change of the stack waits for its route's code (a thin bar, a
   * small spinner); it lies over the screen, which keeps its layout and takes every press.
   */
  renderWaiting?: () => ReactNode;
  /** The browser window whose history follows the stack; on the web the page's own, elsewhere none. */
  browserWindow?: HistoryWindow | null;
}

const webWindow = (): HistoryWindow | null => (Platform.OS === 'web' ? (window as unknown as HistoryWindow) : null);

/**
 * The navigation stack over the route table. A route's page (and binding)
 * loads on its first use; the phone's back key and, on the web, the
 * browser's Back go through the router's system back.
 */
export function AppNavigator({
  routes,
  initialRoute,
  router = Nav,
  onReady,
  // Stryker disable next-line StringLiteral: the web build's only (the navigation library's phone build, which jest runs, ignores it); e2e/root_view holds it
  title = '',
  renderLoading,
  renderLoadFailure,
  onError,
  renderWaiting,
  browserWindow,
}: AppNavigatorProps) {
  const stopHistory = useRef<(() => void) | undefined>(undefined);
  router.setInitialPath(initialRoute);
  const loader = useMemo(() => screenLoaderOf(routes), [routes]);
  // A push waits for its screen's code, so that it shows built instead of the loading view first.
  router.setScreenLoader(loader);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => router.systemBack());
    return () => {
      router.setScreenLoader(undefined);
      sub.remove();
      stopHistory.current?.();
      stopHistory.current = undefined;
    };
  }, [router]);
  const ready = () => {
    const win = browserWindow === undefined ? webWindow() : browserWindow;
    if (win && !stopHistory.current) stopHistory.current = connectBrowserHistory(router, win);
    onReady?.();
  };
  return (
    <>
      <NavigationContainer
        ref={router.navigationRef}
        theme={navigationTheme}
        onReady={ready}
        // Stryker disable next-line ObjectLiteral,ArrowFunction: the web build's only, as the title above; e2e/root_view holds it
        documentTitle={{ formatter: () => title }}
        onStateChange={(state) => router.handleStateChange(state)}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {routes.map((entry) => (
            <Stack.Screen
              key={entry.path}
              name={entry.path}
              initialParams={entry.path === initialRoute ? { routeId: router.initialRouteId } : undefined}
              options={entry.fullscreenDialog ? dialogOptions : undefined}
            >
              {({ route }) => (
                <LoadFailureBoundary
                  failure={renderLoadFailure}
                  onRetry={() => router.tryAgain(route.params.routeId, entry.path)}
                  onError={onError}
                  routeKey={route.key}
                  router={router}
                >
                  <Suspense fallback={<LoadingOf view={renderLoading} routeKey={route.key} router={router} />}>
                    <RoutePage entry={entry} routeId={route.params.routeId} router={router} />
                  </Suspense>
                </LoadFailureBoundary>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <WaitingLayer router={router} render={renderWaiting} />
    </>
  );
}

/** What `renderWaiting` draws, while the router waits for a route's code. */
function WaitingLayer({ router, render }: { router: AnyRouter; render?: () => ReactNode }) {
  const subscribe = useCallback((listener: () => void) => router.onWaitingChange(listener), [router]);
  const waiting = useSyncExternalStore(subscribe, () => router.isWaiting);
  if (!waiting) return null;
  return (
    <View style={styles.waiting} pointerEvents="none" testID="route-waiting">
      {render?.()}
    </View>
  );
}

const styles = StyleSheet.create({ waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * The page's controller: its own route's, found once when the page is first
 * built (which makes it, running `onInit`); `onReady` follows after the
 * first frame.
 */
export function useController<T>(type: Type<T>): T {
  const scope = useContext(RouteContext);
  const registry = scope?.router.registry ?? Get;
  const [controller] = useState(() =>
    scope === undefined ? registry.find(type) : registry.withOwner(scope.routeId, () => registry.find(type)),
  );
  const owner = scope?.routeId;
  useEffect(() => {
    const frame = requestAnimationFrame(() => registry.markReady(type, owner));
    return () => cancelAnimationFrame(frame);
  }, [registry, type, owner]);
  return controller;
}

/** The argument of the route this page is built in, of the type the route declares. */
export function useRouteArgument<P extends RoutePath>(path: P): RouteArguments[P] {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error(`useRouteArgument("${path}") outside a route.`);
  return scope.router.argumentFor(scope.routeId, path) as RouteArguments[P];
}

/**
 * Gives the page's route its own back rule: the phone's back key and the
 * browser's Back run it instead of closing the route (open overlays still
 * close first), and the iOS back swipe is off.
 */
export function useBackRule(rule: () => void): void {
  const scope = useContext(RouteContext);
  const navigation = useNavigation();
  useEffect(() => {
    if (!scope) return;
    navigation.setOptions({ gestureEnabled: false });
    scope.router.setBackRule(scope.routeId, rule);
    return () => scope.router.setBackRule(scope.routeId, undefined);
  }, [scope, navigation, rule]);
}

/** The id of the route this component is built in. */
export function useRouteId(): string | undefined {
  return useContext(RouteContext)?.routeId;
}
