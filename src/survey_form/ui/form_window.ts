/**
 * Which rows of the form's one scrolling list are mounted: the rows near the
 * viewport. It keeps each row's height, measured once the row was shown, else
 * estimated: the mean of the measured rows of its kind, else its kind's
 * default. From those heights come each row's offset in the list, the row at
 * an offset and the rows to mount around a scroll position; the rows not
 * mounted are held by two spacers of their heights.
 *
 * Offsets count from the top of the list's content: the header (what stands
 * above the rows) first, then the rows in order.
 */

/** Rows `first` up to (not including) `end`. */
export interface RowRange {
  readonly first: number;
  readonly end: number;
}

export const sameRange = (a: RowRange, b: RowRange): boolean => a.first === b.first && a.end === b.end;

export class FormWindow {
  private readonly heights: (number | undefined)[];
  /** Per kind: the sum and count of the measured heights. */
  private readonly measuredByKind = new Map<string, { sum: number; count: number }>();
  /** tops[i]: the rows' height above row i (tops[count] is all of them); undefined once a height changed. */
  private tops: number[] | undefined;
  private headerHeight: number;
  private viewportHeight: number;

  /**
   * @param kinds one key per row: rows of one kind are estimated alike.
   * @param defaultHeight a kind's estimate before any row of it was measured.
   */
  constructor(
    private readonly kinds: readonly string[],
    private readonly defaultHeight: (kind: string) => number,
    { viewport, header }: { viewport: number; header: number },
  ) {
    this.heights = kinds.map(() => undefined);
    this.viewportHeight = viewport;
    this.headerHeight = header;
  }

  get count(): number {
    return this.kinds.length;
  }

  get viewport(): number {
    return this.viewportHeight;
  }

  /** Answers whether the height changed. */
  setViewport(height: number): boolean {
    if (height <= 0 || height === this.viewportHeight) return false;
    this.viewportHeight = height;
    return true;
  }

  /** Answers whether the height changed. */
  setHeader(height: number): boolean {
    if (height === this.headerHeight) return false;
    this.headerHeight = height;
    return true;
  }

  /** Notes row `index`'s measured height; answers whether it differs from what was held. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.count) return false;
    const before = this.heights[index];
    if (before === height) return false;
    const kind = this.kinds[index];
    const stats = this.measuredByKind.get(kind) ?? { sum: 0, count: 0 };
    if (before === undefined) stats.count += 1;
    stats.sum += height - (before ?? 0);
    this.measuredByKind.set(kind, stats);
    this.heights[index] = height;
    this.tops = undefined;
    return true;
  }

  heightOf(index: number): number {
    const measured = this.heights[index];
    if (measured !== undefined) return measured;
    const kind = this.kinds[index];
    const stats = this.measuredByKind.get(kind);
    return stats !== undefined ? stats.sum / stats.count : this.defaultHeight(kind);
  }

  private allTops(): number[] {
    // Stryker disable next-line ConditionalExpression: the tops are kept only to spare their sums; made again, they are the same
    if (this.tops === undefined) {
      const tops: number[] = [];
      let at = 0;
      for (let i = 0; i < this.count; i++) {
        tops.push(at);
        at += this.heightOf(i);
      }
      tops.push(at);
      this.tops = tops;
    }
    return this.tops;
  }

  /** The rows' height above row `index` (all rows for `count`). */
  rowsAbove(index: number): number {
    const tops = this.allTops();
    return tops[Math.max(0, Math.min(this.count, index))];
  }

  /** The height of rows `from` up to `to`. */
  rowsBetween(from: number, to: number): number {
    return this.rowsAbove(to) - this.rowsAbove(from);
  }

  /** Row `index`'s top in the content. */
  offsetOf(index: number): number {
    return this.headerHeight + this.rowsAbove(index);
  }

  /** The row at content offset `y`: the last whose top is at or above it (0 above the rows, the last below them). */
  rowAt(y: number): number {
    const tops = this.allTops();
    const within = y - this.headerHeight;
    let low = 0;
    let high = this.count - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (tops[mid] <= within) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** The rows that meet the band from `above` over the viewport's top at `y` to `below` under its bottom. */
  rangeAround(y: number, above: number, below: number): RowRange {
    if (this.count === 0) return { first: 0, end: 0 };
    const first = this.rowAt(y - above);
    return { first, end: this.rowAt(y + this.viewportHeight + below) + 1 };
  }

  /** Whether the mounted rows fill that band (the ends of the list count as filled). */
  covers(range: RowRange, y: number, above: number, below: number): boolean {
    const topFilled = range.first === 0 || this.offsetOf(range.first) <= y - above;
    const bottomFilled = range.end >= this.count || this.offsetOf(range.end) >= y + this.viewportHeight + below;
    return topFilled && bottomFilled;
  }

  /**
   * The rows to mount to show row `index` at the top: from it down to `below`
   * under the viewport; when the rows from it on are shorter than the viewport
   * (the list's end, where the list cannot scroll that far), the rows above
   * that fill it as well.
   */
  rangeFrom(index: number, below: number): RowRange {
    if (this.count === 0) return { first: 0, end: 0 };
    // Past the last row, the offsets reach no further than the list's end.
    const row = Math.max(0, index);
    const top = this.offsetOf(row);
    // The row at the top of the last viewport's worth of rows, when that is above `row`.
    const first = Math.min(row, this.rowAt(this.offsetOf(this.count) - this.viewportHeight));
    return { first, end: this.rowAt(top + this.viewportHeight + below) + 1 };
  }
}
