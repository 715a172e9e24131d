import { use } from 'react';

/**
 * A module loaded on first use through one `import()`: on the web a chunk of its own, which
 * the screens that use it load with their code (`with`) instead of a part of the start.
 */
export interface LazyModule<T> {
  /** The module once it has loaded, else undefined. */
  readonly loaded: T | undefined;
  /** Loads it once for all callers (the same promise while it loads); a failed load runs again on the next call. */
  load(): Promise<T>;
  /**
   * Drops the load still on the way, so that the next call imports again (a retry after a load
   * that hangs). The web build's and the phones' chunk loaders hand a second `import()` of a
   * chunk whose request still runs that same request, so a new one goes out only once it fails.
   */
  forget(): void;
  /** `screen` with the module loaded beside it: for a route whose screen uses the module. */
  with<S>(screen: Promise<S>): Promise<S>;
}

/** The module that `importer` loads (`() => import('./x')`, its one import in the code). */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (loading) return loading;
    const started: Promise<T> = importer().then(
      (m) => (loaded = m),
      (reason: unknown) => {
        // A load dropped meanwhile leaves the newer one be.
        if (loading === started) loading = undefined;
        throw reason;
      },
    );
    loading = started;
    return started;
  };
  return {
    get loaded() {
      return loaded;
    },
    load,
    forget: () => {
      if (loaded === undefined) loading = undefined;
    },
    with: (screen) => Promise.all([screen, load()]).then(([s]) => s),
  };
}

/** The module, for a component: it waits (suspends) until the module has loaded. */
export function useLazyModule<T>(module: LazyModule<T>): T {
  return module.loaded ?? use(module.load());
}
