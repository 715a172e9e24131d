/*
 * Pins down how failed backend calls become exceptions, in three suites: the mapper of HTTP-layer
 * errors, the wrapper that repositories put around a call, and the older mapper that gives plain
 * messages. The cases are mostly table rows built with the small helpers `reply`, `ofType` and
 * `envelope`, each row naming the failure and the exact result. Two logs are watched apart: the
 * application's, taken from the test build configuration before each case, and the repository's,
 * collected in a local array. Log lines are part of the expected behaviour, so changing their
 * wording or number breaks cases here.
 */
import { AxiosError, CanceledError } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { AppLogger } from '@/flavors/app_logger';
import { ApiException } from '../exceptions/api_exception';
import { AppException } from '../exceptions/app_exception';
import { BaseApiException } from '../exceptions/base_api_exception';
import { BaseException } from '../exceptions/base_exception';
import { CancelledException } from '../exceptions/cancelled_exception';
import { NetworkException } from '../exceptions/network_exception';
import { NotFoundException } from '../exceptions/not_found_exception';
import { ServiceUnavailableException } from '../exceptions/service_unavailable_exception';
import { TimeoutException } from '../exceptions/timeout_exception';
import { type LogLines, setTestBuildConfig } from '../testing/http_test_kit';
import { callApiWithErrorParser } from './call_api_with_error_parser';
import { DioExceptions } from './dio_exceptions';
import { handleDioError } from './handle_dio_error';

/**
 * A constructor with whatever parameters, abstract ones included, so that a row can name the
 * expected class although the exception classes take different arguments.
 */
type ErrorType = abstract new (...args: never[]) => Error;

/**
 * The fallback of `handleDioError`. The older mapper has a fallback with other words, which its
 * suite spells out in full.
 */
const GENERAL = 'Something went wrong. Please try again later.';

/**
 * A failure that did get a reply. The mappers look at status and data, so the remaining fields are
 * just enough to satisfy the type.
 */
const reply = (status: number, data: unknown): DioError =>
  new DioError({
    type: DioErrorType.badResponse,
    requestOptions: {},
    response: { status, statusText: '', data, headers: {}, config: {} as never },
  });

/**
 * `init` is spread last, so a row can add the underlying error, which is what tells a refused
 * connection from a certificate failure when both have the type `unknown`.
 */
const ofType = (type: DioErrorType, init: Partial<ConstructorParameters<typeof DioError>[0]> = {}) =>
  new DioError({ type, requestOptions: {}, ...init });

/**
 * Puts the error object where the backend's replies carry it: envelope({ code: 'E1', message:
 * 'Bad' }) is { error: { code: 'E1', message: 'Bad' } }.
 */
const envelope = (error: unknown) => ({ error });

