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
  /** `screen` with the module loaded beside it: for a route whose screen uses the module. */
  with<S>(screen: Promise<S>): Promise<S>;
}

/** The module that `importer` loads (`() => import('./x')`, its one import in the code). */
export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> =>
    (loading ??= importer().then(
      (m) => (loaded = m),
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  return {
    get loaded() {
      return loaded;
    },
    load,
    with: (screen) => Promise.all([screen, load()]).then(([s]) => s),
  };
}

/** The module, for a component: it waits (suspends) until the module has loaded. */
export function useLazyModule<T>(module: LazyModule<T>): T {
  return module.loaded ?? use(module.load());
}
