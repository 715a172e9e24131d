/**
 * Test helpers that hold a request at the stand-in while a test acts, so that
 * an order of replies or a press during a request is made by the test itself,
 * never by waiting on time.
 */
import type { Fault } from '../../../../tools/stand_in_backend/faults';
import type { StandIn } from '../../../../tools/stand_in_backend/server';

/** The reply the stand-in gives one request instead of its own (a fault without its path). */
export type Reply = Omit<Fault, 'path' | 'times'>;

/** Runs `act` until its request to `path` has reached the stand-in, which holds it until `release`. */
async function heldAtStandIn(
  standIn: StandIn,
  path: string,
  act: () => Promise<unknown>,
  method?: string,
): Promise<{ running: Promise<unknown>; release: () => void }> {
  const gate = standIn.faults.hold(path, method);
  const running = act();
  await gate.arrived;
  return { running, release: gate.release };
}

/** What a second press did while the first one's request was held. */
export interface SecondPress {
  /** Whether the second press sent a request of its own. */
  sent: boolean;
  /** The first press, once its request has been let go. */
  first: Promise<unknown>;
  /** The second press. */
  second: Promise<unknown>;
}

/**
 * Presses once and holds its request at the stand-in, then presses again
 * meanwhile: the second press either settles without a request or sends one,
 * which is held as well, so nothing waits on time. Both requests are then let
 * go; the caller awaits `first` (and `second`) as the action's end needs. The
 * second press must not wait for the first (see `pressTwiceWhileHeld`).
 */
export async function pressAgainWhileHeld(
  standIn: StandIn,
  path: string,
  press: () => Promise<unknown>,
  method?: string,
): Promise<SecondPress> {
  const { running: first, release } = await heldAtStandIn(standIn, path, press, method);
  const secondGate = standIn.faults.hold(path, method);
  const second = press();
  const sent = await Promise.race([second.then(() => false), secondGate.arrived.then(() => true)]);
  release();
  // Also lets a later request through when the second press sent none.
  secondGate.release();
  return { sent, first, second };
}

/**
 * Presses twice while the first press's request to `path` is held at the
 * stand-in, then lets it go on; answers, once both presses have ended, how
 * many requests to `path` they sent. A second press may be ignored or join
 * the first.
 */
export async function pressTwiceWhileHeld(
  standIn: StandIn,
  path: string,
  press: () => Promise<unknown>,
): Promise<number> {
  const sentSoFar = () => standIn.requests.filter((r) => r.path === path).length;
  const before = sentSoFar();
  const { running: first, release } = await heldAtStandIn(standIn, path, press);
  const second = press();
  release();
  await Promise.all([first, second]);
  return sentSoFar() - before;
}

/**
 * Runs `load` so that its reply arrives last: its request to `path` is held
 * at the stand-in while a newer action (`load` again unless `meanwhile` is
 * given) runs to its end (a request of it to `path` answered with `newer` when
 * given), then the held request goes on (answered with `older` when given).
 */
export async function olderReplyArrivesLast(
  standIn: StandIn,
  path: string,
  load: () => Promise<unknown>,
  replies: { newer?: Reply; older?: Reply; meanwhile?: () => Promise<unknown> } = {},
): Promise<void> {
  const { running: older, release } = await heldAtStandIn(standIn, path, load);
  if (replies.newer) standIn.faults.add({ path, times: 1, ...replies.newer });
  await (replies.meanwhile ?? load)();
  if (replies.older) standIn.faults.add({ path, times: 1, ...replies.older });
  release();
  await older;
}
