/*
 * Runs overlapping, failing and cancelled requests, first through the guarded request alone and
 * then through the state holder that rests on it. Each test builds its own instances, so no state
 * passes between tests. Where calls must overlap, the replies are settled by hand, which fixes
 * their order without timers. A call's result is read from its outcome (done, failed or skipped):
 * even a failing or cancelled request is expected to resolve, not to reject.
 */
import { CanceledError } from 'axios';

import { DioError } from '@/api_client/dio_error';
import { GuardedRequest } from './guarded_request';
import { StateHolder, StateStatus } from './state_holder';

/**
 * The Promise constructor runs its executor synchronously, so both functions are assigned before
 * the return; the `!` tells the compiler so.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('GuardedRequest', () => {
  it('ignores a call while one runs, and answers what happened', async () => {
    const guard = new GuardedRequest();
    const first = deferred<number>();
    const running = guard.run(() => first.promise);
    expect(guard.busy).toBe(true);
    // Awaited while `first` is still pending: were the second call queued behind the first, this
    // line would wait forever.
    await expect(guard.run(async () => 2)).resolves.toEqual({ kind: 'skipped' });
    first.resolve(1);
    await expect(running).resolves.toEqual({ kind: 'done', value: 1 });
    expect(guard.busy).toBe(false);
  });

  it('drops the reply of a call a newer one superseded ("latest")', async () => {
    const guard = new GuardedRequest({ mode: 'latest' });
    const older = deferred<string>();
    const a = guard.run(() => older.promise);
    const b = guard.run(async () => 'newer');
    // The older reply arrives only after `b` has started, so it is dropped although its request
    // succeeded.
    older.resolve('older');
    expect([await a, await b]).toEqual([{ kind: 'skipped' }, { kind: 'done', value: 'newer' }]);
  });

  it('turns a failure into its message, and shows nothing for a message it leaves out', async () => {
    const shown: string[] = [];
    const guard = new GuardedRequest({ onFailure: (m) => shown.push(m) });
    await guard.run(() => Promise.reject(new Error('offline')));
    // A message of undefined silences `onFailure` but does not hide the failure: the outcome is
    // still "failed", and `shown` keeps only 'offline'.
    const silent = await guard.run(() => Promise.reject(new Error('quiet')), { failureMessage: () => undefined });
    expect(shown).toEqual(['offline']);
    expect(silent).toMatchObject({ kind: 'failed', message: undefined });
  });

  it.each<[string, unknown]>([
    ["the shared client's cancel", DioError.from(new CanceledError())],
    ["axios's own cancel", new CanceledError()],
  ])('takes %s for a call that was not made: nothing shown, nothing failed', async (_case, cancel) => {
    const failureMessage = jest.fn(() => 'shown');
    const onFailure = jest.fn();
    for (const mode of ['exclusive', 'latest', 'overlap'] as const) {
      const guard = new GuardedRequest({ mode, failureMessage, onFailure });
      await expect(guard.run(() => Promise.reject(cancel))).resolves.toEqual({ kind: 'skipped' });
      // A cancelled call must also release the guard, or an exclusive one would skip every later
      // call.
      expect(guard.busy).toBe(false);
    }
    expect([failureMessage.mock.calls, onFailure.mock.calls]).toEqual([[], []]);
  });
});

describe('StateHolder', () => {
  it.each<[string, () => Promise<string[]>, StateStatus, string | undefined]>([
    ['a value', async () => ['a'], StateStatus.success, undefined],
    ['nothing found', async () => [], StateStatus.empty, undefined],
    ['a failure', () => Promise.reject(new Error('No connection')), StateStatus.error, 'No connection'],
  ])('load of %s: loading meanwhile, then %s', async (_, request, status, message) => {
    // Starts from success, not the default loading, so the loading status checked before the await
    // can only come from `load` itself.
    const state = new StateHolder<string[]>(StateStatus.success);
    const loading = state.load(request, { isEmpty: (v) => v.length === 0 });
    expect(state.status).toBe(StateStatus.loading);
    await loading;
    expect([state.status, state.errorMessage]).toEqual([status, message]);
  });

  it('a load called off changes nothing more: no error state, its value kept, where a newer load or the screen takes it on', async () => {
    const state = new StateHolder<string>(StateStatus.success, 'kept');
    await expect(state.load(() => Promise.reject(DioError.from(new CanceledError())))).resolves.toEqual({
      kind: 'skipped',
    });
    // `load` acts only on done and failed outcomes, so after a skipped one the loading status it
    // set at the start remains.
    expect([state.status, state.value, state.errorMessage]).toEqual([StateStatus.loading, 'kept', undefined]);
  });

  it('shows only the latest load', async () => {
    const state = new StateHolder<string>();
    const older = deferred<string>();
    const a = state.load(() => older.promise);
    await state.load(async () => 'newer');
    older.resolve('older');
    await a;
    expect([state.status, state.value]).toEqual([StateStatus.success, 'newer']);
  });

  it('submit: one press, one request; a failed precondition sends nothing; a failure is shown', async () => {
    // `submit` skips while the status is loading, which is the constructor's default, so the
    // holder has to start from success for anything to be sent.
    const state = new StateHolder<void>(StateStatus.success);
    const shown: string[] = [];
    const sent = deferred<void>();
    const request = jest.fn(() => sent.promise);
    const first = state.submit(request);
    expect(state.isLoading).toBe(true);
    // The second press returns before it calls `request`, hence the count of 1 below.
    await state.submit(request);
    sent.resolve();
    await first;
    expect([request.mock.calls.length, state.status]).toEqual([1, StateStatus.success]);

    await state.submit(request, { precondition: () => false });
    expect([request.mock.calls.length, state.status]).toEqual([1, StateStatus.success]);

    // Unlike a failed `load`, a failed action puts the status back to success and hands its
    // message to `showFailure`.
    await state.submit(() => Promise.reject(new Error('Refused')), { showFailure: (m) => shown.push(m) });
    expect([shown, state.status]).toEqual([['Refused'], StateStatus.success]);
  });

  it('submit that leaves the screen keeps the loader', async () => {
    const state = new StateHolder<void>(StateStatus.success);
    // The result true goes through `leaves`, which makes `submit` omit its final return to
    // success.
    await state.submit(async () => true, { leaves: (left) => left });
    expect(state.status).toBe(StateStatus.loading);
  });
});
