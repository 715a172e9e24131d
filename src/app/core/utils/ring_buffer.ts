/** The latest `capacity` items, oldest first; adding one past capacity drops the oldest, without copying the rest. */
export class RingBuffer<T> {
  private readonly items: T[] = [];
  private start = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError('A ring buffer holds at least one item.');
  }

  get length(): number {
    return this.items.length;
  }

  /** Adds an item; gives the oldest one when it had to make room for it. */
  push(item: T): T | undefined {
    if (this.items.length < this.capacity) {
      this.items.push(item);
      return undefined;
    }
    const dropped = this.items[this.start];
    this.items[this.start] = item;
    this.start = (this.start + 1) % this.capacity;
    return dropped;
  }

  clear(): void {
    this.items.length = 0;
    this.start = 0;
  }

  /** The items, oldest first. */
  toArray(): T[] {
    return [...this.items.slice(this.start), ...this.items.slice(0, this.start)];
  }
}
