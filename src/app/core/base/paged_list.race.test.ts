import fc from 'fast-check';

import { raceRuns } from '@/platform/testing/race_runs';
import { PAGE_SIZE, PagedList, PagedListStatus } from './paged_list';

interface Item {
  id: string;
}

type Act = 'refresh' | 'loadMore' | 'filter' | 'leave';

/** When an act is done: in the user's own time among the replies, or just after a page has been asked for, while it is awaited. */
type Moment = 'later' | 'asking';

const actArb = fc.oneof(
  { weight: 2, arbitrary: fc.constant<Act>('refresh') },
  { weight: 3, arbitrary: fc.constant<Act>('filter') },
  { weight: 3, arbitrary: fc.constant<Act>('loadMore') },
  { weight: 1, arbitrary: fc.constant<Act>('leave') },
);

/** What the backend holds for each filter: 23 items for the first, 12 for the second, 10 for the third (overlapping). */
const RESULTS: Item[][] = [
  Array.from({ length: 23 }, (_, i) => ({ id: `a${i}` })),
  Array.from({ length: 12 }, (_, i) => ({ id: `a${i * 2}` })),
  Array.from({ length: 10 }, (_, i) => ({ id: `c${i}` })),
];

/** The state a screen shows of the list. */
const shown = (list: PagedList<Item>) => ({
  ids: list.items.map((i) => i.id),
  status: list.status,
  skipCount: list.skipCount,
  hasMore: list.hasMore,
  loadingMore: list.loadingMore,
  errorMessage: list.errorMessage,
  nextPageError: list.nextPageError,
});

describe('a paged list, with refreshes, next pages, filter changes and leaving in any order', () => {
  it("shows the latest request's pages, each once, and changes nothing after the screen has left", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.record({ act: actArb, at: fc.constantFrom<Moment>('later', 'asking') }), { maxLength: 10 }),
        fc.array(fc.oneof({ weight: 2, arbitrary: fc.constant(false) }, { weight: 1, arbitrary: fc.constant(true) }), {
          minLength: 12,
          maxLength: 12,
        }),
        async (s, acts, fails) => {
          let filter = 0;
          let asked = 0;
          /** How many refreshes were made: each failure carries the number of the refresh its load belongs to. */
          let refreshes = 0;
          let left: ReturnType<typeof shown> | undefined;
          const heard: { of: number; latest: number; left: boolean }[] = [];
          const asking = acts.filter(({ at }) => at === 'asking').map(({ act }) => act);
          const list = new PagedList<Item>({
            keyOf: (i) => i.id,
            fetchPage: (skip) => {
              // The search with the filter as it is when the page is asked for.
              const page = RESULTS[filter].slice(skip, skip + PAGE_SIZE);
              const failed = fails[asked++ % fails.length];
              const act = asking.shift();
              if (act) void Promise.resolve().then(() => perform(act));
              return s.schedule(
                failed
                  ? Promise.reject(Object.assign(new Error(`page ${skip} failed`), { refresh: refreshes }))
                  : Promise.resolve(page),
                `page ${skip} of filter ${filter}${failed ? ' (fails)' : ''}`,
              );
            },
            onError: (failure) =>
              heard.push({ of: (failure as { refresh: number }).refresh, latest: refreshes, left: !!left }),
          });
          /** The filter of the latest refresh, and whether its first page fails. */
          let latest = { filter, fails: fails[0] };
          const running: Promise<void>[] = [];
          const refresh = () => {
            latest = { filter, fails: fails[asked % fails.length] };
            refreshes++;
            running.push(list.refresh());
          };
          const perform = (act: Act) => {
            if (left) return;
            if (act === 'refresh') refresh();
            else if (act === 'filter') {
              filter = (filter + 1) % RESULTS.length;
              refresh();
            } else if (act === 'loadMore') running.push(list.loadMore());
            else {
              list.dispose();
              left = shown(list);
            }
          };
          refresh();
          s.scheduleSequence(
            acts
              .filter(({ at }) => at === 'later')
              .map(({ act }) => ({ label: act, builder: async () => perform(act) })),
          );
          for (let settled = -1; settled < running.length || s.count() > 0;) {
            settled = running.length;
            await s.waitFor(Promise.all(running));
            await s.waitIdle();
          }

          // A failure of a superseded load, or one after the screen has left, is not reported.
          expect(heard.filter((h) => h.of !== h.latest || h.left)).toEqual([]);

          const state = shown(list);
          if (left) {
            expect(state).toEqual(left);
            return;
          }
          // Every item shown is of the latest refresh's filter, once, in its order from the start.
          const expected = RESULTS[latest.filter].map((i) => i.id);
          if (latest.fails) {
            expect(state).toMatchObject({ ids: [], status: PagedListStatus.error, errorMessage: 'page 0 failed' });
            expect(heard.at(-1)).toEqual({ of: refreshes, latest: refreshes, left: false });
          } else {
            expect(state.status).toBe(PagedListStatus.ready);
            expect(state.ids).toEqual(expected.slice(0, state.skipCount + PAGE_SIZE));
            expect(state.hasMore).toBe(expected.slice(state.skipCount).length >= PAGE_SIZE);
            expect(state.loadingMore).toBe(false);
          }
        },
      ),
      raceRuns(),
    );
  });
});
