import { isAxiosError } from 'axios';

import { DioError } from '@/api_client/dio_error';
import type { AppLogger } from '@/flavors/app_logger';
import { BaseException } from '../exceptions/base_exception';
import { handleDioError } from './handle_dio_error';
import { handleError } from './handle_error';

/**
 * Awaits a backend call and turns any failure into one member of the
 * exception family (or a time-out), after one error line on `logger`.
 */
export async function callApiWithErrorParser<T>(logger: AppLogger, future: Promise<T>): Promise<T> {
  try {
    return await future;
  } catch (failure) {
    if (failure instanceof DioError || isAxiosError(failure)) {
      const mapped = handleDioError(DioError.from(failure));
      logger.e(`Throwing error from repository: >>>>>>> ${String(mapped)} : ${mapped.message}`);
      throw mapped;
    }
    logger.e(`Generic error: >>>>>>> ${String(failure)}`);
    if (failure instanceof BaseException) throw failure;
    throw handleError(String(failure));
  }
}
