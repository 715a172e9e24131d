import type { AppLogger } from '@/flavors/app_logger';
import { callApiWithErrorParser } from '@/app/network/error_handlers/call_api_with_error_parser';

/** Base of the repositories: backend calls whose failures become the exception family. */
export abstract class BaseRepository {
  constructor(protected readonly logger: AppLogger) {}

  callApiWithErrorParser<T>(future: Promise<T>): Promise<T> {
    return callApiWithErrorParser(this.logger, future);
  }
}
