/*
 * Checks MinuteSchedule under fake timers: when runs start, how overlapping minutes collapse into
 * one queued run, what a failure or a close leaves behind, and who may stop the schedule. Tests
 * that need an overlap use a task that stays pending until they release it. The clock starts half
 * a minute before a whole minute, so 30 seconds bring the first run.
 */
import { MinuteSchedule } from './minute_schedule';

/** A task whose runs are counted and end only when the test lets them. */
function gatedTask() {
  const ends: (() => void)[] = [];
  let runs = 0;
  return {
    get runs() {
      return runs;
    },
    finishAll: async () => {
      // Resolving only queues the schedule's continuation, so a follow-up run adds its own end
      // after this loop and stays pending. The two awaits below let that follow-up start before
      // the test counts runs.
      while (ends.length) ends.shift()!();
      await Promise.resolve();
      await Promise.resolve();
    },
    run: () =>
      new Promise<void>((resolve) => {
        runs++;
        ends.push(resolve);
      }),
  };
}

describe('the minute schedule', () => {
  let schedule: MinuteSchedule;
  beforeEach(() => {
    jest.useFakeTimers();
    // At 08:15:30 the delay is 60,000 - 30,000 = 30,000 ms, which makes 08:16:00 the first run.
    jest.setSystemTime(new Date('2026-12-22T08:15:30.000Z'));
    schedule = new MinuteSchedule();
  });
  afterEach(() => {
    schedule.close();
    jest.useRealTimers();
  });

  const minutes = async (n: number) => {
    for (let i = 0; i < n; i++) await jest.advanceTimersByTimeAsync(60_000);
  };

  it('runs at the start of every clock minute, the first at the next whole minute', async () => {
    const times: string[] = [];
    schedule.start({}, async () => void times.push(new Date().toISOString()));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(times).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await minutes(2);
    expect(times).toEqual(['2026-12-22T08:16:00.000Z', '2026-12-22T08:17:00.000Z', '2026-12-22T08:18:00.000Z']);
  });

  it('queues one more run for the minutes that start while a run is going, not one per minute', async () => {
    const task = gatedTask();
    schedule.start({}, task.run);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(task.runs).toBe(1);
    // Three minutes start during the first run, but the queue is one flag: ending that run gives a
    // total of 2, not 4.
    await minutes(3);
    expect(task.runs).toBe(1);
    await task.finishAll();
    expect(task.runs).toBe(2);
    await task.finishAll();
    expect(task.runs).toBe(2);
    await minutes(1);
    expect(task.runs).toBe(3);
  });

  it('drops a failing run and goes on', async () => {
    let runs = 0;
    schedule.start({}, async () => {
      runs++;
      throw new Error('no connection');
    });
    await jest.advanceTimersByTimeAsync(30_000);
    await minutes(1);
    expect(runs).toBe(2);
  });

  it('runs nothing more once closed, not even a run queued behind the one going', async () => {
    const task = gatedTask();
    schedule.start({}, task.run);
    await jest.advanceTimersByTimeAsync(30_000);
    // This minute sets the queued flag; close must clear it, or finishing the run would start
    // another.
    await minutes(1);
    schedule.close();
    await task.finishAll();
    await minutes(5);
    expect([task.runs, schedule.isStarted, jest.getTimerCount()]).toEqual([1, false, 0]);
  });

  it('exists once: a second owner takes it over, and only the owner of the moment stops it', async () => {
    const first = { runs: 0 };
    const second = { runs: 0 };
    schedule.start(first, async () => void first.runs++);
    schedule.start(second, async () => void second.runs++);
    // The second start swaps owner and task but keeps the armed timer, so no minute is run twice.
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    schedule.stop(first);
    await minutes(1);
    expect([first.runs, second.runs]).toEqual([0, 2]);
    schedule.stop(second);
    await minutes(2);
    expect([second.runs, jest.getTimerCount()]).toEqual([2, 0]);
  });

  it('is closed by the dashboard feature at log-out', async () => {
    // This is the app's shared instance, not the one from beforeEach, so only the feature's
    // onLogOut can stop it here.
    const { unreadCountSchedule } = await import('./minute_schedule');
    const { dashboardFeature } = await import('../dashboard_manifest');
    let runs = 0;
    unreadCountSchedule.start({}, async () => void runs++);
    await dashboardFeature.onLogOut?.();
    await minutes(3);
    expect([runs, unreadCountSchedule.isStarted]).toEqual([0, false]);
  });
});
