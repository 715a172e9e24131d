import { isCancel } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';

/**
 * Whether a failure is a request called off (its screen went): nobody waits for its outcome, so it
 * shows nothing and changes nothing.
 */
export function isCancelled(failure: unknown): boolean {
  return isCancel(failure) || (failure instanceof DioError && failure.type === DioErrorType.cancel);
}
