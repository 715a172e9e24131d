/*
 * Runs a paged list against page sources the test controls. Where timing matters a load is started
 * without waiting, a reply is handed out, and only then is the load awaited; this lets a second
 * load or a disposal fall in between. The rest covers the order of flagged items, the delayed
 * first load under fake timers, and the two functions for partition and headings.
 */
import { CanceledError } from 'axios';

import { PagedList, PagedListStatus, headingAt, stablePartition } from './paged_list';
import { DioError } from '@/api_client/dio_error';

interface Item {
  id: string;
  flagged?: boolean;
}

/**
 * The number continues from `from`, so `items(8, 10)` gives i8 to i17. Another prefix marks the
 * items of a newer load, so that they can't be mistaken for an older one's.
 */
const items = (from: number, count: number, prefix = 'i'): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${from + i}` }));

/** A page source whose replies the test hands out one by one. */
function heldPages() {
  // `asked` keeps every skip for the whole test, whereas `pending` holds only the requests not yet
  // answered, oldest first.
  const asked: number[] = [];
  const pending: { resolve: (page: Item[]) => void; reject: (e: unknown) => void }[] = [];
  const fetchPage = (skip: number) => {
    asked.push(skip);
    return new Promise<Item[]>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return {
    asked,
    fetchPage,
    // `at` counts among the requests still waiting: with an older and a newer one, 1 answers the
    // newer and the older stays at 0. The entry is taken out, so each request is answered once,
    // and answering with none waiting throws.
    answer(page: Item[], at = 0) {
      pending.splice(at, 1)[0].resolve(page);
    },
    fail(e: unknown, at = 0) {
      pending.splice(at, 1)[0].reject(e);
    },
    get waiting() {
      return pending.length;
    },
  };
}

const ids = (list: PagedList<Item>) => list.items.map((i) => i.id);

describe('a paged list', () => {
  it('asks for the first page at skip 0, then 10 more for each page, and ends at a short page', async () => {
    const pages = heldPages();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id });
    // Before a first page has loaded the skip count is -1, which keeps it apart from 0, the skip
    // of a loaded first page.
    expect([list.skipCount, list.isLoading]).toEqual([-1, false]);
    const first = list.refresh();
    expect(list.status).toBe(PagedListStatus.refreshing);
    pages.answer(items(0, 10));
    await first;
    expect([list.status, list.hasMore, list.skipCount]).toEqual([PagedListStatus.ready, true, 0]);
    const second = list.loadMore();
    expect([list.loadingMore, list.isLoading]).toEqual([true, true]);
    // Nine items are fewer than the ten of a full page, so this page ends the list at 10 + 9 = 19.
    pages.answer(items(10, 9));
    await second;
    expect([list.loadingMore, list.isLoading]).toEqual([false, false]);
    expect(pages.asked).toEqual([0, 10]);
    expect(list.items).toHaveLength(19);
    expect(list.hasMore).toBe(false);
    // With nothing more to come the call returns without asking, so the skips asked for stay the
    // same.
    await list.loadMore();
    expect(pages.asked).toEqual([0, 10]);
  });

  it.each([
    [10, true],
    [9, false],
    [0, false],
  ])('a first page of %i items leaves more to come: %p', async (count, more) => {
    const list = new PagedList<Item>({ fetchPage: async () => items(0, count), keyOf: (i) => i.id });
    const loaded = list.refresh();
    // No items are held yet, but the list counts as empty only once a load has shown that there
    // are none.
    expect(list.isEmpty).toBe(false);
    await loaded;
    expect(list.hasMore).toBe(more);
    expect(list.isEmpty).toBe(count === 0);
  });

  it('after a full page, an empty one ends the list', async () => {
    const replies = [items(0, 10), []];
    const list = new PagedList<Item>({ fetchPage: async () => replies.shift()!, keyOf: (i) => i.id });
    await list.refresh();
    await list.loadMore();
    // The skip count is that of the last page loaded, so it moves to 10 even though that page was
    // empty.
    expect([list.items.length, list.hasMore, list.skipCount]).toEqual([10, false, 10]);
  });

  it('runs one next page at a time', async () => {
    const pages = heldPages();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id });
    const first = list.refresh();
    pages.answer(items(0, 10));
    await first;
    // Neither call is awaited, because the page asked for here is never answered and the promise
    // would not settle.
    void list.loadMore();
    void list.loadMore();
    expect(pages.asked).toEqual([0, 10]);
  });

  it.each<[string, (list: PagedList<Item>) => Promise<void>, (list: PagedList<Item>) => Promise<unknown>]>([
    ['a next page before its first page', async () => undefined, (list) => list.loadMore()],
    [
      'any page once disposed',
      async (list) => {
        await list.refresh();
        list.dispose();
      },
      (list) => Promise.all([list.refresh(), list.loadMore()]),
    ],
  ])('asks for no %s', async (_, before, ask) => {
    const fetchPage = jest.fn(async () => items(0, 10));
    const list = new PagedList<Item>({ fetchPage, keyOf: (i) => i.id });
    await before(list);
    // Compared as a difference, since the second case has already loaded a page before it is
    // disposed.
    const asked = fetchPage.mock.calls.length;
    await ask(list);
    expect(fetchPage.mock.calls.length - asked).toBe(0);
  });

  it('is loading until the newest load has settled, whichever settles first', async () => {
    const pages = heldPages();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id });
    const older = list.refresh();
    const newer = list.refresh();
    // Answers the older refresh, which is first in the queue. Its end must not switch off the
    // loading that belongs to the newer one.
    pages.answer(items(0, 10));
    await older;
    expect(list.isLoading).toBe(true);
    pages.answer(items(0, 3, 'new'));
    await newer;
    expect(list.isLoading).toBe(false);
  });

  it('adds no item twice when pages overlap', async () => {
    // The second page starts at i8 and so repeats i8 and i9; 10 + 8 new items leave i0 to i17.
    const replies = [items(0, 10), items(8, 10)];
    const list = new PagedList<Item>({ fetchPage: async () => replies.shift()!, keyOf: (i) => i.id });
    await list.refresh();
    await list.loadMore();
    expect(ids(list)).toEqual(items(0, 18).map((i) => i.id));
  });

  it('drops the reply of a load that a refresh superseded', async () => {
    const pages = heldPages();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id });
    const first = list.refresh();
    pages.answer(items(0, 10));
    await first;
    const next = list.loadMore();
    const again = list.refresh();
    // The refresh gives up the waiting next page at once: both values are reset before either
    // reply has come.
    expect([list.loadingMore, list.skipCount]).toEqual([false, -1]);
    // The refresh's page comes back first, the superseded next page after it.
    pages.answer(items(0, 3, 'new'), 1);
    await again;
    // Ten items arriving late; had they been applied, the ids would have grown.
    pages.answer(items(10, 10));
    await next;
    expect(ids(list)).toEqual(['new0', 'new1', 'new2']);
    expect(list.hasMore).toBe(false);
  });

  it.each<[string, (list: PagedList<Item>, pages: ReturnType<typeof heldPages>) => Promise<void>]>([
    [
      "an older first page's reply",
      async (list, pages) => {
        // Two refreshes wait side by side, the older at 0 and the newer at 1, so answering at 1
        // first makes the older reply the late one.
        const older = list.refresh();
        const newer = list.refresh();
        pages.answer(items(0, 3, 'new'), 1);
        await newer;
        pages.answer(items(0, 10));
        await older;
      },
    ],
    [
      "an older first page's failure",
      async (list, pages) => {
        const older = list.refresh();
        const newer = list.refresh();
        pages.answer(items(0, 3, 'new'), 1);
        await newer;
        pages.fail(new Error('Service Temporarily Unavailable'));
        await older;
      },
    ],
    [
      "a superseded next page's failure",
      async (list, pages) => {
        // A next page needs a loaded first page, so one is answered before the two loads that
        // compete are started.
        const first = list.refresh();
        pages.answer(items(0, 10));
        await first;
        const next = list.loadMore();
        const newer = list.refresh();
        pages.answer(items(0, 3, 'new'), 1);
        await newer;
        pages.fail(new Error('Service Temporarily Unavailable'));
        await next;
      },
    ],
  ])('shows only the newer page when %s arrives after it', async (_, run) => {
    const pages = heldPages();
    const onError = jest.fn();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id, onError });
    await run(list, pages);
    expect(ids(list)).toEqual(['new0', 'new1', 'new2']);
    // The error of a first page and that of a next page are held apart, so both are checked: a
    // late failure must leave neither.
    expect([list.status, list.errorMessage, list.nextPageError, list.loadingMore]).toEqual([
      PagedListStatus.ready,
      undefined,
      undefined,
      false,
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, (pages: ReturnType<typeof heldPages>) => void]>([
    ['a page', (pages) => pages.answer(items(0, 10))],
    ['a failure', (pages) => pages.fail(new Error('There is no internet connection'))],
  ])('applies nothing of %s that arrives once the list is disposed', async (_, arrive) => {
    const pages = heldPages();
    const onError = jest.fn();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id, onError });
    // A refresh superseded by another before the list was disposed: neither one's reply counts.
    const loads = [list.refresh(), list.refresh()];
    list.dispose();
    // Two requests wait, and each call settles the oldest one left, so both replies arrive after
    // the disposal.
    arrive(pages);
    arrive(pages);
    await Promise.all(loads);
    // The status stays at refreshing, as it was on disposal: a disposed list is frozen and does
    // not move on to ready or error.
    expect([list.items, list.status, list.errorMessage]).toEqual([[], PagedListStatus.refreshing, undefined]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows a failed first page as the error with its message, and a retry loads it again', async () => {
    const pages = heldPages();
    const onError = jest.fn();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id, onError });
    const first = list.refresh();
    pages.fail(new Error('There is no internet connection'));
    await first;
    expect([list.status, list.errorMessage, list.items, list.hasMore, list.skipCount]).toEqual([
      PagedListStatus.error,
      'There is no internet connection',
      [],
      false,
      -1,
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
    // A next page can't follow a failed first one, so this asks for nothing; only a refresh starts
    // the list again.
    await list.loadMore();
    expect(pages.asked).toEqual([0]);
    const retry = list.refresh();
    // The old message goes as soon as the retry starts, before its reply.
    expect(list.errorMessage).toBeUndefined();
    pages.answer(items(0, 2));
    await retry;
    expect(list.status).toBe(PagedListStatus.ready);
  });

  it.each<[string, number]>([
    ['first page', 0],
    ['next page', 10],
  ])('a %s called off changes nothing: no error, the items and the paging kept', async (_case, loaded) => {
    const pages = heldPages();
    const onError = jest.fn();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id, onError });
    // With 0 the load called off is the first refresh; with 10 a full first page is loaded
    // beforehand, so that there is a next page to ask for.
    if (loaded) {
      const first = list.refresh();
      pages.answer(items(0, loaded));
      await first;
    }
    const load = loaded ? list.loadMore() : list.refresh();
    // Taken while the load is under way, so the expectation below is that calling it off leaves
    // even the status and the loading mark as they stood.
    const during = [list.status, list.items, list.skipCount, list.hasMore, list.loadingMore];
    // A cancelled axios request reaches the list as a rejection too, so it has to be told apart
    // from a real failure.
    pages.fail(DioError.from(new CanceledError()));
    await load;
    expect([list.status, list.items, list.skipCount, list.hasMore, list.loadingMore]).toEqual(during);
    expect([list.errorMessage, list.nextPageError]).toEqual([undefined, undefined]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('keeps the items after a failed next page, and asks for the same page again', async () => {
    const pages = heldPages();
    const list = new PagedList<Item>({ fetchPage: pages.fetchPage, keyOf: (i) => i.id });
    const first = list.refresh();
    pages.answer(items(0, 10));
    await first;
    const next = list.loadMore();
    pages.fail(new Error('Service Temporarily Unavailable'));
    await next;
    expect([list.items.length, list.nextPageError, list.loadingMore]).toEqual([
      10,
      'Service Temporarily Unavailable',
      false,
    ]);
    const retry = list.loadMore();
    // Asking again clears the message at once, without waiting for the page.
    expect(list.nextPageError).toBeUndefined();
    pages.answer(items(10, 1));
    await retry;
    // The failed page did not move the paging on: the retry asks for skip 10 again, not 20, so no
    // items are left out.
    expect(pages.asked).toEqual([0, 10, 10]);
    expect(list.items).toHaveLength(11);
  });

  describe('with flagged items first', () => {
    const flagged = (i: Item) => i.flagged === true;

    it('orders each page it receives, and again after a change of an item', async () => {
      const page = items(0, 5);
      page[2].flagged = true;
      const list = new PagedList<Item>({ fetchPage: async () => page, keyOf: (i) => i.id, isFlagged: flagged });
      await list.refresh();
      expect(ids(list)).toEqual(['i2', 'i0', 'i1', 'i3', 'i4']);
      // The result tells whether an item with that key was found; an unknown key gives false, as
      // at the end of this test.
      expect(list.update('i4', (i) => ({ ...i, flagged: true }))).toBe(true);
      expect(ids(list)).toEqual(['i2', 'i4', 'i0', 'i1', 'i3']);
      list.update('i2', (i) => ({ ...i, flagged: false }));
      // Each group keeps its previous order: the unflagged one stays at the top of its group.
      expect(ids(list)).toEqual(['i4', 'i2', 'i0', 'i1', 'i3']);
      expect(list.update('gone', (i) => i)).toBe(false);
    });

    it('puts the items back in the order they had when a change is undone, the later ones after them', async () => {
      const list = new PagedList<Item>({ fetchPage: async () => items(0, 3), keyOf: (i) => i.id, isFlagged: flagged });
      await list.refresh();
      // The order before the flag was set, handed back to `update` below to undo the move.
      const before = list.items;
      list.update('i2', (i) => ({ ...i, flagged: true }));
      list.replaceAll([...list.items, ...items(3, 3)]);
      expect(ids(list)).toEqual(['i2', 'i0', 'i1', 'i3', 'i4', 'i5']);
      // Without the earlier order i2 would stay at the head of the unflagged items. With it i0, i1
      // and i2 return to their old places, and i3 to i5, which that order doesn't know, follow
      // them.
      list.update('i2', (i) => ({ ...i, flagged: false }), before);
      expect(ids(list)).toEqual(['i0', 'i1', 'i2', 'i3', 'i4', 'i5']);
      expect([list.find('i1'), list.find('gone')]).toEqual([{ id: 'i1' }, undefined]);
    });
  });

  describe('its first load', () => {
    // The clock has to be replaced before a first load is scheduled, and the real one put back so
    // that later tests are not held up.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('starts after 300 ms as a refresh, and not at all once the list is disposed', () => {
      const fetchPage = jest.fn(async () => items(0, 1));
      const list = new PagedList<Item>({ fetchPage, keyOf: (i) => i.id });
      list.scheduleFirstLoad();
      // One step short of the delay: 299 ms asks for nothing, and the next millisecond makes 300.
      jest.advanceTimersByTime(299);
      expect(fetchPage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(fetchPage).toHaveBeenCalledWith(0);
      // Schedules a second load that the disposal must cancel, so the count stays at the one call
      // already made.
      list.scheduleFirstLoad();
      list.dispose();
      jest.advanceTimersByTime(1000);
      expect(fetchPage).toHaveBeenCalledTimes(1);
    });

    it('a refresh before the time replaces it', async () => {
      const fetchPage = jest.fn(async () => items(0, 1));
      const list = new PagedList<Item>({ fetchPage, keyOf: (i) => i.id });
      list.scheduleFirstLoad();
      // This refresh makes the single call counted below; had the timer survived it, advancing the
      // clock would add a second.
      await list.refresh();
      jest.advanceTimersByTime(1000);
      expect(fetchPage).toHaveBeenCalledTimes(1);
    });
  });
});

describe('the headings and the partition', () => {
  it('keeps each group in order', () => {
    // Multiples of three come first as 3, 6, and the others follow as 1, 2, 4, 5, neither group
    // being sorted anew.
    expect(stablePartition([1, 2, 3, 4, 5, 6], (n) => n % 3 === 0)).toEqual([3, 6, 1, 2, 4, 5]);
  });

  // Each row gives the group of every item and the heading expected above it. In the last row the
  // second `approved` gets none although `rejected` stands before it, so a group is headed once,
  // at its first item, and not at each change of group. An item without a group gets no heading.
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['no flagged item', ['all', 'all', 'all'], ['all', undefined, undefined]],
    ['only flagged items', ['marked', 'marked'], ['marked', undefined]],
    ['both groups', ['marked', 'all', 'all'], ['marked', 'all', undefined]],
    [
      'three groups, items without one',
      ['waiting', undefined, 'approved', 'rejected', 'approved'],
      ['waiting', undefined, 'approved', 'rejected', undefined],
    ],
  ])('stand above the first item of each group: %s', (_, groups, headings) => {
    // Each entry serves as its own group, and every position is asked for separately.
    expect(groups.map((_g, i) => headingAt(groups, i, (g) => g))).toEqual(headings);
  });
});