describe('handleDioError', () => {
  let log: LogLines;
  beforeEach(() => {
    log = setTestBuildConfig();
  });

  // Each row holds the case, the error, the expected class, message and code, and the number of
  // info lines. A code of undefined means the result is not checked for one, while '' demands an
  // empty code. The status in the body can outrank the HTTP status: a 200 whose body has
  // statusCode 404 must give NotFoundException, but the text '404' does not count and ends in the
  // general message. A 503 keeps its fixed message whatever the body says.
  it.each<[string, DioError, ErrorType, string, string | undefined, number]>([
    ['400 with code and message', reply(400, envelope({ code: 'E1', message: 'Bad' })), ApiException, 'Bad', 'E1', 0],
    [
      '404 with code and message',
      reply(404, envelope({ code: 'E2', message: 'Gone' })),
      NotFoundException,
      'Gone',
      'E2',
      0,
    ],
    [
      '401 of the framework',
      reply(401, envelope({ code: 'Volo.Authorization:010001', message: 'Unauthorized' })),
      ApiException,
      'Unauthorized',
      'Volo.Authorization:010001',
      0,
    ],
    [
      '403 with a null code',
      reply(403, envelope({ code: null, message: 'Forbidden' })),
      ApiException,
      'Forbidden',
      '',
      0,
    ],
    [
      '503, whatever the body',
      reply(503, envelope({ code: 'X', message: 'Down for a bit' })),
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
      '',
      0,
    ],
    [
      '503 with HTML',
      reply(503, '<html>busy</html>'),
      ServiceUnavailableException,
      'Service Temporarily Unavailable',
      '',
      2,
    ],
    ['an "error" without code and message', reply(400, envelope({})), ApiException, '', '', 0],
    ['a numeric code', reply(400, envelope({ code: 7, message: 'M' })), ApiException, GENERAL, '', 2],
    [
      'a text code and a numeric message',
      reply(400, envelope({ code: 'E3', message: 9 })),
      ApiException,
      GENERAL,
      'E3',
      2,
    ],
    ['no "error" object', reply(400, { message: 'top level' }), ApiException, GENERAL, '', 2],
    ['"error" that is a text', reply(400, envelope('oops')), ApiException, GENERAL, '', 2],
    ['a plain text body', reply(500, 'Internal Server Error'), ApiException, GENERAL, '', 2],
    ['an empty body on 404', reply(404, ''), NotFoundException, GENERAL, '', 2],
    [
      'status 200 with the status in the body',
      reply(200, { statusCode: 404, error: { code: 'E4', message: 'Nope' } }),
      NotFoundException,
      'Nope',
      'E4',
      0,
    ],
    [
      'status 200 without an integer "statusCode"',
      reply(200, { statusCode: '404', error: { message: 'm' } }),
      ApiException,
      GENERAL,
      '',
      2,
    ],
    [
      'connect time-out',
      ofType(DioErrorType.connectionTimeout),
      AppException,
      'Connection timeout with API server',
      undefined,
      0,
    ],
    [
      'send time-out',
      ofType(DioErrorType.sendTimeout),
      TimeoutException,
      'Send timeout in connection with API server',
      undefined,
      0,
    ],
    [
      'receive time-out',
      ofType(DioErrorType.receiveTimeout),
      TimeoutException,
      'Receive timeout in connection with API server',
      undefined,
      0,
    ],
    [
      'cancellation',
      ofType(DioErrorType.cancel),
      CancelledException,
      'Request to API server was cancelled',
      undefined,
      0,
    ],
    [
      'no connection',
      ofType(DioErrorType.unknown, { error: new Error('connect ECONNREFUSED') }),
      NetworkException,
      'There is no internet connection',
      undefined,
      0,
    ],
    [
      'a reply that cannot be decoded',
      DioError.codec('decoding', {}, new Error('bad')),
      AppException,
      GENERAL,
      undefined,
      1,
    ],
    [
      'a body that cannot be encoded',
      DioError.codec('encoding', {}, new Error('bad')),
      AppException,
      GENERAL,
      undefined,
      1,
    ],
  ])('maps %s', (_case, error, type, message, code, infoLines) => {
    const mapped = handleDioError(error);
    // Compares the constructor itself, since `instanceof` would also accept a subclass and so miss
    // a result that is more specific than the row allows.
    expect(mapped.constructor).toBe(type);
    expect(mapped.message).toBe(message);
    if (code !== undefined) expect((mapped as BaseApiException).code).toBe(code);
    // Counts the info lines alone, so lines of other levels do not disturb the number. The rows
    // expect 2 where a reply's body lacks a usable "error", 1 for an encoding or decoding failure
    // and 0 elsewhere.
    expect(log.lines.filter((l) => l.startsWith('info '))).toHaveLength(infoLines);
  });
});

