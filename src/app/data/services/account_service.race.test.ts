import fc from 'fast-check';

import { Nav } from '@/platform/routing';
import { raceRuns } from '@/platform/testing/race_runs';
import { testAccountService } from '../repository/organisation_test_kit';

type Call = 'signOut' | 'logOut';
type Event = 'start' | 'end' | 'land' | { call: number } | { settled: number };

afterEach(() => jest.restoreAllMocks());

it('runs one log-out at a time and lands once per sign-out run, whatever the order of its steps and callers', async () => {
  const offAllNamed = jest.spyOn(Nav, 'offAllNamed');
  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(fc.constantFrom<Call>('signOut', 'logOut'), { minLength: 1, maxLength: 4 }),
      async (s, calls) => {
        const log: Event[] = [];
        offAllNamed.mockReset().mockImplementation(async () => void log.push('land'));
        // A log-out sends nothing: no backend answers here.
        const service = testAccountService('http://stand-in.invalid');
        service.hostAccessToken = 'host';
        const step = () => s.schedule(Promise.resolve());
        service.logOutSteps = {
          readIntroDone: () => void log.push('start'),
          closeDashboardSchedule: step,
          eraseBaseBox: step,
          clearDashboard: () => undefined,
          writeIntroDone: step,
          clearDefaultHeaders: () => void log.push('end'),
        };
        // Every caller presses at a moment of its own among the steps' replies.
        const settled = calls.map((kind, call) =>
          s.schedule(Promise.resolve(), `${kind} ${call}`).then(async () => {
            log.push({ call });
            await service[kind]();
            log.push({ settled: call });
          }),
        );
        await s.waitFor(Promise.all(settled));

        const at = (e: Event) => log.findIndex((x) => JSON.stringify(x) === JSON.stringify(e));
        const runs = log.filter((e) => e === 'start' || e === 'end');
        // The log-outs never overlap: each start is followed by its end before the next start.
        expect(runs).toEqual(runs.map((_, i) => (i % 2 === 0 ? 'start' : 'end')));
        // A landing only ever follows a finished log-out, once.
        log.forEach((e, i) => {
          if (e === 'land')
            expect(
              log
                .slice(0, i)
                .filter((x) => x === 'end' || x === 'land')
                .at(-1),
            ).toBe('end');
        });
        calls.forEach((kind, call) => {
          const between = log.slice(at({ call }), at({ settled: call }));
          // Each caller settles once a log-out has ended after its press, a sign-out once it has landed.
          expect(between).toContain('end');
          if (kind === 'signOut') expect(between.slice(between.lastIndexOf('end'))).toContain('land');
        });
        expect(service.hostAccessToken).toBeUndefined();
      },
    ),
    raceRuns(),
  );
});
