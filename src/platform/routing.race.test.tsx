import { act, fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { AppText } from '../ui_kit/typography/app_text';
import { AppNavigator } from './navigator';
import { Overlays } from './overlays';
import { Args } from './route_arguments';
import { type RouteEntry, Router } from './routing';
import { Get } from './service_registry';
import { raceRuns } from './testing/race_runs';

/** The test's own route map: two routes whose code is held, two at hand. */
interface RaceRoutes {
  '/': undefined;
  '/plain': undefined;
  '/signin': undefined;
  '/item': { id: number };
  '/lazy': undefined;
}

const LIMIT_MS = 1000;
const HELD = ['/item', '/lazy'] as const;
type HeldPath = (typeof HELD)[number];

type Step =
  | 'same row'
  | 'another row'
  | 'another held route'
  | 'a route at hand'
  | 'back'
  | 'system back'
  | 'open overlay'
  | 'close overlay'
  | 'reset'
  | 'sign-out'
  | 'try again'
  | 'limit passes';

const STEPS: readonly Step[] = [
  'same row',
  'another row',
  'another held route',
  'a route at hand',
  'back',
  'system back',
  'open overlay',
  'close overlay',
  'reset',
  'sign-out',
  'try again',
  'limit passes',
];

/** The steps, the limit and Try again more often: they count only after a load that failed or waited long. */
const step = fc.oneof(
  ...STEPS.map((s) => ({ arbitrary: fc.constant(s), weight: s === 'try again' || s === 'limit passes' ? 3 : 1 })),
);

/** A step, and how many of the loads on the way come after it. */
type Move = readonly [Step, number];

/** The presses of a held route: each waits, unless its route's code has come. */
const heldPress = fc.constantFrom<Step>('same row', 'another row', 'another held route', 'reset');

/**
 * What comes while a change waits, before its code: an overlay opened on the screen below (a
 * later press) and another press most often, then Back, a reset, a sign-out and the limit.
 */
const meanwhile = fc.oneof(
  { weight: 3, arbitrary: fc.constant<Step>('open overlay') },
  { weight: 3, arbitrary: fc.constantFrom<Step>('same row', 'another row', 'another held route', 'a route at hand') },
  { weight: 2, arbitrary: fc.constantFrom<Step>('back', 'system back', 'reset', 'sign-out', 'limit passes') },
);

/**
 * Runs of steps as they matter: one step on its own; a held press and what comes before its
 * code; or a wait that runs out, Try again on the failure view, and the limit passing again
 * before the new load has come.
 */
const moves = fc
  .array(
    fc.oneof(
      { weight: 4, arbitrary: fc.tuple(step, fc.nat(2)).map((m): Move[] => [m]) },
      {
        weight: 2,
        arbitrary: fc.tuple(heldPress, meanwhile, fc.nat(2)).map(([press, then, releases]): Move[] => [
          [press, 0],
          [then, releases],
        ]),
      },
      {
        weight: 1,
        arbitrary: fc.tuple(heldPress, fc.nat(2)).map(([press, releases]): Move[] => [
          [press, 0],
          ['limit passes', 0],
          ['try again', 0],
          ['limit passes', releases],
        ]),
      },
    ),
    { minLength: 1, maxLength: 6 },
  )
  .map((runs) => runs.flat());

/** A press as the user makes it: its path and argument, and whether it resets the stack. */
const PRESSES: Partial<Record<Step, { path: keyof RaceRoutes; argument?: { id: number }; reset?: boolean }>> = {
  'same row': { path: '/item', argument: { id: 1 } },
  'another row': { path: '/item', argument: { id: 2 } },
  'another held route': { path: '/lazy' },
  'a route at hand': { path: '/plain' },
  reset: { path: '/lazy', reset: true },
  'sign-out': { path: '/signin', reset: true },
};

/** What a route shows: its page, its failure view, or its loading view (after Try again). */
type View = 'page' | 'failure' | 'loading';

/** A route on the model's stack, with the presses whose promise its leaving settles. */
interface ModelRoute {
  path: string;
  argument?: { id: number };
  presses: number[];
  view: View;
}

interface ModelChange {
  path: string;
  argument?: { id: number };
  reset: boolean;
  presses: number[];
}

type CodeState = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * What the router should do, told one step at a time: one change waits at a time, the latest
 * press wins (a second press of the same push is that push), a reset drops whatever waits and
 * the presses made while it waits, an overlay opened on the screen below drops a waiting push,
 * Back drops the press made on the screen it closes, and the limit makes the change with the
 * route's failure view. A held route's code loads only once a change to it (or its Try again)
 * waits: the model counts its loads.
 */
class Model {
  stack: ModelRoute[] = [{ path: '/', presses: [], view: 'page' }];
  waiting: ModelChange | undefined;
  overlayOpen = false;
  readonly code: Record<HeldPath, CodeState> = { '/item': 'none', '/lazy': 'none' };
  /** The load each held path's change waits for (a newer load replaces an older one). */
  readonly currentLoad: Record<HeldPath, number> = { '/item': 0, '/lazy': 0 };
  readonly settled = new Set<number>();
  bindings = 0;

  private get top(): ModelRoute {
    return this.stack[this.stack.length - 1];
  }

  /** A press of `path`: it joins the waiting push, is dropped, waits for its code, or is made at once. */
  press(id: number, path: string, argument: { id: number } | undefined, reset: boolean): void {
    const w = this.waiting;
    if (!reset && w && !w.reset && w.path === path && sameArgument(w.argument, argument)) {
      w.presses.push(id);
      return;
    }
    if (!reset && path === this.top.path) {
      if (w && !w.reset) this.drop();
      this.settled.add(id);
      return;
    }
    if (!reset && w?.reset) {
      this.settled.add(id);
      return;
    }
    if (w) this.drop();
    const change: ModelChange = { path, argument, reset, presses: [id] };
    if (this.atHand(path)) this.make(change);
    else this.waiting = change;
  }

  back(): void {
    if (this.overlayOpen) {
      this.overlayOpen = false;
      return;
    }
    if (this.stack.length < 2) return;
    const left = this.stack.pop()!;
    for (const p of left.presses) this.settled.add(p);
    if (this.waiting && !this.waiting.reset) this.drop();
  }

  openOverlay(): void {
    this.overlayOpen = true;
    if (this.waiting && !this.waiting.reset) this.drop();
  }

  /** A held path's load has come (or failed); `load` tells which load it was. */
  codeCame(path: HeldPath, load: number, arrives: boolean): void {
    if (this.currentLoad[path] !== load || this.code[path] !== 'loading') return;
    this.code[path] = arrives ? 'loaded' : 'failed';
    this.settleViews(path);
    if (this.waiting?.path === path) this.make(this.takeWaiting());
  }

  /** Every wait runs out: the change that waits is made, and the loads on the way count as failed. */
  limitPasses(): void {
    for (const path of HELD) {
      const waitedFor = this.waiting?.path === path || this.stack.some((r) => r.path === path && r.view === 'loading');
      if (waitedFor && this.code[path] === 'loading') this.code[path] = 'failed';
      this.settleViews(path);
    }
    if (this.waiting) this.make(this.takeWaiting());
  }

  /** The failure view's Try again on the top route: its code loads again, unless it is at hand. */
  tryAgain(): boolean {
    const top = this.top;
    if (top.view !== 'failure') return false;
    top.view = 'loading';
    this.atHand(top.path);
    this.settleViews(top.path as HeldPath);
    return true;
  }

  /** The routes showing their loading view show what their code brought, once it has come. */
  private settleViews(path: HeldPath): void {
    const code = this.code[path];
    if (code === 'loading') return;
    for (const r of this.stack) {
      if (r.path !== path || r.view !== 'loading') continue;
      r.view = code === 'loaded' ? 'page' : 'failure';
      if (r.view === 'page' && path === '/item') this.bindings++;
    }
  }

  /** Starts the load of a held path unless it is at hand; a failed one loads again. */
  private atHand(path: string): boolean {
    if (!(HELD as readonly string[]).includes(path)) return true;
    const held = path as HeldPath;
    if (this.code[held] === 'loaded') return true;
    if (this.code[held] !== 'loading') {
      this.code[held] = 'loading';
      this.currentLoad[held] = nextLoad(held);
    }
    return false;
  }

  private make(change: ModelChange): void {
    const held = (HELD as readonly string[]).includes(change.path);
    const failed = held && this.code[change.path as HeldPath] !== 'loaded';
    const route: ModelRoute = {
      path: change.path,
      argument: change.argument,
      presses: change.presses,
      view: failed ? 'failure' : 'page',
    };
    if (change.reset) {
      this.overlayOpen = false;
      for (const r of this.stack) for (const p of r.presses) this.settled.add(p);
      this.stack = [route];
    } else {
      this.stack.push(route);
    }
    if (change.path === '/item' && !failed) this.bindings++;
  }

  private takeWaiting(): ModelChange {
    const change = this.waiting!;
    this.waiting = undefined;
    return change;
  }

  private drop(): void {
    for (const p of this.takeWaiting().presses) this.settled.add(p);
  }
}

const sameArgument = (a?: { id: number }, b?: { id: number }) => a?.id === b?.id;

/** Numbers each load of a held path, as the model and the real loader both count them. */
const loadCounts: Record<HeldPath, number> = { '/item': 0, '/lazy': 0 };
const nextLoad = (path: HeldPath) => ++loadCounts[path];

const Label = ({ name }: { name: string }) => <AppText>{name}</AppText>;
const LABELS: Record<string, string> = {
  '/': 'home',
  '/plain': 'plain',
  '/signin': 'sign in',
  '/item': 'item',
  '/lazy': 'lazy',
};
const VIEWS = { ...LABELS, failure: 'load failed', loading: 'loading' };

describe('the router under presses, Back, overlays and code that comes in any order', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the stack, the overlays, the promises, the bindings and the loads as the model says', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler({ act: (f) => act(f) }),
        moves,
        fc.infiniteStream(fc.boolean()),
        async (s, steps, arrivals) => {
          loadCounts['/item'] = 0;
          loadCounts['/lazy'] = 0;
          const model = new Model();
          const router = new Router<RaceRoutes>(Get);
          router.configure({ screenWaitLimitMs: LIMIT_MS });
          const overlays = new Overlays(router as unknown as Router);
          const outcomes = arrivals[Symbol.iterator]();
          // Which real load is which model load: both count the loads of each path in turn.
          const realLoads: Record<HeldPath, number> = { '/item': 0, '/lazy': 0 };
          const held = (path: HeldPath, page: ComponentType) => () => {
            const load = ++realLoads[path];
            const arrives = outcomes.next().value as boolean;
            return s.schedule(Promise.resolve(), `${path} #${load} ${arrives ? 'arrives' : 'fails'}`).then(() => {
              model.codeCame(path, load, arrives);
              if (!arrives) throw new Error('offline');
              return page;
            });
          };
          const bindings: string[] = [];
          const routes: RouteEntry[] = [
            { path: '/', page: () => <Label name="home" /> },
            { path: '/plain', page: () => <Label name="plain" /> },
            { path: '/signin', page: () => <Label name="sign in" /> },
            {
              path: '/item',
              page: { load: held('/item', () => <Label name="item" />) },
              argument: Args.object({ id: Args.number }),
              binding: { dependencies: ({ routeId }) => void bindings.push(routeId) },
            },
            { path: '/lazy', page: { load: held('/lazy', () => <Label name="lazy" />) } },
          ];
          render(
            <AppNavigator
              routes={routes}
              initialRoute="/"
              router={router}
              renderLoading={() => <Label name="loading" />}
              renderLoadFailure={(retry) => (
                <Pressable accessibilityRole="button" onPress={retry}>
                  <AppText>load failed</AppText>
                </Pressable>
              )}
              browserWindow={null}
            />,
          );
          await act(async () => {});
          const realSettled = new Set<number>();
          /** The route each open overlay was opened on. */
          let overlayOrigin: string | undefined;
          const routeIds = () =>
            (router.navigationRef.getRootState()?.routes ?? []).map((r) => (r.params as { routeId: string }).routeId);
          const topId = () => routeIds().at(-1);
          let presses = 0;
          const run = async (step: Step) => {
            const press = PRESSES[step];
            if (press) {
              const id = ++presses;
              model.press(id, press.path, press.argument, press.reset === true);
              const r = router as unknown as Router<Record<string, unknown>>;
              const done = press.reset
                ? r.offAllNamed(press.path, press.argument)
                : r.toNamed(press.path, press.argument);
              void done.then(() => realSettled.add(id));
              return;
            }
            if (step === 'back') {
              model.back();
              router.back();
            } else if (step === 'system back') {
              model.back();
              router.systemBack();
            } else if (step === 'open overlay') {
              if (overlays.isOpen) return;
              model.openOverlay();
              overlayOrigin = topId();
              void overlays.dialog(() => null);
            } else if (step === 'close overlay') {
              if (!overlays.isOpen) return;
              model.overlayOpen = false;
              overlays.closeTop();
            } else if (step === 'try again') {
              if (model.tryAgain()) fireEvent.press(screen.getByText('load failed'));
            } else {
              model.limitPasses();
              jest.advanceTimersByTime(LIMIT_MS + 1);
            }
          };
          for (const [step, releases] of steps) {
            await act(async () => run(step));
            for (let i = 0; i < releases && s.count() > 0; i++) await s.waitOne();
          }
          await s.waitIdle();
          await act(async () => {});

          const realStack = router.navigationRef.getRootState()?.routes.map((r) => r.name);
          expect(realStack).toEqual(model.stack.map((r) => r.path));
          expect(overlays.isOpen).toBe(model.overlayOpen);
          if (overlays.isOpen) expect(routeIds()).toContain(overlayOrigin);
          expect([...realSettled].sort((a, b) => a - b)).toEqual([...model.settled].sort((a, b) => a - b));
          expect(bindings.length).toBe(model.bindings);
          // A route's code loads only once its change (or its Try again) waits: a dropped press loads nothing.
          expect(realLoads).toEqual(loadCounts);
          expect(router.isWaiting).toBe(model.waiting !== undefined);
          const top = model.stack.at(-1)!;
          const label = { page: LABELS[top.path], failure: 'load failed', loading: 'loading' }[top.view];
          expect(Object.values(VIEWS).filter((v) => screen.queryByText(v) !== null)).toEqual([label]);
          screen.unmount();
          Get.reset();
        },
      ),
      raceRuns(),
    );
    // RACE_RUNS=1000 runs ten times as long.
  }, 600_000);
});
