import { type AxiosRequestConfig, type AxiosResponse, isAxiosError, isCancel } from 'axios';

/** What went wrong with an exchange of the HTTP client. */
export enum DioErrorType {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  /** The server answered with an error status; the reply is attached. */
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** No connection, a failed certificate check, or a request or reply the client could not encode or decode. */
  unknown = 'unknown',
}

/**
 * Where an error of the kind `unknown` arose: on the way to or from the server
 * (`transport`), or in the operation itself while it wrote the request body
 * (`encoding`) or read the reply (`decoding`).
 */
export type DioErrorOrigin = 'transport' | 'encoding' | 'decoding';

export interface DioErrorInit {
  type: DioErrorType;
  requestOptions: AxiosRequestConfig;
  response?: AxiosResponse;
  error?: unknown;
  message?: string;
  origin?: DioErrorOrigin;
}

/**
 * The one error of the HTTP layer: every failure of the shared client, and an
 * operation's own failure to write its request or read its reply, reaches the
 * caller as one of these.
 *
 * Its message never holds the request address; the address, its query and the
 * reply stay in the fields, which logs print masked.
 */
export class DioError extends Error {
  readonly type: DioErrorType;
  readonly requestOptions: AxiosRequestConfig;
  readonly response: AxiosResponse | undefined;
  /** The underlying failure. */
  readonly error: unknown;
  readonly origin: DioErrorOrigin;

  constructor(init: DioErrorInit) {
    super(init.message ?? defaultMessage(init));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DioError';
    this.type = init.type;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.error = init.error;
    this.origin = init.origin ?? 'transport';
  }

  override toString(): string {
    return `DioError [${this.type}]: ${this.message}`;
  }

  /** An error of the kind `unknown` raised by an operation that could not write its body or read its reply. */
  static codec(
    origin: 'encoding' | 'decoding',
    requestOptions: AxiosRequestConfig,
    error: unknown,
    response?: AxiosResponse,
  ): DioError {
    return new DioError({ type: DioErrorType.unknown, origin, requestOptions, response, error });
  }

  /** The HTTP-layer error for whatever axios rejected a request with. */
  static from(failure: unknown, requestOptions: AxiosRequestConfig = {}): DioError {
    if (failure instanceof DioError) return failure;
    if (isCancel(failure)) {
      return new DioError({
        type: DioErrorType.cancel,
        // The request's own settings, by which the interceptors know the exchange.
        requestOptions: (failure as { config?: AxiosRequestConfig }).config ?? requestOptions,
        error: failure,
        message: 'The request was cancelled.',
      });
    }
    if (!isAxiosError(failure)) {
      return new DioError({ type: DioErrorType.unknown, requestOptions, error: failure, message: messageOf(failure) });
    }
    const options = failure.config ?? requestOptions;
    const response = failure.response;
    if (response) {
      return new DioError({
        type: DioErrorType.badResponse,
        requestOptions: options,
        response,
        error: failure,
        message: `The request failed with status code ${response.status}.`,
      });
    }
    return new DioError({
      type: typeOfTransportFailure(failure),
      requestOptions: options,
      error: failure,
      message: failure.message,
    });
  }
}

function typeOfTransportFailure(failure: { code?: string; message: string }): DioErrorType {
  switch (failure.code) {
    case 'ERR_CANCELED':
      return DioErrorType.cancel;
    case 'ECONNABORTED':
      // axios has one time-out, over the whole exchange: it is the wait for the reply.
      return /timeout/i.test(failure.message) ? DioErrorType.receiveTimeout : DioErrorType.unknown;
    case 'ETIMEDOUT':
      // axios's own time-out over the whole exchange (its fetch adapter names it so), else the
      // system gave up connecting.
      return /^timeout of \d+ms exceeded$/.test(failure.message)
        ? DioErrorType.receiveTimeout
        : DioErrorType.connectionTimeout;
    default:
      return DioErrorType.unknown;
  }
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Whether a transport failure was a server certificate that did not verify. */
export function isCertificateFailure(error: DioError): boolean {
  const code = (error.error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' && CERTIFICATE_CODES.has(code);
}

function defaultMessage(init: DioErrorInit): string {
  if (init.origin === 'encoding') return `The request body could not be written: ${messageOf(init.error)}`;
  if (init.origin === 'decoding') return `The reply could not be read: ${messageOf(init.error)}`;
  return messageOf(init.error);
}

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  return String(failure);
}
