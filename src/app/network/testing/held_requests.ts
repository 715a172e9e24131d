import type { Faults } from '../../../../tools/stand_in_backend/faults';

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
 * go; the caller awaits `first` (and `second`) as the action's end needs.
 */
export async function pressAgainWhileHeld(
  faults: Faults,
  path: string,
  press: () => Promise<unknown>,
  method?: string,
): Promise<SecondPress> {
  const firstGate = faults.hold(path, method);
  const secondGate = faults.hold(path, method);
  const first = press();
  await firstGate.arrived;
  const second = press();
  const sent = await Promise.race([second.then(() => false), secondGate.arrived.then(() => true)]);
  firstGate.release();
  // Also lets a later request through when the second press sent none.
  secondGate.release();
  return { sent, first, second };
}
