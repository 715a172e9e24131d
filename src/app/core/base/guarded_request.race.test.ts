/*
 * Lets a fast-check scheduler decide when calls start and replies arrive, then compares the
 * outcomes with those worked out from a record of events. The first property covers the guard
 * alone: the kind of each outcome, the failures told and the running count. The second covers a
 * state holder whose loads are all of the latest kind. Both make their calls in a fixed sequence,
 * so only the replies move freely around them.
 */
import fc from 'fast-check';

import { raceRuns } from '@/platform/testing/race_runs';
import { GuardedRequest, type Outcome } from './guarded_request';
import { StateHolder, StateStatus } from './state_holder';

/** One call: its mode, and whether its reply is a failure. */
interface Call {
  mode: 'exclusive' | 'latest' | 'overlap';
  fails: boolean;
}

const calls = (modes: Call['mode'][]) =>
  fc.array(fc.record({ mode: fc.constantFrom(...modes), fails: fc.boolean() }), { minLength: 1, maxLength: 6 });

describe('the guarded request, with calls and replies in any order', () => {
  it.each<[string, Call['mode'][]]>([
    ['one press, one request, or the latest call wins', ['exclusive', 'latest']],
    ['overlapping calls all run', ['overlap', 'latest']],
  ])('%s; the running count ends at 0', async (_, modes) => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), calls(modes), async (s, made) => {
        const guard = new GuardedRequest();
        const failures: string[] = [];
        /** For each call: whether its request was sent, when it started and when its reply arrived (a counter of events). */
        const seen = made.map(() => ({ sent: false, started: -1, arrived: Infinity }));
        let clock = 0;
        const outcomes: Promise<Outcome<number>>[] = [];
        // The sequence keeps calls in index order while replies may land between them, so a higher
        // index means a later start. The check for superseding calls relies on this.
        s.scheduleSequence(
          made.map((call, i) => ({
            label: `call ${i} (${call.mode}${call.fails ? ', fails' : ''})`,
            builder: async () => {
              seen[i].started = clock++;
              // Read before `run`, which raises the count before it first waits.
              const busyBefore = guard.busy;
              // With no precondition `run` reaches the request before its first await, so whether
              // the call was sent is settled as soon as this returns.
              outcomes[i] = guard.run(
                () => {
                  seen[i].sent = true;
                  return s
                    .schedule(
                      call.fails ? Promise.reject(new Error(`call ${i} failed`)) : Promise.resolve(i),
                      `reply ${i}`,
                    )
                    .finally(() => (seen[i].arrived = clock++));
                },
                { mode: call.mode, onFailure: (message) => failures.push(message) },
              );
              // A call while one runs is ignored only in the exclusive mode, and nothing is sent for it.
              expect(seen[i].sent).toBe(!(call.mode === 'exclusive' && busyBefore));
            },
          })),
        );
        await s.waitIdle();
        const got = await Promise.all(outcomes);

        const expected = made.map((call, i): Outcome<number>['kind'] => {
          // An ignored exclusive call never raises the guard's call number, so it supersedes
          // nothing; a sent call of whatever mode does.
          if (!seen[i].sent) return 'skipped';
          // A later call sent before the reply came supersedes a call of the latest mode.
          const superseded = seen.some((other, j) => j > i && other.sent && other.started < seen[i].arrived);
          // Checked before the failure, since a superseded failure is skipped as well. If call 0
          // starts at 0, call 1 at 1 and reply 0 comes at 2, then 1 < 2 and call 0 is skipped;
          // with reply 0 at 1 and call 1 at 2, call 0 counts.
          if (call.mode === 'latest' && superseded) return 'skipped';
          return call.fails ? 'failed' : 'done';
        });
        expect(got.map((o) => o.kind)).toEqual(expected);
        got.forEach((o, i) => {
          if (o.kind === 'done') expect(o.value).toBe(i);
        });
        // Each failure that counts is told once, as its reply arrives.
        const told = expected.flatMap((kind, i) => (kind === 'failed' ? [i] : []));
        // Arrival order can differ from call order: overlapping calls 0 and 1 whose failures
        // arrive at 3 and 2 are told as 1, then 0.
        told.sort((a, b) => seen[a].arrived - seen[b].arrived);
        expect(failures).toEqual(told.map((i) => `call ${i} failed`));
        expect(guard.running).toBe(0);
      }),
      raceRuns(),
    );
  });

  it("a screen's state shows the latest load's value or failure, never a loading that stays", async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), calls(['latest']), async (s, made) => {
        const state = new StateHolder<number>();
        const loads: Promise<unknown>[] = [];
        s.scheduleSequence(
          made.map((call, i) => ({
            label: `load ${i}${call.fails ? ' (fails)' : ''}`,
            builder: async () => {
              loads.push(
                state.load(() =>
                  s.schedule(call.fails ? Promise.reject(new Error(`load ${i} failed`)) : Promise.resolve(i)),
                ),
              );
            },
          })),
        );
        await s.waitIdle();
        await Promise.all(loads);
        // The last load made decides the state even when an older reply arrives after its own. At
        // least one call is generated, so the index is valid.
        const last = made.length - 1;
        expect([state.status, state.errorMessage]).toEqual(
          made[last].fails ? [StateStatus.error, `load ${last} failed`] : [StateStatus.success, undefined],
        );
        // After a failed last load the value is left unchecked, as an older one may or may not
        // remain.
        if (!made[last].fails) expect(state.value).toBe(last);
      }),
      raceRuns(),
    );
  });
});
