import { action, makeObservable, observable, observableRef } from 'mobx';

/** What a screen's state area shows. */
export enum StateStatus {
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}

/**
 * A screen's state: a value and a status that change together. A page that
 * reads them inside an `observer` view rebuilds when they change.
 */
export class StateHolder<T> {
  status: StateStatus;
  value: T | undefined;
  /** The message of the error status, when one was given. */
  errorMessage: string | undefined;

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
}
