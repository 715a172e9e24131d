import { action, makeObservable, observable } from 'mobx';

import { failureText } from '@/app/core/utils/failures';
import { isCancelled } from '@/app/network/cancelled';

/** The message a failure shows, or nothing (shown elsewhere, or only logged). */
export type FailureMessage = (failure: unknown) => string | undefined;

export interface GuardOptions {
  /**
   * What a call made while another runs does: it is ignored ("one press, one
   * request", the default), it supersedes the running one, whose reply is
   * then dropped ("latest"), or both run ("overlap").
   */
  mode?: 'exclusive' | 'latest' | 'overlap';
  /** Checked before anything is sent; false sends nothing (it shows its own message, such as the network one). */
  precondition?: () => boolean | Promise<boolean>;
  /** The message of a failure; by default the failure's own text. */
  failureMessage?: FailureMessage;
  /** Shows the message of a failure (a snack bar, the error state). */
  onFailure?: (message: string, failure: unknown) => void;
}

/** How a guarded request ended. */
export type Outcome<T> =
  | { kind: 'done'; value: T }
  | { kind: 'failed'; failure: unknown; message: string | undefined }
  /**
   * Not sent (a call while one runs, a failed precondition), superseded by a newer call, or called
   * off with its screen.
   */
  | { kind: 'skipped' };

/**
 * The one way a screen sends a request: while one runs a new call is ignored
 * (or supersedes it), the running count is observable for the screen's
 * loading state, and a failure becomes the message the screen shows; a request
 * called off (its screen went) shows nothing. Nothing is thrown on: the outcome
 * tells what happened.
 */
export class GuardedRequest {
  /** How many calls are running. */
  running = 0;
  private latest = 0;

  constructor(private readonly defaults: GuardOptions = {}) {
    makeObservable<GuardedRequest, 'enter' | 'leave'>(this, { running: observable, enter: action, leave: action });
  }

  get busy(): boolean {
    return this.running > 0;
  }

  async run<T>(request: () => Promise<T>, options: GuardOptions = {}): Promise<Outcome<T>> {
    const {
      mode = 'exclusive',
      precondition,
      failureMessage = failureText,
      onFailure,
    } = { ...this.defaults, ...options };
    if (mode === 'exclusive' && this.busy) return { kind: 'skipped' };
    const call = ++this.latest;
    this.enter();
    try {
      if (precondition && !(await precondition())) return { kind: 'skipped' };
      const value = await request();
      if (mode === 'latest' && call !== this.latest) return { kind: 'skipped' };
      return { kind: 'done', value };
    } catch (failure) {
      if (isCancelled(failure) || (mode === 'latest' && call !== this.latest)) return { kind: 'skipped' };
      const message = failureMessage(failure);
      if (message !== undefined) onFailure?.(message, failure);
      return { kind: 'failed', failure, message };
    } finally {
      this.leave();
    }
  }

  private enter(): void {
    this.running++;
  }

  private leave(): void {
    this.running--;
  }
}
