import { AppException } from '@/app/network/exceptions/app_exception';
import { BaseApiException } from '@/app/network/exceptions/base_api_exception';
import { BaseException } from '@/app/network/exceptions/base_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';

/** The text a failure is shown with: the message of the exception family's members and of errors, else its text form. */
export function failureText(failure: unknown): string {
  if (failure instanceof BaseException || failure instanceof Error) return failure.message;
  return String(failure);
}

/** Whether the backend itself refused the request with an error reply. */
export function isErrorReply(failure: unknown): boolean {
  return failure instanceof BaseApiException;
}

/** Whether the request failed for want of a connection: none at all, or no answer in time. */
export function isConnectionFailure(failure: unknown): boolean {
  return (
    failure instanceof NetworkException ||
    failure instanceof TimeoutException ||
    (failure instanceof AppException &&
      !(failure instanceof BaseApiException) &&
      failure.message === ErrorMessages.connectTimeout)
  );
}
