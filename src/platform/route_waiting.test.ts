/*
 * Drives `nextWaiting` through tables of rows: a waiting state and one event go in, and the
 * resulting state and effects are compared with the expected ones. Small builders make the
 * presses, waiting states and effect lists. Fixed ids tell the routes apart: 'old' for the change
 * that already waits, 'new' for the press under test, 'top' for the route on top, 'failed' for a
 * route whose Try again waits. Effects are compared without regard to order, after which a few
 * ordering rules are checked on the list as returned. Timers, loads and overlays appear only as
 * effect data, so nothing here has to be mocked or awaited.
 */
import {
  type Change,
  nextWaiting,
  NOTHING_WAITS,
  type Press,
  type PressKind,
  type WaitEffect,
  type WaitEvent,
  type WaitingState,
  type WaitOutcome,
} from './route_waiting';

/**
 * The path differs from the builders' default '/item', so a press meets the route-on-top rule only
 * when a row asks for '/plain'. The id is the `origin` that `waits` gives its change, which lets
 * the `back` rows keep or drop that change by putting 'top' in `present` or leaving it out.
 */
const TOP = { path: '/plain', routeId: 'top' };

/**
 * The default argument is a new record on each call. Two default presses therefore hold equal but
 * not identical arguments, and the join rows pass only because `sameArgument` compares members.
 */
const pressOf = (kind: PressKind, path = '/item', argument: unknown = { id: 1 }): Press => ({
  kind,
  path,
  argument,
  routeId: 'new',
});

/** A press event: the route on top is '/plain', the code not at hand, no overlay open. */
const press = (p: Press, more: Partial<Extract<WaitEvent, { type: 'press' }>> = {}): WaitEvent => ({
  type: 'press',
  press: p,
  top: TOP,
  atHand: false,
  overlayTakesBack: false,
  ...more,
});

/**
 * Writes the state by hand instead of pressing first, so a row about Back or arriving code doesn't
 * depend on the press rules. A reset gets no origin, just as in `onPress`; that is why `onBack`
 * returns before dropping it, even with an empty stack.
 */
const waits = (kind: Change['kind'], path = '/item', argument: unknown = { id: 1 }): WaitingState => ({
  change: { kind, path, argument, routeId: 'old', origin: kind === 'reset' ? undefined : 'top' },
  retries: [],
});

/**
 * The change `onPress` should build from a press: the press's own members plus the resolved kind
 * and the origin. The cast in the default holds for the kinds a change can have. 'replaceTop' is
 * not one of them, so for such a press the caller must pass the kind it turns into: 'push' when an
 * overlay takes the back, else 'replace'.
 */
const changeOf = (p: Press, kind: Change['kind'] = p.kind as Change['kind']): Change => ({
  ...p,
  kind,
  origin: kind === 'reset' ? undefined : TOP.routeId,
});

/** Effects of a change that starts waiting. */
const startsWaiting = (routeId: string, path = '/item'): WaitEffect[] => [
  { type: 'startTimer', routeId },
  { type: 'load', routeId, path },
  { type: 'waitingChanged' },
];

/** Effects of the waiting change ('old') being dropped. */
const dropsOld: WaitEffect[] = [
  { type: 'clearTimer', routeId: 'old' },
  { type: 'waitingChanged' },
  { type: 'settle', routeId: 'old' },
];

/** Where the router depends on the order it applies the effects in: `first` before `then`. */
const ORDERED: {
  /**
   * Compared together with the result below, so a failed check says which ordering rule broke.
   */
  name: string;
  first: (e: WaitEffect) => boolean;
  /**
   * Receives the matched earlier effect too, so a rule can be limited to pairs about the same
   * route.
   */
  then: (e: WaitEffect, first: WaitEffect) => boolean;
}[] = [
  // A reset's own closing of the overlay, and replace-and-open's, come before the change is made.
  {
    name: 'the overlay closes before the change is made',
    // For a reset at hand over a waiting push, the effects are clearTimer, waitingChanged, settle,
    // closeOverlay, make: the overlay closes at index 3 and the change is made at index 4.
    first: (e) => e.type === 'closeOverlay',
    then: (e) => e.type === 'make',
  },
  // The route is made with its load already counted as failed: it shows its failure view.
  {
    name: 'the load is given up before the change is made',
    // When the limit passes for a waiting replace, giveUp is at index 0 and make at index 3.
    first: (e) => e.type === 'giveUp',
    then: (e) => e.type === 'make',
  },
  // A timer started again is the new one, not cleared with the old.
  {
    name: "a route's timer is cleared before it starts again",
    first: (e) => e.type === 'clearTimer',
    // Only the same id counts: when a new press replaces a waiting one, the timer of 'old' is
    // cleared and that of 'new' started, and these two don't depend on each other. The cast is
    // sound because `first` has already matched a clearTimer, which carries a `routeId`.
    then: (e, first) => e.type === 'startTimer' && e.routeId === (first as { routeId: string }).routeId,
  },
];

