import { action, makeObservable, observable, observableRef } from 'mobx';

import { type FailureMessage, GuardedRequest, type Outcome } from './guarded_request';

/** What a screen's state area shows. */
export enum StateStatus {
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}

export interface LoadOptions<T> {
  /** Whether a loaded value is "nothing found" (shown as the empty state). */
  isEmpty?: (value: T) => boolean;
  /** The error state's message; by default the failure's own text. */
  failureMessage?: FailureMessage;
}

export interface SubmitOptions {
  /** Checked first; false sends nothing (it shows its own message, such as the network one). */
  precondition?: () => boolean | Promise<boolean>;
  /** The message of a failure; by default the failure's own text. */
  failureMessage?: FailureMessage;
  /** Shows the message of a failure; by default nothing is shown. */
  showFailure?: (message: string) => void;
}

export interface SubmitOptionsOf<R> extends SubmitOptions {
  /** Whether the action left the screen with `result`: the status then stays loading while the screen goes. */
  leaves?: (result: R) => boolean;
}

/**
 * A screen's state: a value and a status that change together. A page that
 * reads them inside an `observer` view rebuilds when they change. Its two
 * requests rest on the guarded request: `load` fills the value (a newer load
 * supersedes an older one; a failure is the error state with its message,
 * which the state view shows with a retry), `submit` runs an action (a
 * press while one runs is ignored; the status is loading meanwhile).
 */
export class StateHolder<T> {
  status: StateStatus;
  value: T | undefined;
  /** The message of the error status, when one was given. */
  errorMessage: string | undefined;
  private readonly loads = new GuardedRequest({ mode: 'latest' });
  private readonly actions = new GuardedRequest({ mode: 'exclusive' });
  /** Set while an action's precondition is being checked. */
  private checking = false;

  constructor(status: StateStatus = StateStatus.loading, value?: T) {
    this.status = status;
    this.value = value;
    this.errorMessage = undefined;
    makeObservable(this, {
      status: observable,
      value: observableRef,
      errorMessage: observable,
      change: action,
      setStatus: action,
    });
  }

  /** Sets the value and the status at once. */
  change(value: T | undefined, status: StateStatus, errorMessage?: string): void {
    this.value = value;
    this.status = status;
    this.errorMessage = status === StateStatus.error ? errorMessage : undefined;
  }

  /** Sets the status and keeps the value. */
  setStatus(status: StateStatus, errorMessage?: string): void {
    this.status = status;
    this.errorMessage = status === StateStatus.error ? errorMessage : undefined;
  }

  get isLoading(): boolean {
    return this.status === StateStatus.loading;
  }

  /** Loads the value: loading meanwhile, then success (or empty), or the error state with the failure's message. */
  async load(request: () => Promise<T>, options: LoadOptions<T> = {}): Promise<Outcome<T>> {
    this.setStatus(StateStatus.loading);
    const outcome = await this.loads.run(request, { failureMessage: options.failureMessage });
    if (outcome.kind === 'done') {
      const empty = options.isEmpty?.(outcome.value) ?? false;
      this.change(outcome.value, empty ? StateStatus.empty : StateStatus.success);
    } else if (outcome.kind === 'failed') {
      this.setStatus(StateStatus.error, outcome.message ?? '');
    }
    return outcome;
  }

  /**
   * Runs an action of the screen: ignored while one runs, loading meanwhile
   * and success after; a failure's message goes to `showFailure`.
   */
  async submit<R>(request: () => Promise<R>, options: SubmitOptionsOf<R> = {}): Promise<Outcome<R>> {
    if (this.actions.busy || this.checking || this.isLoading) return { kind: 'skipped' };
    const ready = options.precondition?.();
    if (ready instanceof Promise) {
      this.checking = true;
      try {
        if (!(await ready)) return { kind: 'skipped' };
      } finally {
        this.checking = false;
      }
    } else if (ready === false) {
      return { kind: 'skipped' };
    }
    const running = this.actions.run(request, {
      failureMessage: options.failureMessage,
      onFailure: options.showFailure && ((message) => options.showFailure!(message)),
    });
    this.setStatus(StateStatus.loading);
    const outcome = await running;
    if (!(outcome.kind === 'done' && options.leaves?.(outcome.value))) this.setStatus(StateStatus.success);
    return outcome;
  }
}
