/*
 * Flips flags whose requests the test answers by hand, so the state can be read while a request is
 * still under way. The first group follows one key through success, failure and a repeated press;
 * the second counts how often an observer of one key is run while another key's request comes and
 * goes.
 */
import { autorun } from 'mobx';

import { OptimisticFlags } from './optimistic_flags';

describe('optimistic flags', () => {
  const run = (
    flags: OptimisticFlags,
    state: { on: boolean },
    request: () => Promise<unknown>,
    onFailure = jest.fn(),
  ) =>
    flags.flip('k', {
      // Both callbacks toggle, so a flip applied twice or a revert without its apply would leave
      // the wrong value.
      apply: () => (state.on = !state.on),
      revert: () => (state.on = !state.on),
      request,
      onFailure,
    });

  it('shows the change before the request answers and keeps it when it succeeds', async () => {
    const flags = new OptimisticFlags();
    const state = { on: false };
    let answer!: () => void;
    const done = run(flags, state, () => new Promise<void>((r) => (answer = r)));
    // Read without an await: `flip` marks the key, applies the change and sends the request before
    // it first waits.
    expect([state.on, flags.isPending('k')]).toEqual([true, true]);
    answer();
    expect(await done).toBe(true);
    expect([state.on, flags.isPending('k')]).toEqual([true, false]);
  });

  it('rolls the change back and reports the failure when the request fails', async () => {
    const flags = new OptimisticFlags();
    const state = { on: false };
    const onFailure = jest.fn();
    const failure = new Error('Service Temporarily Unavailable');
    expect(await run(flags, state, () => Promise.reject(failure), onFailure)).toBe(false);
    expect(state.on).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(failure);
  });

  it('ignores a second flip of the same key while the first request runs', async () => {
    const flags = new OptimisticFlags();
    const state = { on: false };
    let answer!: () => void;
    const request = jest.fn(() => new Promise<void>((r) => (answer = r)));
    const first = run(flags, state, request);
    // Refused before `apply`; otherwise the toggle would put the flag back to false.
    expect(await run(flags, state, request)).toBe(false);
    answer();
    await first;
    expect(request).toHaveBeenCalledTimes(1);
    expect(state.on).toBe(true);
  });
});

describe('what an observer of one key hears', () => {
  it('the start and end of its own request only, not those of another key', async () => {
    const flags = new OptimisticFlags();
    const seen: boolean[] = [];
    // An autorun runs once straight away, which gives the leading false in `seen`.
    const stop = autorun(() => void seen.push(flags.isPending('a')));
    let answerA!: () => void;
    let answerB!: () => void;
    const flip = (key: string, request: () => Promise<void>) =>
      flags.flip(key, { apply: () => {}, revert: () => {}, request, onFailure: () => {} });
    // The request of `b` starts before that of `a` and ends during it, so a observer of the whole
    // map would run more often and add repeated values to `seen`.
    const b = flip('b', () => new Promise<void>((r) => (answerB = r)));
    const a = flip('a', () => new Promise<void>((r) => (answerA = r)));
    answerB();
    await b;
    answerA();
    await a;
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