/**
 * Serves only as a sort key. JSON leaves out undefined members and functions, but the equality
 * check compares the effects themselves, so nothing is lost there.
 */
const keyOf = (e: WaitEffect) => JSON.stringify(e);
/**
 * Sorts a copy, because `sort` works in place and the order checks still need the list as
 * `nextWaiting` returned it.
 */
const byKey = (effects: readonly WaitEffect[]) => [...effects].sort((a, b) => keyOf(a).localeCompare(keyOf(b)));

/** The outcome is `after` with the `effects` in any order, but where the router depends on it. */
function expectOutcome(outcome: WaitOutcome, after: WaitingState, effects: readonly WaitEffect[]): void {
  // `toEqual` treats an undefined member as absent. This matters because dropping a change leaves
  // `change: undefined` in the state, which must match `NOTHING_WAITS`, where the key doesn't
  // exist.
  expect({ state: outcome.state, effects: byKey(outcome.effects) }).toEqual({ state: after, effects: byKey(effects) });
  const found = outcome.effects;
  for (const { name, first, then } of ORDERED) {
    // Looks at every ordered pair, so an effect that must come first is caught wherever it stands
    // in the list.
    found.forEach((a, i) =>
      found.forEach((b, j) => {
        // Asserts only when both effects of a rule are there. A missing effect has already failed
        // the comparison above.
        if (first(a) && then(b, a)) expect([name, i < j]).toEqual([name, true]);
      }),
    );
  }
}

/**
 * One call of `nextWaiting`. `after` is the whole state, retries included, so a row also proves
 * that what the event doesn't concern stays as it was; `effects` may be listed in any order.
 */
interface Row {
  name: string;
  before: WaitingState;
  event: WaitEvent;
  after: WaitingState;
  effects: WaitEffect[];
}

/**
 * Shared between rows, which works because `nextWaiting` copies a press into a change and never
 * alters it.
 */
const push = pressOf('push');

