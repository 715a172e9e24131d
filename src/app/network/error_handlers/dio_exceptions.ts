/*
 * Maps an HTTP-layer error to a short message for the user, carried by an exception. The mapper
 * switches on the kind of error first; for a reply with an error status it goes on to the status
 * and, for 403 and 404, to a text inside the body. A body without that text gives the general
 * message, so an odd reply shape does not make the mapping itself fail.
 */
import { DioError, DioErrorType, isCertificateFailure } from '@/api_client/dio_error';
import { ErrorMessages } from './error_messages';

const GENERAL = 'Oops something went wrong';

/**
 * Walks `path` one key at a time and gives up with undefined at a text, null or array. With the
 * path 'error', 'message', the body { error: { message: 'Not yours' } } gives 'Not yours', while
 * the body 'Forbidden' stops at the first key.
 */
function textAt(body: unknown, ...path: string[]): string | undefined {
  let value: unknown = body;
  for (const key of path) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string' ? value : undefined;
}

function messageOfReply(status: number | undefined, body: unknown): string {
  switch (status) {
    case 400:
      return 'Bad request';
    case 401:
      return 'Unauthorized';
    case 403:
      return textAt(body, 'error', 'message') ?? GENERAL;
    case 404:
      // A 404 keeps its text at the top level, where a 403 has it under "error". A number there
      // counts as missing, but an empty text is kept, since ?? replaces undefined and not ''.
      return textAt(body, 'message') ?? GENERAL;
    case 500:
      return 'Internal server error';
    case 502:
      return 'Bad gateway';
    default:
      return GENERAL;
  }
}

/** The older mapper from an HTTP-layer error to a message, for callers that catch HTTP errors themselves. */
export class DioExceptions extends Error {
  private constructor(message: string) {
    super(message);
    // Keeps `instanceof DioExceptions` true even where classes are compiled down to ES5, in which
    // extending Error loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DioExceptions';
  }

  static fromDioError(error: DioError): DioExceptions {
    switch (error.type) {
      case DioErrorType.connectionTimeout:
        return new DioExceptions(ErrorMessages.connectTimeout);
      case DioErrorType.sendTimeout:
        return new DioExceptions(ErrorMessages.sendTimeout);
      case DioErrorType.receiveTimeout:
        return new DioExceptions(ErrorMessages.receiveTimeout);
      case DioErrorType.badResponse:
        return new DioExceptions(messageOfReply(error.response?.status, error.response?.data));
      case DioErrorType.cancel:
        return new DioExceptions(ErrorMessages.cancelled);
      case DioErrorType.unknown:
        return new DioExceptions(
          error.origin === 'transport' && !isCertificateFailure(error) ? 'No Internet' : 'Unexpected error occurred',
        );
    }
  }

  /**
   * Without the name prefix of Error, so that String(exception) can be shown as it is.
   */
  override toString(): string {
    return this.message;
  }
}
