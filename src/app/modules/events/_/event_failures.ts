import { isAxiosError } from 'axios';

import { DioError } from '@/api_client/dio_error';
import { failureText } from '@/app/core/utils/failures';
import { handleDioError } from '@/app/network/error_handlers/handle_dio_error';

/** A failure as the event screens tell it: an HTTP error as the backend or the error family words it. */
export function readableFailure(failure: unknown): unknown {
  return failure instanceof DioError || isAxiosError(failure) ? handleDioError(DioError.from(failure)) : failure;
}

/** The message a failure is shown with. */
export function failureMessage(failure: unknown): string {
  return failureText(readableFailure(failure));
}
