import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AppLogger } from '@/flavors/app_logger';
import { BuildConfig } from '@/flavors/build_config';
import { Controller } from '@/platform/controller';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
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
  private callsInFlight = 0;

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
    this.callsInFlight++;
    this.updatePageState(PageState.LOADING);
    try {
      const result = await future;
      onSuccess?.(result);
      return result;
    } catch (failure) {
      this.showFailure(failure);
      return undefined;
    } finally {
      this.callsInFlight--;
      if (this.callsInFlight === 0) this.resetPageState();
    }
  }

  private showFailure(failure: unknown): void {
    if (
      failure instanceof ServiceUnavailableException ||
      failure instanceof TimeoutException ||
      failure instanceof NetworkException ||
      failure instanceof NotFoundException
    ) {
      this.showErrorMessage(failure.message);
    } else if (failure instanceof ApiException) {
      // Shown by the screen itself where it matters.
    } else if (failure instanceof AppException) {
      this.showErrorMessage(failure.message);
    } else {
      this.logger.e(`Controller>>>>>> error ${String(failure)}`);
    }
  }
}
