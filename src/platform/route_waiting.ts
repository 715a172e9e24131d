/**
 * The router's waiting rules, as one pure function: what a press, Back, an overlay opening, the
 * code of a route arriving or failing, the limit passing and Try again do to the change of the
 * stack that waits for its route's code, and what the router is to do about it (`WaitEffect`).
 * The router only applies the effects.
 */

/**
 * How a press changes the stack: open on top (`toNamed`), close the top overlay or else the top
 * route and open (`offAndToNamed`), replace the top route, remove routes until one is kept, reset.
 */
export type PressKind = 'push' | 'replaceTop' | 'replace' | 'removeUntil' | 'reset';

/** What a change does to the stack once it is made. */
export type ChangeKind = Exclude<PressKind, 'replaceTop'>;

export interface Press {
  readonly kind: PressKind;
  readonly path: string;
  readonly argument: unknown;
  /** The id the route gets, and the press's promise with it. */
  readonly routeId: string;
  /** For a removal: the nearest route (from the top) to keep. */
  readonly keep?: (path: string) => boolean;
}

/** A change of the stack, as it is made, or waits for its route's code. */
export interface Change extends Press {
  readonly kind: ChangeKind;
  /** The route on top when it was pressed: once that route has left the stack, the change is dropped. None for a reset. */
  readonly origin: string | undefined;
}

/** A route that shows its loading view again after its failure view's Try again. */
export interface Retry {
  readonly path: string;
  readonly routeId: string;
}

export interface WaitingState {
  /** The one change that waits for its route's code. */
  readonly change?: Change;
  /** The routes whose Try again waits for their code, each under the limit. */
  readonly retries: readonly Retry[];
}

export const NOTHING_WAITS: WaitingState = { retries: [] };

export type WaitEvent =
  | {
      readonly type: 'press';
      readonly press: Press;
      /** The route on top of the stack, if any. */
      readonly top: { readonly path: string; readonly routeId: string } | undefined;
      /** Whether the route's code is at hand (else it loads once the press waits). */
      readonly atHand: boolean;
      /** Whether the overlays take a back (one is open, or the loader shows). */
      readonly overlayTakesBack: boolean;
    }
  /** Back, the system back, the browser's Back, or any other change: the ids of the routes on the stack now. */
  | { readonly type: 'back'; readonly present: ReadonlySet<string> }
  /** A dialog, sheet or side menu opened (a page's own back rule may open one). */
  | { readonly type: 'overlayOpened' }
  | { readonly type: 'arrived'; readonly routeId: string }
  | { readonly type: 'failed'; readonly routeId: string }
  | { readonly type: 'limitPassed'; readonly routeId: string }
  | { readonly type: 'tryAgain'; readonly retry: Retry; readonly atHand: boolean };

export type WaitEffect =
  /** Make the change of the stack. */
  | { readonly type: 'make'; readonly change: Change }
  /** The press is the waiting push: its answer is that push's promise. */
  | { readonly type: 'join'; readonly routeId: string; readonly into: string }
  /** Settle the press's promise without a result; its route never opens. */
  | { readonly type: 'settle'; readonly routeId: string }
  /** Close the top overlay (the loader refuses it). */
  | { readonly type: 'closeOverlay' }
  /** Load the path's code (again, after a failed load) and hear when it arrives or fails (`arrived`, `failed`). */
  | { readonly type: 'load'; readonly routeId: string; readonly path: string }
  /** Start (or clear) the timer of this id: `limitPassed` once the limit has passed. */
  | { readonly type: 'startTimer'; readonly routeId: string }
  | { readonly type: 'clearTimer'; readonly routeId: string }
  /** Count the load of the path still on the way as failed: its route shows the failure view. */
  | { readonly type: 'giveUp'; readonly path: string }
  /** Tell those who show that a change waits (the loading bar). */
  | { readonly type: 'waitingChanged' };

export interface WaitOutcome {
  readonly state: WaitingState;
  readonly effects: readonly WaitEffect[];
}

/** Whether two arguments are one: the same value, or arrays or plain records of the same values. */
export function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && Object.is(a[k], b[k]));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

/**
 * The rules, in the order they apply:
 *
 * - A press of `offAndToNamed` closes the open overlay at once and is then a push; with none open
 *   it replaces the top route.
 * - A second press of the waiting push (same path, same argument) is that push.
 * - A push of the route on top opens nothing; as the latest press it drops a waiting push or
 *   replace.
 * - While a reset waits, every other press is dropped (the screen it was pressed on is about to
 *   leave). Otherwise the latest press wins: it drops the change that waits, a reset included.
 * - A change whose code is at hand is made at once; else it waits, under the limit. A reset
 *   closes the open overlay when it is made, not before.
 * - An overlay opened while a push or replace waits is a later press: it drops the change. It
 *   leaves a waiting reset be (the reset closes it).
 * - Once the route on top when a change was pressed has left the stack (Back), the change is
 *   dropped. A reset waits on through Back.
 * - The code's arrival, or its failure, makes the change; the route shows its failure view when
 *   the code failed. Once the limit has passed, the load still on the way counts as failed and the
 *   change is made, the route showing its failure view.
 * - Try again waits under the same limit: past it, the load counts as failed again. Its route
 *   leaving the stack ends the wait.
 */
