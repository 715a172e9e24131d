/*
 * Turns an error of the HTTP client into an exception object that carries a message.
 * handleDioError chooses by the error's kind and passes a bad response on to
 * parseDioErrorResponse, which reads the status and body and then chooses by status. The two small
 * helpers check the body's shape and throw ErrorBodyShapeError; the parser catches it itself, so a
 * malformed body changes the message but does not escape as a failure. The exceptions are
 * returned, not thrown, so the caller decides what to do with them.
 */
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { BuildConfig } from '@/flavors/build_config';
import { ApiException } from '../exceptions/api_exception';
import { AppException } from '../exceptions/app_exception';
import type { BaseException } from '../exceptions/base_exception';
import { CancelledException } from '../exceptions/cancelled_exception';
import { NetworkException } from '../exceptions/network_exception';
import { NotFoundException } from '../exceptions/not_found_exception';
import { ServiceUnavailableException } from '../exceptions/service_unavailable_exception';
import { TimeoutException } from '../exceptions/timeout_exception';
import { ErrorMessages } from './error_messages';

/** An HTTP-layer error as a member of the exception family, or a time-out. */
export function handleDioError(error: DioError): BaseException | TimeoutException {
  switch (error.type) {
    case DioErrorType.connectionTimeout:
      return new AppException(ErrorMessages.connectTimeout);
    case DioErrorType.sendTimeout:
      return new TimeoutException(ErrorMessages.sendTimeout);
    case DioErrorType.receiveTimeout:
      return new TimeoutException(ErrorMessages.receiveTimeout);
    case DioErrorType.badResponse:
      return parseDioErrorResponse(error);
    case DioErrorType.cancel:
      return new CancelledException(ErrorMessages.cancelled);
    case DioErrorType.unknown:
      if (error.origin === 'transport') return new NetworkException(ErrorMessages.noConnection);
      // The operation could not write its request or read the reply: the connection is fine.
      BuildConfig.instance.config.logger.i(error.toString());
      return new AppException(ErrorMessages.general);
  }
}

class ErrorBodyShapeError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ErrorBodyShapeError';
  }
}

/**
 * Only own properties count: a key that is absent or merely inherited gives undefined, while a
 * container that is null, an array or a plain text throws.
 */
function member(container: unknown, key: string, what: string): unknown {
  if (typeof container !== 'object' || container === null || Array.isArray(container)) {
    throw new ErrorBodyShapeError(`The error reply's ${what} is not a JSON object.`);
  }
  return Object.prototype.hasOwnProperty.call(container, key) ? (container as Record<string, unknown>)[key] : undefined;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ErrorBodyShapeError(`"${name}" of the error reply is not a text.`);
  return value;
}

/**
 * Reads the framework's error envelope {"error": {"code", "message", ...}} of
 * an error reply by hand; a body of another shape gives the general message.
 */
export function parseDioErrorResponse(error: DioError): ApiException | NotFoundException | ServiceUnavailableException {
  let status = error.response?.status ?? -1;
  let code: string | undefined;
  let serverMessage: string | undefined;
  const body: unknown = error.response?.data;
  try {
    // Without an HTTP status, or with 200, the body's own statusCode decides: a 200 reply holding
    // {"statusCode": 404} goes on as a 404. If that field is missing or no integer, the throw
    // skips the envelope as well and the status stays as it was.
    if (status === -1 || status === 200) {
      const statusCode = member(body, 'statusCode', 'body');
      if (typeof statusCode !== 'number' || !Number.isInteger(statusCode)) {
        throw new ErrorBodyShapeError('"statusCode" of the error reply is not an integer.');
      }
      status = statusCode;
    }
    const envelope = member(body, 'error', 'body');
    code = optionalText(member(envelope, 'code', '"error" member'), 'code');
    serverMessage = optionalText(member(envelope, 'message', '"error" member'), 'message');
  } catch (failure) {
    // The status and a code already read survive the failure: a 500 with {"error": {"code": "E1",
    // "message": 5}} gives an ApiException with code E1 and the general message.
    const logger = BuildConfig.instance.config.logger;
    logger.i(String(failure));
    logger.i((failure as Error).stack ?? '');
    serverMessage = ErrorMessages.general;
  }
  // A 503 takes nothing from the body, so an HTML page in place of JSON gives the same result.
  if (status === 503) return new ServiceUnavailableException(ErrorMessages.serviceUnavailable, '');
  if (status === 404) return new NotFoundException(serverMessage ?? '', code ?? '');
  return new ApiException(serverMessage ?? '', code ?? '');
}
