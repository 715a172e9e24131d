import { isAxiosError } from 'axios';

import { DioError } from '@/api_client/dio_error';
import type { AppLogger } from '@/flavors/app_logger';
import { isCancelled } from '../cancelled';
import { BaseException } from '../exceptions/base_exception';
import { handleDioError } from './handle_dio_error';
import { handleError } from './handle_error';

/**
 * Awaits a backend call and turns any failure into one member of the
 * exception family (or a time-out), after one error line on `logger`. A request called off goes
 * on as the client's own cancel, which no screen shows (`isCancelled`).
 */
export async function callApiWithErrorParser<T>(logger: AppLogger, future: Promise<T>): Promise<T> {
  try {
    return await future;
  } catch (failure) {
    if (isCancelled(failure)) throw DioError.from(failure);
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
