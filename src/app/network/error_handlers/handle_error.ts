import { BuildConfig } from '@/flavors/build_config';
import { AppException } from '../exceptions/app_exception';

/** A failure outside the exception family, as a general application failure carrying its text. */
export function handleError(text: string): AppException {
  BuildConfig.instance.config.logger.e(`Generic exception: ${text}`);
  return new AppException(text);
}
