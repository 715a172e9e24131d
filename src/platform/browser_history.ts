import type { Router } from './routing';

/** The part of the browser's history the app uses. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/** The window as far as the history link needs it. */
export interface HistoryWindow {
  readonly history: HistoryPort;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

const KEY = 'kelvraPosition';

const positionOf = (state: unknown): number | undefined => {
  const value = (state as Record<string, unknown> | null | undefined)?.[KEY];
  return typeof value === 'number' ? value : undefined;
};

/**
 * Keeps the browser's history in step with the app (the web build): one
 * history entry per route under the top one and per open overlay, the
 * address bar showing the top route's path. The browser's Back is the app's
 * system back (overlays close first, the top route's back rule applies), and
 * the history is then brought back in step, so Back never leaves the app while
 * there is anything in it to go back to. Forward has nothing to return to and
 * is undone. Nothing is restored from the history: a reload starts at "/".
 */
export function connectBrowserHistory(router: Router, window: HistoryWindow): () => void {
  const history = window.history;
  /** Our position in the history: 0 is the entry the app started in. */
  let position = 0;
  /** Where a move of our own (`history.go`) is to land; until then nothing else moves. */
  let landing: number | undefined;

  const wanted = () => router.depth + (router.overlayLayer?.openCount ?? 0);
  const path = () => router.currentRoute ?? '/';
  const entry = (at: number) => ({ ...(history.state as object | null), [KEY]: at });

  const sync = () => {
    if (landing !== undefined) return;
    const target = wanted();
    if (target > position) {
      while (position < target) history.pushState(entry(++position), '', path());
    } else if (target < position) {
      landing = target;
      history.go(target - position);
    } else {
      history.replaceState(entry(position), '', path());
    }
  };

  const onPopState = (event: { state: unknown }) => {
    const at = positionOf(event.state) ?? 0;
    if (landing !== undefined) {
      // Our own move landed (or the user moved meanwhile): in step from here.
      position = at;
      landing = undefined;
      sync();
      return;
    }
    if (at < position) {
      // Back (one step, or several from the browser's history list): the app's back, as often.
      const steps = position - at;
      position = at;
      for (let i = 0; i < steps; i++) router.systemBack();
      sync();
    } else if (at > position) {
      landing = position;
      history.go(position - at);
    }
  };

  history.replaceState(entry(0), '', path());
  window.addEventListener('popstate', onPopState);
  const stopRoutes = router.onRouteChange(sync);
  const stopOverlays = router.overlayLayer?.onChange(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopRoutes();
    stopOverlays?.();
  };
}
