import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { appFailure, failureText } from '@/app/core/utils/failures';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { GuardedRequest } from './guarded_request';
import { PageState } from './page_state';

/** One showing of an error message; the same text shown twice is two events. */
export interface ErrorEvent {
  readonly message: string;
  readonly serial: number;
}

/**
 * Base of screen controllers that run data calls: a page state, LOADING while
 * any call is running, and error messages the page shows as snack bars.
 */
export abstract class BaseController extends Controller {
  readonly logger: AppLogger = BuildConfig.instance.config.logger;
  private pageStateValue: PageState = PageState.DEFAULT;
  private errorEventValue: ErrorEvent = { message: '', serial: 0 };
  /** The page's data calls: they may overlap; LOADING lasts until the last one ends. */
  private readonly dataCalls = new GuardedRequest({ mode: 'overlap' });

  constructor() {
    super();
    makeObservable<BaseController, 'pageStateValue' | 'errorEventValue'>(this, {
      pageStateValue: observable,
      errorEventValue: observableRef,
      updatePageState: action,
      resetPageState: action,
      showErrorMessage: action,
    });
  }

  get pageState(): PageState {
    return this.pageStateValue;
  }

  /** The last message shown; it stays until another is shown. */
  get errorMessage(): string {
    return this.errorEventValue.message;
  }

  /** The last showing of an error message. */
  get errorEvent(): ErrorEvent {
    return this.errorEventValue;
  }

  updatePageState(state: PageState): void {
    this.pageStateValue = state;
  }

  resetPageState(): void {
    this.pageStateValue = PageState.DEFAULT;
  }

  showErrorMessage(message: string): void {
    this.errorEventValue = { message, serial: this.errorEventValue.serial + 1 };
  }

  /**
   * Runs a data call with the page state LOADING until the last overlapping
   * call has ended. A failure shows its message where the user can act on it
   * and is not thrown on; the result is then absent.
   */
  async callDataService<T>(future: Promise<T>, onSuccess?: (result: T) => void): Promise<T | undefined> {
    this.updatePageState(PageState.LOADING);
    const outcome = await this.dataCalls.run(
      async () => {
        const result = await future;
        onSuccess?.(result);
        return result;
      },
      { failureMessage: (failure) => this.messageOf(failure), onFailure: (message) => this.showErrorMessage(message) },
    );
    if (!this.dataCalls.busy) this.resetPageState();
    return outcome.kind === 'done' ? outcome.value : undefined;
  }

  /**
   * The message a failure shows on the page; none for the backend's other refusals and for faults,
   * which are logged, nor for a request called off.
   */
  private messageOf(failure: unknown): string | undefined {
    const known = appFailure(failure);
    if (
      known instanceof ServiceUnavailableException ||
      known instanceof TimeoutException ||
      known instanceof NetworkException ||
      known instanceof NotFoundException
    ) {
      return failureText(known);
    }
    // Shown by the screen itself where it matters.
    if (known instanceof ApiException) return undefined;
    if (known instanceof AppException) return failureText(known);
    this.logger.e(`Controller>>>>>> error ${String(failure)}`);
    return undefined;
  }
}
