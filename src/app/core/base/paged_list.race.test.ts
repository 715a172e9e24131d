import fc from 'fast-check';

import { raceRuns } from '@/platform/testing/race_runs';
import { PAGE_SIZE, PagedList, PagedListStatus } from './paged_list';

interface Item {
  id: string;
}

type Act = 'refresh' | 'loadMore' | 'filter' | 'leave';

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
        fc.array(fc.constantFrom<Act>('refresh', 'loadMore', 'loadMore', 'filter', 'leave'), { maxLength: 10 }),
        fc.array(fc.boolean(), { minLength: 12, maxLength: 12 }),
        async (s, acts, fails) => {
          let filter = 0;
          let asked = 0;
          const list = new PagedList<Item>({
            keyOf: (i) => i.id,
            fetchPage: (skip) => {
              // The search with the filter as it is when the page is asked for.
              const page = RESULTS[filter].slice(skip, skip + PAGE_SIZE);
              const failed = fails[asked++ % fails.length];
              return s.schedule(
                failed ? Promise.reject(new Error(`page ${skip} failed`)) : Promise.resolve(page),
                `page ${skip} of filter ${filter}${failed ? ' (fails)' : ''}`,
              );
            },
          });
          /** The filter of the latest refresh, and whether its first page fails. */
          let latest = { filter, fails: fails[0] };
          let left: ReturnType<typeof shown> | undefined;
          const running: Promise<void>[] = [list.refresh()];
          const refresh = () => {
            latest = { filter, fails: fails[asked % fails.length] };
            running.push(list.refresh());
          };
          s.scheduleSequence(
            acts.map((act) => ({
              label: act,
              builder: async () => {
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
              },
            })),
          );
          await s.waitIdle();
          await Promise.all(running);

          const state = shown(list);
          if (left) {
            expect(state).toEqual(left);
            return;
          }
          // Every item shown is of the latest refresh's filter, once, in its order from the start.
          const expected = RESULTS[latest.filter].map((i) => i.id);
          if (latest.fails) {
            expect(state).toMatchObject({ ids: [], status: PagedListStatus.error, errorMessage: 'page 0 failed' });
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