describe('callApiWithErrorParser', () => {
  let appLog: LogLines;
  const lines: string[] = [];
  // Writes each line as level, space, message, for example 'error Generic error: ...', which is
  // the form the expected lines below are written in.
  const repositoryLogger = new AppLogger(true, (level, message) => lines.push(`${level} ${message}`));
  beforeEach(() => {
    appLog = setTestBuildConfig();
    // Emptied in place, because the logger above is made once and keeps pushing to this same
    // array.
    lines.length = 0;
  });

  it('returns the reply unchanged', async () => {
    const value = { data: 1 };
    // `toBe` asks for the same object, so a wrapper that copied or reshaped the reply would fail
    // here.
    await expect(callApiWithErrorParser(repositoryLogger, Promise.resolve(value))).resolves.toBe(value);
    expect(lines).toEqual([]);
  });

  // Each row holds the case, the rejection, the expected class and message, and the single line on
  // the repository logger. Two rows share the code ETIMEDOUT yet end differently: 'timeout of
  // 60000ms exceeded' is a receive time-out, while a text starting with 'connect ETIMEDOUT' is a
  // connect time-out and becomes an AppException. The code alone therefore does not settle the
  // kind.
  it.each<[string, unknown, ErrorType, string, string]>([
    [
      'an HTTP-layer error',
      reply(404, envelope({ code: 'E', message: 'Gone' })),
      NotFoundException,
      'Gone',
      'error Throwing error from repository: >>>>>>> NotFoundException: Gone : Gone',
    ],
    [
      'a time-out',
      ofType(DioErrorType.receiveTimeout),
      TimeoutException,
      'Receive timeout in connection with API server',
      'error Throwing error from repository: >>>>>>> TimeoutException: Receive timeout in connection with API server : Receive timeout in connection with API server',
    ],
    [
      'an axios error that did not pass the shared client',
      new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'),
      TimeoutException,
      'Receive timeout in connection with API server',
      'error Throwing error from repository: >>>>>>> TimeoutException: Receive timeout in connection with API server : Receive timeout in connection with API server',
    ],
    [
      "the fetch adapter's own time-out",
      new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT'),
      TimeoutException,
      'Receive timeout in connection with API server',
      'error Throwing error from repository: >>>>>>> TimeoutException: Receive timeout in connection with API server : Receive timeout in connection with API server',
    ],
    [
      'the system giving up connecting',
      new AxiosError('connect ETIMEDOUT 10.0.0.1:443', 'ETIMEDOUT'),
      AppException,
      'Connection timeout with API server',
      'error Throwing error from repository: >>>>>>> AppException: Connection timeout with API server : Connection timeout with API server',
    ],
    [
      'a member of the family',
      new NotFoundException('Kept', 'K'),
      NotFoundException,
      'Kept',
      'error Generic error: >>>>>>> NotFoundException: Kept',
    ],
    [
      'a programming failure',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      AppException,
      "TypeError: Cannot read properties of undefined (reading 'id')",
      "error Generic error: >>>>>>> TypeError: Cannot read properties of undefined (reading 'id')",
    ],
  ])('maps %s, with one line on the repository logger', async (_case, failure, type, message, line) => {
    // The catch turns the rejection into a value, so that its class, message and identity can be
    // checked one after another.
    const thrown = await callApiWithErrorParser(repositoryLogger, Promise.reject(failure)).catch((e: unknown) => e);
    expect((thrown as Error).constructor).toBe(type);
    expect((thrown as Error).message).toBe(message);
    // Comparing the whole array also proves that the failure was logged once, not just that the
    // line is among others.
    expect(lines).toEqual([line]);
    // A member of the family has to come out as the very same object; a new one of equal class and
    // message would lose its code or stack.
    if (failure instanceof BaseException) expect(thrown).toBe(failure);
  });

  // Both forms of cancel have to arrive as one: axios's own is converted to a DioError of type
  // cancel, which is what callers can then recognise.
  it.each<[string, unknown]>([
    ["the shared client's cancel", ofType(DioErrorType.cancel)],
    ["axios's own cancel", new CanceledError()],
  ])('lets %s through as the cancel it is, with no line', async (_case, failure) => {
    const thrown = await callApiWithErrorParser(repositoryLogger, Promise.reject(failure)).catch((e: unknown) => e);
    // The check sits in an array so that a wrong result shows up as [false] or as the other type,
    // instead of failing on a missing property.
    expect([thrown instanceof DioError && thrown.type]).toEqual([DioErrorType.cancel]);
    // Neither logger may get a line, since calling off a read is ordinary when its screen goes
    // away.
    expect([...lines, ...appLog.lines]).toEqual([]);
  });

  // Such a failure is reported twice: by the wrapper on the repository logger, and by the generic
  // handler it calls on the application logger. The handler is given String(failure), hence
  // 'Error: x' with the class name in the expected line.
  it('logs a failure outside the family once more on the application logger', async () => {
    await callApiWithErrorParser(repositoryLogger, Promise.reject(new Error('x'))).catch(() => undefined);
    expect(appLog.lines).toEqual(['error Generic exception: Error: x']);
  });
});

describe('DioExceptions.fromDioError', () => {
  // The rows for 403 and 404 show that each status looks in its own place: under "error" for 403,
  // at the top level for 404. A body of another shape, or a message that is a number, falls back
  // to the general text. For 400 and 401 the body is ignored, so the message 'x' must not appear.
  it.each<[string, DioError, string]>([
    ['connect time-out', ofType(DioErrorType.connectionTimeout), 'Connection timeout with API server'],
    ['send time-out', ofType(DioErrorType.sendTimeout), 'Send timeout in connection with API server'],
    ['receive time-out', ofType(DioErrorType.receiveTimeout), 'Receive timeout in connection with API server'],
    ['cancellation', ofType(DioErrorType.cancel), 'Request to API server was cancelled'],
    [
      'a refused connection',
      ofType(DioErrorType.unknown, { error: Object.assign(new Error('r'), { code: 'ECONNREFUSED' }) }),
      'No Internet',
    ],
    [
      'a certificate failure',
      ofType(DioErrorType.unknown, { error: Object.assign(new Error('c'), { code: 'DEPTH_ZERO_SELF_SIGNED_CERT' }) }),
      'Unexpected error occurred',
    ],
    ['a decoding failure', DioError.codec('decoding', {}, new Error('d')), 'Unexpected error occurred'],
    ['400', reply(400, envelope({ message: 'x' })), 'Bad request'],
    ['401', reply(401, ''), 'Unauthorized'],
    ['403 with a message', reply(403, envelope({ message: 'Not yours' })), 'Not yours'],
    ['403 without "error"', reply(403, 'Forbidden'), 'Oops something went wrong'],
    ['404 with a top-level message', reply(404, { message: 'No such page' }), 'No such page'],
    ['404 with a numeric message', reply(404, { message: 3 }), 'Oops something went wrong'],
    ['500', reply(500, ''), 'Internal server error'],
    ['502', reply(502, ''), 'Bad gateway'],
    ['418', reply(418, ''), 'Oops something went wrong'],
  ])('gives %s its message', (_case, error, message) => {
    const mapped = DioExceptions.fromDioError(error);
    expect(mapped.message).toBe(message);
    // The text form must equal the bare message, without the class name that Error would put in
    // front.
    expect(String(mapped)).toBe(message);
  });
});
