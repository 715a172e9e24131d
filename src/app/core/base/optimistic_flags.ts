import { action, makeObservable, observableRef } from 'mobx';

export interface OptimisticFlip {
  /** Shows the new flag at once. */
  apply(): void;
  /** Puts the old flag back after a failed request. */
  revert(): void;
  /** The request that makes the change. */
  request(): Promise<unknown>;
  /** Hears the failure after `revert` (the screen shows its message). */
  onFailure(failure: unknown): void;
}

/**
 * Flags (bookmark, RSVP, subscription) flipped at once and rolled back when
 * the request fails. While the request of one key runs, further flips of that
 * key are ignored, so one press is one request.
 */
export class OptimisticFlags {
  /** The keys whose request is under way. */
  pending: ReadonlySet<string> = new Set();

  constructor() {
    makeObservable<OptimisticFlags, 'mark'>(this, { pending: observableRef, mark: action });
  }

  isPending(key: string): boolean {
    return this.pending.has(key);
  }

  /** True when the request succeeded; false when it failed (rolled back) or another flip of the key is under way. */
  async flip(key: string, flip: OptimisticFlip): Promise<boolean> {
    if (this.pending.has(key)) return false;
    this.mark(key, true);
    flip.apply();
    try {
      await flip.request();
      return true;
    } catch (failure) {
      flip.revert();
      flip.onFailure(failure);
      return false;
    } finally {
      this.mark(key, false);
    }
  }

  private mark(key: string, running: boolean): void {
    const next = new Set(this.pending);
    if (running) next.add(key);
    else next.delete(key);
    this.pending = next;
  }
}
