/*
 * Runs `callDataService` on promises that are already settled or that the test settles itself, and
 * checks what a page would notice: the page state, the error event and the returned value. A table
 * maps failures to the text shown, covering both the app's own exceptions and raw errors of the
 * HTTP library. The remaining cases cover a throwing success callback, overlapping calls and a
 * repeated message.
 */
import { AxiosError, CanceledError } from 'axios';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { AppException } from '@/app/network/exceptions/app_exception';
import { CancelledException } from '@/app/network/exceptions/cancelled_exception';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { TimeoutException } from '@/app/network/exceptions/timeout_exception';
import { type LogLines, setTestBuildConfig } from '@/app/network/testing/http_test_kit';
import { BaseController } from './base_controller';
import { PageState } from './page_state';

/**
 * `BaseController` is abstract, so an empty subclass is needed to create one.
 */
class PageController extends BaseController {}

/**
 * Only the status varies between replies, so the differing results for 503 and 500 in the table
 * come from the status alone.
 */
const reply = (status: number): DioError =>
  new DioError({
    type: DioErrorType.badResponse,
    requestOptions: {},
    response: { status, statusText: '', data: '', headers: {}, config: {} as never },
  });

/**
 * Hands out a promise together with its two settling functions, so a test can look at the
 * controller while a call is still running.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('BaseController.callDataService', () => {
  let log: LogLines;
  beforeEach(() => {
    // Must come before a controller is made, because `BaseController` takes its logger from the
    // build config in a field initialiser.
    log = setTestBuildConfig();
  });

  it('is LOADING while the call runs, then hands the result to onSuccess and returns it', async () => {
    const c = new PageController();
    const call = deferred<number>();
    const onSuccess = jest.fn();
    // Not awaited on purpose: LOADING is set before the method's first await, so it can be checked
    // on the next line.
    const running = c.callDataService(call.promise, onSuccess);
    expect(c.pageState).toBe(PageState.LOADING);
    call.resolve(7);
    await expect(running).resolves.toBe(7);
    expect(onSuccess).toHaveBeenCalledWith(7);
    expect(c.pageState).toBe(PageState.DEFAULT);
  });

  // An empty text means that nothing is shown. The NotFoundException row guards an order of
  // checks: it is an ApiException too, and would show nothing if the general ApiException test
  // came first.
  it.each<[string, unknown, string]>([
    [
      'ServiceUnavailableException',
      new ServiceUnavailableException('Service Temporarily Unavailable'),
      'Service Temporarily Unavailable',
    ],
    [
      'a send time-out',
      new TimeoutException('Send timeout in connection with API server'),
      'Send timeout in connection with API server',
    ],
    [
      'a receive time-out',
      new TimeoutException('Receive timeout in connection with API server'),
      'Receive timeout in connection with API server',
    ],
    ['NetworkException', new NetworkException('There is no internet connection'), 'There is no internet connection'],
    ['NotFoundException, an ApiException too', new NotFoundException('Gone', 'E'), 'Gone'],
    [
      'a connect time-out (an AppException)',
      new AppException('Connection timeout with API server'),
      'Connection timeout with API server',
    ],
    ['any other ApiException', new ApiException('Not for the user', 'E'), ''],
    ['a failure outside the family', new TypeError('x is undefined'), ''],
    [
      "the HTTP library's own time-out, unmapped",
      new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT'),
      'Receive timeout in connection with API server',
    ],
    ['an unmapped error reply 503', reply(503), 'Service Temporarily Unavailable'],
    ['an unmapped error reply 500', reply(500), ''],
    ['a request called off, unmapped', new CanceledError(), ''],
    ['a request called off, mapped', new CancelledException('Request to API server was cancelled'), ''],
  ])('on %s shows %p and ends DEFAULT with nothing', async (_case, failure, shown) => {
    const c = new PageController();
    const onSuccess = jest.fn();
    // The failure must not be thrown on, so the call resolves with undefined although its promise
    // was rejected.
    await expect(c.callDataService(Promise.reject(failure), onSuccess)).resolves.toBeUndefined();
    expect(c.errorMessage).toBe(shown);
    // A fresh controller's message is already empty, so the text alone could not tell "nothing
    // shown" from "an empty message shown"; the serial, which starts at 0 and grows with each
    // showing, can.
    expect(c.errorEvent.serial).toBe(shown ? 1 : 0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(c.pageState).toBe(PageState.DEFAULT);
  });

  it('logs a failure of onSuccess and shows nothing', async () => {
    const c = new PageController();
    // `onSuccess` runs inside the guarded request, so its throw counts as a failure of the call:
    // the value 1 is lost and the result is undefined. A TypeError is outside the app's
    // exceptions, so it goes to the log instead of the page.
    const result = await c.callDataService(Promise.resolve(1), () => {
      throw new TypeError('bad record');
    });
    expect(result).toBeUndefined();
    expect(c.errorMessage).toBe('');
    expect(log.lines).toEqual(['error Controller>>>>>> error TypeError: bad record']);
  });

  it('stays LOADING until the last of overlapping calls ends', async () => {
    const c = new PageController();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = c.callDataService(first.promise);
    // Begun while the first call is still open, so the guarded request stays busy when the first
    // one ends and the page state is not reset.
    const b = c.callDataService(second.promise);
    first.resolve('a');
    await a;
    expect(c.pageState).toBe(PageState.LOADING);
    // The last call ends by failing, which shows that a failure releases LOADING just as a success
    // does.
    second.reject(new NetworkException('There is no internet connection'));
    await b;
    expect(c.pageState).toBe(PageState.DEFAULT);
  });

  it('makes the same message shown twice two events', async () => {
    const c = new PageController();
    const failure = new NetworkException('There is no internet connection');
    await c.callDataService(Promise.reject(failure));
    // Kept to compare identity: each showing replaces the event object and raises the serial, here
    // from 1 to 2. The event is observed by reference, so a page reacts again even though the text
    // is the same.
    const first = c.errorEvent;
    await c.callDataService(Promise.reject(failure));
    expect(c.errorEvent).not.toBe(first);
    expect([c.errorEvent.message, c.errorEvent.serial]).toEqual(['There is no internet connection', 2]);
  });
});
