import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isCancelled } from '@/app/network/cancelled';
import { failureText } from '@/app/core/utils/failures';

/** Every paged list asks for pages of this many items. */
export const PAGE_SIZE = 10;

/** How long a list waits after it is built before its first load. */
export const FIRST_LOAD_DELAY_MS = 300;

/** What a paged list's area shows. */
export enum PagedListStatus {
  /** Nothing asked for yet (before the first load, or after a clear). */
  idle = 'idle',
  /** The first page is under way; the refresh indicator shows it. */
  refreshing = 'refreshing',
  /** Items are shown; more may follow (`hasMore`). */
  ready = 'ready',
  /** The first page failed: the area shows the message and a retry. */
  error = 'error',
}

export interface PagedListOptions<T> {
  /** One page: the items after `skipCount` (PAGE_SIZE of them at most). */
  fetchPage: (skipCount: number) => Promise<readonly T[]>;
  /** The identity of an item; an item whose key is already in the list is not added again. */
  keyOf: (item: T) => string;
  /** When given, flagged items come first, each group keeping its order (after every change of an item). */
  isFlagged?: (item: T) => boolean;
  /** Hears every failed load (the screens log it; the list shows it itself). */
  onError?: (failure: unknown) => void;
  pageSize?: number;
}

/**
 * The state of one paged list: its items, the skip counter of the latest
 * request (−1 after a clear, 0 for the first page, then one page size more
 * for each further page), and whether the last page was reached.
 *
 * One load runs at a time: a next page is not asked for while a load is
 * under way, and a refresh supersedes any load under way, whose reply is then
 * dropped. A reply shorter than the page size ends the list. An item already
 * in the list is not added twice. A failed first page shows as the error
 * status with its message; a failed next page keeps the items and its
 * message (`nextPageError`) until it is asked for again, with the same skip.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  status: PagedListStatus = PagedListStatus.idle;
  /** Whether another page may follow. */
  // Stryker disable next-line BooleanLiteral: read only once a page has come, which sets it.
  hasMore = true;
  /** True while a next page (not the first) is under way. */
  loadingMore = false;
  errorMessage: string | undefined = undefined;
  /** The message of the failed next page, until it is asked for again. */
  nextPageError: string | undefined = undefined;
  /** The "SkipCount" of the latest page received; −1 after a clear. A failed page leaves it, so asking again asks for the same page. */
  skipCount = -1;

  private readonly pageSize: number;
  /** Each refresh starts a new generation; replies of older ones are dropped. */
  private generation = 0;
  private inFlight: Promise<void> | undefined;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly options: PagedListOptions<T>) {
    this.pageSize = options.pageSize ?? PAGE_SIZE;
    makeObservable<PagedList<T>, 'apply'>(this, {
      items: observableRef,
      status: observable,
      hasMore: observable,
      loadingMore: observable,
      errorMessage: observable,
      nextPageError: observable,
      skipCount: observable,
      update: action,
      replaceAll: action,
      apply: action,
    });
  }

  /** Whether a load (first or next page) is under way. */
  get isLoading(): boolean {
    return this.inFlight !== undefined;
  }

  /** Whether the list has loaded and holds nothing. */
  get isEmpty(): boolean {
    return this.status === PagedListStatus.ready && this.items.length === 0;
  }

  /** Empties the list and loads the first page; any load under way is superseded. */
  refresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.cancelFirstLoad();
    const generation = ++this.generation;
    runInAction(() => {
      this.skipCount = -1;
      this.items = [];
      this.loadingMore = false;
      this.nextPageError = undefined;
      this.errorMessage = undefined;
      this.status = PagedListStatus.refreshing;
    });
    return this.load(generation, 0);
  }

  /** Loads the next page, unless the last one was reached or a load is under way. */
  loadMore(): Promise<void> {
    if (this.disposed || this.status !== PagedListStatus.ready || !this.hasMore || this.inFlight) {
      return this.inFlight ?? Promise.resolve();
    }
    runInAction(() => {
      this.loadingMore = true;
      this.nextPageError = undefined;
    });
    return this.load(this.generation, this.skipCount + this.pageSize);
  }

  /** Starts the first load after `delayMs` (a refresh, as a pull would); a later call or `dispose` cancels the earlier one. */
  scheduleFirstLoad(delayMs: number = FIRST_LOAD_DELAY_MS): void {
    this.cancelFirstLoad();
    this.firstLoadTimer = setTimeout(() => {
      this.firstLoadTimer = undefined;
      void this.refresh();
    }, delayMs);
  }

  cancelFirstLoad(): void {
    clearTimeout(this.firstLoadTimer);
    this.firstLoadTimer = undefined;
  }

  /**
   * Replaces the item of `key` by `change(item)`, and puts flagged items
   * first again; false when no such item is loaded. With `orderOf` (the items
   * as they were, to undo a change), the items go back to that order first.
   */
  update(key: string, change: (item: T) => T, orderOf?: readonly T[]): boolean {
    const at = this.items.findIndex((i) => this.options.keyOf(i) === key);
    if (at < 0) return false;
    const next = [...this.items];
    next[at] = change(next[at]);
    if (orderOf) {
      const rank = new Map(orderOf.map((item, i) => [this.options.keyOf(item), i]));
      const rankOf = (item: T) => rank.get(this.options.keyOf(item)) ?? Number.MAX_SAFE_INTEGER;
      // The sort is stable: items of one rank (those not in `orderOf`) keep their order.
      next.sort((a, b) => rankOf(a) - rankOf(b));
    }
    this.items = this.ordered(next);
    return true;
  }

  /** The loaded item of `key`. */
  find(key: string): T | undefined {
    return this.items.find((i) => this.options.keyOf(i) === key);
  }

  /** Sets the items outright (as a test or a screen's own change does), ordered as the list orders them. */
  replaceAll(items: readonly T[]): void {
    this.items = this.ordered([...items]);
  }

  /** Stops the scheduled load and drops every reply still to come. */
  dispose(): void {
    this.disposed = true;
    this.cancelFirstLoad();
    this.generation++;
  }

  private ordered(items: T[]): readonly T[] {
    const flagged = this.options.isFlagged;
    return flagged ? stablePartition(items, flagged) : items;
  }

  private load(generation: number, skip: number): Promise<void> {
    const run = (async () => {
      let page: readonly T[];
      try {
        page = await this.options.fetchPage(skip);
      } catch (failure) {
        // A read called off with its screen changes nothing.
        if (generation !== this.generation || isCancelled(failure)) return;
        this.options.onError?.(failure);
        runInAction(() => {
          if (skip === 0) {
            this.status = PagedListStatus.error;
            this.errorMessage = failureText(failure);
            this.hasMore = false;
          } else {
            this.loadingMore = false;
            this.nextPageError = failureText(failure);
          }
        });
        return;
      }
      if (generation !== this.generation) return;
      this.apply(skip, page);
    })();
    const tracked = run.finally(() => {
      if (this.inFlight === tracked) this.inFlight = undefined;
    });
    this.inFlight = tracked;
    return tracked;
  }

  private apply(skip: number, page: readonly T[]): void {
    const seen = new Set(this.items.map(this.options.keyOf));
    const fresh = page.filter((item) => {
      const key = this.options.keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    this.items = this.ordered([...this.items, ...fresh]);
    this.skipCount = skip;
    this.hasMore = page.length >= this.pageSize;
    this.loadingMore = false;
    this.status = PagedListStatus.ready;
  }
}

/** The items for which `first` holds, then the others, each group in its previous order. */
export function stablePartition<T>(items: readonly T[], first: (item: T) => boolean): T[] {
  const a: T[] = [];
  const b: T[] = [];
  for (const item of items) (first(item) ? a : b).push(item);
  return [...a, ...b];
}

/**
 * The heading above the item at `index`: its group's, when it is the first
 * item of that group; none otherwise, and none for an item without a group.
 */
export function headingAt<T, G>(
  items: readonly T[],
  index: number,
  groupOf: (item: T) => G | undefined,
): G | undefined {
  const group = groupOf(items[index]);
  for (let i = 0; i < index; i++) if (groupOf(items[i]) === group) return undefined;
  return group;
}

/** The headings of a list in one pass: for the first item of each group, its index and its group. */
export function groupHeadings<T, G>(items: readonly T[], groupOf: (item: T) => G | undefined): Map<number, G> {
  const headings = new Map<number, G>();
  const seen = new Set<G>();
  items.forEach((item, index) => {
    const group = groupOf(item);
    if (group === undefined || seen.has(group)) return;
    seen.add(group);
    headings.set(index, group);
  });
  return headings;
}