describe('the waiting rules', () => {
  // Rows for presses. When one change replaces another, six effects are expected: three that drop
  // 'old' and three that start 'new'. `waitingChanged` is among them twice, once for each half,
  // and the comparison counts both.
  it.each<Row>([
    {
      name: 'a push whose code is at hand is made at once',
      before: NOTHING_WAITS,
      event: press(push, { atHand: true }),
      after: NOTHING_WAITS,
      effects: [{ type: 'make', change: changeOf(push) }],
    },
    {
      name: 'a push whose code is on the way waits, under the limit',
      before: NOTHING_WAITS,
      event: press(push),
      after: { change: changeOf(push), retries: [] },
      effects: startsWaiting('new'),
    },
    {
      name: 'a push pressed before the navigator is there waits on any Back',
      before: NOTHING_WAITS,
      event: press(push, { top: undefined }),
      after: { change: { ...changeOf(push), origin: undefined }, retries: [] },
      effects: startsWaiting('new'),
    },
    {
      name: 'a second press of the waiting push, with an equal argument record, is that push',
      before: waits('push'),
      event: press(pressOf('push', '/item', { id: 1 })),
      after: waits('push'),
      effects: [{ type: 'join', routeId: 'new', into: 'old' }],
    },
    {
      name: 'a press of the same path with another argument is another press: the latest wins',
      before: waits('push'),
      event: press(pressOf('push', '/item', { id: 2 })),
      after: { change: changeOf(pressOf('push', '/item', { id: 2 })), retries: [] },
      effects: [...dropsOld, ...startsWaiting('new')],
    },
    {
      name: 'a push of the path a replace waits for is another press',
      before: waits('replace'),
      event: press(push),
      after: { change: changeOf(push), retries: [] },
      effects: [...dropsOld, ...startsWaiting('new')],
    },
    {
      name: 'a replace of the path a push waits for is another press',
      before: waits('push'),
      event: press(pressOf('replace')),
      after: { change: changeOf(pressOf('replace')), retries: [] },
      effects: [...dropsOld, ...startsWaiting('new')],
    },
    {
      name: 'a push of the route on top opens nothing, and drops the waiting push',
      before: waits('push', '/lazy'),
      event: press(pressOf('push', '/plain')),
      after: NOTHING_WAITS,
      effects: [...dropsOld, { type: 'settle', routeId: 'new' }],
    },
    {
      name: 'a push of the route on top opens nothing when nothing waits',
      before: NOTHING_WAITS,
      event: press(pressOf('push', '/plain'), { atHand: true }),
      after: NOTHING_WAITS,
      effects: [{ type: 'settle', routeId: 'new' }],
    },
    {
      name: 'a push of the route on top leaves a waiting reset be',
      before: waits('reset', '/lazy'),
      event: press(pressOf('push', '/plain')),
      after: waits('reset', '/lazy'),
      effects: [{ type: 'settle', routeId: 'new' }],
    },
    {
      name: 'a replace of the route on top is made (the route-on-top rule is a push’s)',
      before: NOTHING_WAITS,
      event: press(pressOf('replace', '/plain'), { atHand: true }),
      after: NOTHING_WAITS,
      effects: [{ type: 'make', change: changeOf(pressOf('replace', '/plain')) }],
    },
    ...(['push', 'replace', 'removeUntil'] as const).map<Row>((kind) => ({
      name: `a ${kind} pressed while a reset waits is dropped`,
      before: waits('reset', '/lazy'),
      event: press(pressOf(kind), { atHand: true }),
      after: waits('reset', '/lazy'),
      effects: [{ type: 'settle', routeId: 'new' }],
    })),
    {
      name: 'a replace-and-open while a reset waits still closes the overlay at once, and is dropped',
      before: waits('reset', '/lazy'),
      event: press(pressOf('replaceTop'), { overlayTakesBack: true }),
      after: waits('reset', '/lazy'),
      effects: [{ type: 'closeOverlay' }, { type: 'settle', routeId: 'new' }],
    },
    {
      name: 'a reset drops the reset that waits',
      before: waits('reset', '/lazy'),
      event: press(pressOf('reset', '/item')),
      after: { change: changeOf(pressOf('reset', '/item')), retries: [] },
      effects: [...dropsOld, ...startsWaiting('new')],
    },
    {
      name: 'a reset whose code is at hand closes the open overlay as it is made',
      before: waits('push'),
      event: press(pressOf('reset', '/'), { atHand: true }),
      after: NOTHING_WAITS,
      effects: [...dropsOld, { type: 'closeOverlay' }, { type: 'make', change: changeOf(pressOf('reset', '/')) }],
    },
    {
      name: 'a reset that waits leaves the overlay open until it is made',
      before: NOTHING_WAITS,
      event: press(pressOf('reset'), { overlayTakesBack: true }),
      after: { change: changeOf(pressOf('reset')), retries: [] },
      effects: startsWaiting('new'),
    },
    {
      name: 'a replace-and-open over an open overlay closes it at once and is a push',
      before: NOTHING_WAITS,
      event: press(pressOf('replaceTop', '/plain'), { overlayTakesBack: true, atHand: true }),
      after: NOTHING_WAITS,
      effects: [{ type: 'closeOverlay' }, { type: 'make', change: changeOf(pressOf('replaceTop', '/plain'), 'push') }],
    },
    {
      name: 'a replace-and-open with no overlay open replaces the top route',
      before: NOTHING_WAITS,
      event: press(pressOf('replaceTop')),
      after: { change: changeOf(pressOf('replaceTop'), 'replace'), retries: [] },
      effects: startsWaiting('new'),
    },
    {
      name: 'a removal waits like a push, dropped once its screen leaves',
      before: waits('push', '/lazy'),
      event: press(pressOf('removeUntil')),
      after: { change: changeOf(pressOf('removeUntil')), retries: [] },
      effects: [...dropsOld, ...startsWaiting('new')],
    },
  ])('$name', ({ before, event, after, effects }) => {
    // States such as `NOTHING_WAITS` are reused across rows, so the rows stay independent only
    // while `nextWaiting` returns new states and leaves its input untouched.
    expectOutcome(nextWaiting(before, event), after, effects);
  });

  // Its prototype is not `Object.prototype`, so `isRecord` refuses instances and they match by
  // identity alone.
  class Item {
    /**
     * `id` becomes an own property, so `new Item(1)` and `{ id: 1 }` have the same keys and
     * values; only the prototype check tells them apart.
     */
    constructor(readonly id: number) {}
  }
  // Used on both sides of a row so that members are identical. The comparison goes one level deep:
  // a nested `{ id: 1 }` built twice is two different values.
  const shared = new Item(1);
  // Columns: description, argument of the waiting push, argument of the second push, whether they
  // join. With `{ id: undefined }` against `{ no: undefined }`, the key counts agree and both
  // lookups give undefined, so only the `k in b` test keeps them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal record', { id: 1, row: shared }, { row: shared, id: 1 }, true],
    ['a record of another value', { id: 1, row: shared }, { id: 2, row: shared }, false],
    ['a record with one more key', { id: 1 }, { id: 1, more: 2 }, false],
    ['a record with another key, both unset', { id: undefined }, { no: undefined }, false],
    ['a record holding an equal record', { row: { id: 1 } }, { row: { id: 1 } }, false],
    ['an equal list', [shared, 7], [shared, 7], true],
    ['a list of another value', [shared, 7], [shared, 8], false],
    ['a longer list', [shared], [shared, 7], false],
    ['a record for a list', [1], { 0: 1, length: 1 }, false],
    ['a list for a record', { 0: 1, length: 1 }, [1], false],
    ['the same instance', shared, shared, true],
    ['an instance of the same values', new Item(1), new Item(1), false],
    ['a record for an instance of the same values', new Item(1), { id: 1 }, false],
    ['null for a record', {}, null, false],
    ['no argument for a record', {}, undefined, false],
  ])('a second push with %s joins the waiting push: %s', (_, waiting, again, joins) => {
    // Built here, as the helpers take no argument for their default one.
    const before: WaitingState = { change: { ...waits('push').change!, argument: waiting }, retries: [] };
    // Kind and path equal those of the waiting push, and '/item' is not on top, so the argument
    // alone decides the outcome.
    const outcome = nextWaiting(before, press({ ...pressOf('push'), argument: again }));
    // A push that doesn't join drops the waiting one, whose first effect clears the timer of
    // 'old'. A join returns no other effect, so finding this single one settles which way it went.
    expect(outcome.effects).toContainEqual(joins ? { type: 'join', routeId: 'new', into: 'old' } : dropsOld[0]);
  });

  it('a second press of a push made by replace-and-open over an overlay is that push', () => {
    // With an overlay taking the back, the waiting change is stored with kind 'push', although the
    // press was 'replaceTop'. The join test looks at the stored kind.
    const first = nextWaiting(NOTHING_WAITS, press(pressOf('replaceTop'), { overlayTakesBack: true }));
    // Needs an id of its own, since the first press already uses 'new' and the join must name
    // both.
    const again = nextWaiting(first.state, press({ ...push, routeId: 'again' }));
    expect(again.effects).toEqual([{ type: 'join', routeId: 'again', into: 'new' }]);
  });

  // Its path differs from the waiting change's '/item', so a `giveUp` effect shows which of the
  // two loads was given up.
  const retrying: WaitingState = { retries: [{ path: '/lazy', routeId: 'failed' }] };
  // A change and a retry waiting together, for rows where an event ends one and must leave the
  // other alone.
  const both: WaitingState = { ...waits('push'), retries: retrying.retries };
  // Unlike `dropsOld` there is no settle, because the route does open. A reset closes the overlay
  // here, between the end of the wait and the making of the change.
  const madeOld = (kind: Change['kind']): WaitEffect[] => [
    { type: 'clearTimer', routeId: 'old' },
    { type: 'waitingChanged' },
    ...(kind === 'reset' ? [{ type: 'closeOverlay' } as const] : []),
    { type: 'make', change: waits(kind).change! },
  ];

  // Rows for the events other than a press. With `both` and a stack holding only 'failed', the
  // push goes because its origin 'top' is absent, while the retry stays; with only 'top' it is the
  // other way round. Ids matching neither the change nor a retry, such as 'dropped', must change
  // nothing, since code or a timer may still report on a change that was dropped.
  it.each<Row>([
    ...(['push', 'replace', 'removeUntil'] as const).map<Row>((kind) => ({
      name: `an overlay opened while a ${kind} waits is a later press: it drops it`,
      before: waits(kind),
      event: { type: 'overlayOpened' },
      after: NOTHING_WAITS,
      effects: dropsOld,
    })),
    {
      name: 'an overlay opened while a reset waits leaves it be (the reset closes it)',
      before: waits('reset'),
      event: { type: 'overlayOpened' },
      after: waits('reset'),
      effects: [],
    },
    {
      name: 'an overlay opened while nothing waits changes nothing',
      before: retrying,
      event: { type: 'overlayOpened' },
      after: retrying,
      effects: [],
    },
    {
      name: 'Back that leaves the screen a push was pressed on drops it',
      before: both,
      event: { type: 'back', present: new Set(['failed']) },
      after: retrying,
      effects: dropsOld,
    },
    {
      name: 'a change of the stack that keeps that screen leaves the push waiting',
      before: both,
      event: { type: 'back', present: new Set(['top', 'failed']) },
      after: both,
      effects: [],
    },
    {
      name: 'a reset waits on through Back',
      before: waits('reset'),
      event: { type: 'back', present: new Set() },
      after: waits('reset'),
      effects: [],
    },
    {
      name: 'Back that leaves a route whose Try again waits ends that wait',
      before: both,
      event: { type: 'back', present: new Set(['top']) },
      after: waits('push'),
      effects: [{ type: 'clearTimer', routeId: 'failed' }],
    },
    ...(['arrived', 'failed'] as const).flatMap((type) =>
      (['push', 'reset'] as const).map<Row>((kind) => ({
        name: `the code ${type} for the waiting ${kind}: it is made${kind === 'reset' ? ', closing the overlay' : ''}`,
        before: { ...waits(kind), retries: retrying.retries },
        event: { type, routeId: 'old' },
        after: retrying,
        effects: madeOld(kind),
      })),
    ),
    {
      name: 'the limit passed for the waiting change: its load counts as failed, and it is made',
      before: waits('replace'),
      event: { type: 'limitPassed', routeId: 'old' },
      after: NOTHING_WAITS,
      effects: [{ type: 'giveUp', path: '/item' }, ...madeOld('replace')],
    },
    ...(['arrived', 'failed', 'limitPassed'] as const).map<Row>((type) => ({
      name: `${type} for a change dropped before changes nothing`,
      before: both,
      event: { type, routeId: 'dropped' },
      after: both,
      effects: [],
    })),
    ...(['arrived', 'failed'] as const).map<Row>((type) => ({
      name: `the code ${type} for a Try again: its wait ends`,
      before: both,
      event: { type, routeId: 'failed' },
      after: waits('push'),
      effects: [{ type: 'clearTimer', routeId: 'failed' }],
    })),
    {
      name: 'the limit passed for a Try again: its load counts as failed again',
      before: both,
      event: { type: 'limitPassed', routeId: 'failed' },
      after: waits('push'),
      effects: [{ type: 'giveUp', path: '/lazy' }],
    },
    {
      name: 'Try again with the code on the way waits under the limit, beside a waiting push',
      before: waits('push'),
      event: { type: 'tryAgain', retry: { path: '/lazy', routeId: 'failed' }, atHand: false },
      after: both,
      effects: [
        { type: 'startTimer', routeId: 'failed' },
        { type: 'load', routeId: 'failed', path: '/lazy' },
      ],
    },
    {
      name: 'the code arrived for one Try again of two: the other waits on',
      before: { retries: [...retrying.retries, { path: '/item', routeId: 'other' }] },
      event: { type: 'arrived', routeId: 'other' },
      after: retrying,
      effects: [{ type: 'clearTimer', routeId: 'other' }],
    },
    {
      name: 'Try again on another route leaves the wait of the first be',
      before: retrying,
      event: { type: 'tryAgain', retry: { path: '/item', routeId: 'other' }, atHand: false },
      after: { retries: [...retrying.retries, { path: '/item', routeId: 'other' }] },
      effects: [
        { type: 'startTimer', routeId: 'other' },
        { type: 'load', routeId: 'other', path: '/item' },
      ],
    },
    {
      name: 'Try again with the code at hand (a binding that failed) waits for nothing',
      before: NOTHING_WAITS,
      event: { type: 'tryAgain', retry: { path: '/lazy', routeId: 'failed' }, atHand: true },
      after: NOTHING_WAITS,
      effects: [],
    },
    {
      name: 'Try again once more on the same route starts its wait again',
      before: retrying,
      event: { type: 'tryAgain', retry: { path: '/lazy', routeId: 'failed' }, atHand: false },
      after: retrying,
      effects: [
        { type: 'clearTimer', routeId: 'failed' },
        { type: 'startTimer', routeId: 'failed' },
        { type: 'load', routeId: 'failed', path: '/lazy' },
      ],
    },
    {
      name: 'Try again once more, its code come meanwhile, ends the wait',
      before: retrying,
      event: { type: 'tryAgain', retry: { path: '/lazy', routeId: 'failed' }, atHand: true },
      after: NOTHING_WAITS,
      effects: [{ type: 'clearTimer', routeId: 'failed' }],
    },
  ])('$name', ({ before, event, after, effects }) => {
    // The rules on giving up a load before the change and on restarting a route's own timer find
    // their pairs only in this table.
    expectOutcome(nextWaiting(before, event), after, effects);
  });
});
