import { observable, runInAction } from 'mobx';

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
 *
 * Each key is observed on its own: a row that shows whether its key is
 * pending is drawn again when that key's request starts or ends, not when
 * another row's does.
 */
export class OptimisticFlags {
  /** The keys whose request is under way. */
  private readonly pending = observable.map<string, true>({}, { deep: false });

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
    runInAction(() => {
      if (running) this.pending.set(key, true);
      else this.pending.delete(key);
    });
  }
}