export function nextWaiting(state: WaitingState, event: WaitEvent): WaitOutcome {
  switch (event.type) {
    case 'press':
      return onPress(state, event);
    case 'back':
      return onBack(state, event.present);
    case 'overlayOpened':
      return state.change && state.change.kind !== 'reset' ? dropChange(state, state.change) : unchanged(state);
    case 'arrived':
    case 'failed':
      return onCode(state, event.routeId, false);
    case 'limitPassed':
      return onCode(state, event.routeId, true);
    case 'tryAgain':
      return onTryAgain(state, event.retry, event.atHand);
  }
}

function onPress(state: WaitingState, event: Extract<WaitEvent, { type: 'press' }>): WaitOutcome {
  const { press, top } = event;
  const waiting = state.change;
  const effects: WaitEffect[] = [];
  let kind: ChangeKind;
  if (press.kind === 'replaceTop') {
    if (event.overlayTakesBack) effects.push({ type: 'closeOverlay' });
    kind = event.overlayTakesBack ? 'push' : 'replace';
  } else {
    kind = press.kind;
  }
  if (press.kind === 'push') {
    if (waiting?.kind === 'push' && waiting.path === press.path && sameArgument(waiting.argument, press.argument)) {
      return { state, effects: [{ type: 'join', routeId: press.routeId, into: waiting.routeId }] };
    }
    if (press.path === top?.path) {
      const after = waiting?.kind === 'reset' ? unchanged(state) : dropAny(state);
      return { state: after.state, effects: [...after.effects, settle(press.routeId)] };
    }
  }
  if (kind !== 'reset' && waiting?.kind === 'reset') return { state, effects: [...effects, settle(press.routeId)] };
  const dropped = dropAny(state);
  effects.push(...dropped.effects);
  const change: Change = { ...press, kind, origin: kind === 'reset' ? undefined : top?.routeId };
  if (event.atHand) return { state: dropped.state, effects: [...effects, ...make(change)] };
  return {
    state: { ...dropped.state, change },
    effects: [
      ...effects,
      { type: 'startTimer', routeId: change.routeId },
      { type: 'load', routeId: change.routeId, path: change.path },
      { type: 'waitingChanged' },
    ],
  };
}

function onBack(state: WaitingState, present: ReadonlySet<string>): WaitOutcome {
  const outcome: WaitOutcome = {
    state: { ...state, retries: state.retries.filter((r) => present.has(r.routeId)) },
    effects: state.retries
      .filter((r) => !present.has(r.routeId))
      .map((r) => ({ type: 'clearTimer', routeId: r.routeId })),
  };
  const origin = state.change?.origin;
  if (origin === undefined || present.has(origin)) return outcome;
  const dropped = dropChange(outcome.state, state.change!);
  return { state: dropped.state, effects: [...outcome.effects, ...dropped.effects] };
}

function onCode(state: WaitingState, routeId: string, limitPassed: boolean): WaitOutcome {
  const change = state.change;
  if (change?.routeId === routeId) {
    const gaveUp: WaitEffect[] = limitPassed ? [{ type: 'giveUp', path: change.path }] : [];
    return {
      state: { ...state, change: undefined },
      effects: [...gaveUp, ...stopWaiting(change), ...make(change)],
    };
  }
  const retry = state.retries.find((r) => r.routeId === routeId);
  if (retry === undefined) return unchanged(state);
  return {
    state: { ...state, retries: state.retries.filter((r) => r !== retry) },
    effects: limitPassed ? [{ type: 'giveUp', path: retry.path }] : [{ type: 'clearTimer', routeId: retry.routeId }],
  };
}

function onTryAgain(state: WaitingState, retry: Retry, atHand: boolean): WaitOutcome {
  const before = state.retries.find((r) => r.routeId === retry.routeId);
  const retries = state.retries.filter((r) => r !== before);
  const cleared: WaitEffect[] = before ? [{ type: 'clearTimer', routeId: before.routeId }] : [];
  if (atHand) return { state: { ...state, retries }, effects: cleared };
  return {
    state: { ...state, retries: [...retries, retry] },
    effects: [
      ...cleared,
      { type: 'startTimer', routeId: retry.routeId },
      { type: 'load', routeId: retry.routeId, path: retry.path },
    ],
  };
}

/** Drops the change that waits, if any: its press settles without a result. */
function dropAny(state: WaitingState): WaitOutcome {
  return state.change ? dropChange(state, state.change) : unchanged(state);
}

function dropChange(state: WaitingState, change: Change): WaitOutcome {
  return { state: { ...state, change: undefined }, effects: [...stopWaiting(change), settle(change.routeId)] };
}

function stopWaiting(change: Change): WaitEffect[] {
  return [{ type: 'clearTimer', routeId: change.routeId }, { type: 'waitingChanged' }];
}

/** Makes the change; a reset closes the open overlay as it is made. */
function make(change: Change): WaitEffect[] {
  const close: WaitEffect[] = change.kind === 'reset' ? [{ type: 'closeOverlay' }] : [];
  return [...close, { type: 'make', change }];
}

const settle = (routeId: string): WaitEffect => ({ type: 'settle', routeId });

const unchanged = (state: WaitingState): WaitOutcome => ({ state, effects: [] });
