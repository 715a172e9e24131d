import { isAxiosError, isCancel } from 'axios';

import { DioError } from '@/api_client/dio_error';
import { AppException } from '@/app/network/exceptions/app_exception';
import { BaseApiException } from '@/app/network/exceptions/base_api_exception';
import { CancelledException } from '@/app/network/exceptions/cancelled_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { handleDioError } from '@/app/network/error_handlers/handle_dio_error';

/**
 * A failure as the app knows it: an error of the shared client (whether a repository mapped it or
 * not) as the member of the exception family its kind gives, anything else as it is.
 */
export function appFailure(failure: unknown): unknown {
  if (failure instanceof DioError || isAxiosError(failure) || isCancel(failure)) {
    return handleDioError(DioError.from(failure));
  }
  return failure;
}

/**
 * The words a failure is shown with, and the only way a failure becomes text: the shared client's
 * errors in the exception family's words (never the HTTP library's own), a member of the family or
 * another error by its message, anything else by its text form. A request called off has none: it
 * is shown nowhere.
 */
export function failureText(failure: unknown): string | undefined {
  const known = appFailure(failure);
  if (known instanceof CancelledException) return undefined;
  if (known instanceof Error) return known.message;
  return String(known);
}

/** Whether the failure is a request called off before its answer (its screen went). */
export function isCancelled(failure: unknown): boolean {
  return appFailure(failure) instanceof CancelledException;
}

/** Whether the backend itself refused the request with an error reply. */
export function isErrorReply(failure: unknown): boolean {
  return appFailure(failure) instanceof BaseApiException;
}

/** Whether the request failed for want of a connection: none at all, or no answer in time. */
export function isConnectionFailure(failure: unknown): boolean {
  const known = appFailure(failure);
  return (
    known instanceof NetworkException ||
    known instanceof TimeoutException ||
    (known instanceof AppException &&
      !(known instanceof BaseApiException) &&
      known.message === ErrorMessages.connectTimeout)
  );
}

/** Hands `show` the words of a failure, unless it has none (a request called off shows nothing). */
export function showFailure(failure: unknown, show: (text: string) => void): void {
  const text = failureText(failure);
  if (text !== undefined) show(text);
}
