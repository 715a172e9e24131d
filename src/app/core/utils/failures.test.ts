/*
 * Runs a table of failures, raw and already mapped, through the four questions a screen asks of
 * one: its words, whether it was called off, whether the backend refused it, and whether the
 * connection was wanting. The raw ones are built both as the HTTP library throws them and as the
 * shared client does, since either can reach a screen. Two smaller groups then check what the
 * table cannot show: that a mapped failure is handed back as the same object, and that a
 * called-off request never reaches the display callback.
 */
import { AxiosError, CanceledError } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { AppException } from '@/app/network/exceptions/app_exception';
import { CancelledException } from '@/app/network/exceptions/cancelled_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { setTestBuildConfig } from '@/app/network/testing/http_test_kit';
import { appFailure, failureText, isCancelled, isConnectionFailure, isErrorReply, showFailure } from './failures';

/**
 * The error has no message of its own, so the words a case expects must come from the status or
 * from `data`: 404 with a body gives the body's "Gone", while 503 gives the service-unavailable
 * words although its body says "Down".
 */
const reply = (status: number, data: unknown): DioError =>
  new DioError({
    type: DioErrorType.badResponse,
    requestOptions: {},
    response: { status, statusText: '', data, headers: {}, config: {} as never },
  });

/**
 * The fifth constructor argument is the response, which makes this an error reply and not a lost
 * connection. The error code is the same for every status, 500 included, so the expected words
 * rest on the response. The message imitates the library's own wording, which no case expects to
 * be shown.
 */
const axiosReply = (status: number, data: unknown): AxiosError =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    {} as never,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config: {} as never,
    },
  );

/**
 * The envelope the backend's words are read from: the mapping takes both `message` and `code`, so
 * `body('Gone')` under a 404 becomes a not-found exception with "Gone" and "E".
 */
const body = (message: string) => ({ error: { code: 'E', message } });

/** Each failure, its words, and whether it is called off, a refusal of the backend, a want of connection. */
const CASES: [string, unknown, string | undefined, boolean, boolean, boolean][] = [
  // The HTTP library's errors, as they reach a screen that mapped nothing.
  [
    'axios\'s time-out ("timeout of … exceeded")',
    new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'),
    ErrorMessages.receiveTimeout,
    false,
    false,
    true,
  ],
  [
    "the fetch adapter's time-out",
    new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT'),
    ErrorMessages.receiveTimeout,
    false,
    false,
    true,
  ],
  [
    'axios\'s "Network Error"',
    new AxiosError('Network Error', 'ERR_NETWORK'),
    ErrorMessages.noConnection,
    false,
    false,
    true,
  ],
  ['an axios error reply 500', axiosReply(500, 'Internal Server Error'), ErrorMessages.general, false, true, false],
  ['an axios error reply 400 with a body', axiosReply(400, body('Name taken')), 'Name taken', false, true, false],
  ["axios's cancel", new CanceledError(), undefined, true, false, false],
  // The shared client's errors.
  [
    'a receive time-out',
    new DioError({ type: DioErrorType.receiveTimeout, requestOptions: {}, message: 'timeout of 60000ms exceeded' }),
    ErrorMessages.receiveTimeout,
    false,
    false,
    true,
  ],
  [
    'a connect time-out',
    new DioError({ type: DioErrorType.connectionTimeout, requestOptions: {}, message: 'connect ETIMEDOUT' }),
    ErrorMessages.connectTimeout,
    false,
    false,
    true,
  ],
  [
    'no connection',
    new DioError({ type: DioErrorType.unknown, requestOptions: {}, message: 'Network Error' }),
    ErrorMessages.noConnection,
    false,
    false,
    true,
  ],
  ['an error reply 403 with a body', reply(403, body('Not yours')), 'Not yours', false, true, false],
  ['an error reply 404 with a body', reply(404, body('Gone')), 'Gone', false, true, false],
  ['an error reply 500 without a body', reply(500, ''), ErrorMessages.general, false, true, false],
  ['an error reply 503', reply(503, body('Down')), ErrorMessages.serviceUnavailable, false, true, false],
  [
    'a cancel',
    new DioError({ type: DioErrorType.cancel, requestOptions: {}, message: 'The request was cancelled.' }),
    undefined,
    true,
    false,
    false,
  ],
  // What a repository already mapped, and what is no failure of the client.
  ['a mapped cancel', new CancelledException(ErrorMessages.cancelled), undefined, true, false, false],
  ['a member of the family', new NotFoundException('Gone', 'E'), 'Gone', false, true, false],
  [
    'a mapped connect time-out',
    new AppException(ErrorMessages.connectTimeout),
    ErrorMessages.connectTimeout,
    false,
    false,
    true,
  ],
  ['another application failure', new AppException('Nope'), 'Nope', false, false, false],
  ['a mapped time-out', new TimeoutException(ErrorMessages.sendTimeout), ErrorMessages.sendTimeout, false, false, true],
  ['a mapped want of connection', new NetworkException('Offline'), 'Offline', false, false, true],
  ['another error', new TypeError('x is undefined'), 'x is undefined', false, false, false],
  ['an error without a message', new AppException(), '', false, false, false],
  ['a thrown text', 'broken', 'broken', false, false, false],
];

describe('failureText', () => {
  beforeEach(() => setTestBuildConfig());

  // The four answers are compared as one array, so a wrong row shows all of them together. In the
  // table at most one of the three flags is true, and the text is undefined exactly where the
  // failure was called off. A new row should keep to both rules.
  it.each(CASES)('words %s', (_case, failure, text, cancelled, refused, connection) => {
    expect([failureText(failure), isCancelled(failure), isErrorReply(failure), isConnectionFailure(failure)]).toEqual([
      text,
      cancelled,
      refused,
      connection,
    ]);
  });

  it("keeps what is no error of the shared client as it is, and maps the client's into the family", () => {
    const own = new AppException('Nope');
    // Identity matters here, not equality: a failure that is already the app's own must come back
    // as the same object, neither wrapped nor copied. The client's error below is compared by
    // value, because mapping it builds a new exception.
    expect(appFailure(own)).toBe(own);
    expect(appFailure(reply(404, body('Gone')))).toEqual(new NotFoundException('Gone', 'E'));
  });
});

describe('showFailure', () => {
  beforeEach(() => setTestBuildConfig());

  it.each<[string, unknown, string[]]>([
    ['a failure with words', reply(404, body('Gone')), ['Gone']],
    ['one with empty words', new AppException(), ['']],
    ['a request called off', new CanceledError(), []],
  ])('hands on %s as shown', (_case, failure, shown) => {
    // Records every call, so not being called (`[]`) stays distinct from being called with empty
    // words (`['']`). A plain truthiness test in `showFailure` would confuse the two.
    const seen: string[] = [];
    showFailure(failure, (text) => seen.push(text));
    expect(seen).toEqual(shown);
  });
});
