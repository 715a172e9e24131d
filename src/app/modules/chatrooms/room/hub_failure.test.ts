import { AbortError, HttpError, TimeoutError } from '@microsoft/signalr';

import { DioError, DioErrorType } from '@/api_client/dio_error';
import { failureText } from '@/app/core/utils/failures';
import { parseDioErrorResponse } from '@/app/network/error_handlers/handle_dio_error';
import { setTestBuildConfig } from '@/app/network/testing/http_test_kit';
import { HUB_CLIENT_FAILURES } from './chatrooms_room_test_kit';
import { hubFailureText } from './hub_failure';

const NO_CONNECTION = 'There is no internet connection';
const TIMED_OUT = 'Receive timeout in connection with API server';
const UNAVAILABLE = 'Service Temporarily Unavailable';
const GENERAL = 'Something went wrong. Please try again later.';

/** A negotiation that failed on `inner`, in the client's words (its wrapper keeps only the text). */
const negotiationFailed = (inner: unknown) => new Error(`Failed to complete negotiation with the server: ${inner}`);
const notFound = `${new HttpError('Not Found', 404)} Either this is not a SignalR endpoint or there is a proxy blocking the connection.`;

describe('the words of a failure of the hub client', () => {
  it.each<[string, unknown, string]>([
    ['a negotiation answered 503', negotiationFailed(new HttpError('Service Unavailable', 503)), UNAVAILABLE],
    ['a negotiation answered 500', negotiationFailed(new HttpError('Internal Server Error', 500)), GENERAL],
    ['a negotiation answered 404', new Error(`Failed to complete negotiation with the server: ${notFound}`), GENERAL],
    ['a negotiation answered 401', negotiationFailed(new HttpError('Unauthorized', 401)), GENERAL],
    ['a negotiation answered 502', negotiationFailed(new HttpError('Bad Gateway', 502)), GENERAL],
    [
      'a negotiation answered 503 without a status text',
      negotiationFailed(new Error("Unexpected status code returned from negotiate '503'")),
      UNAVAILABLE,
    ],
    [
      'a negotiation answered 500 without a status text',
      negotiationFailed(new Error("Unexpected status code returned from negotiate '500'")),
      GENERAL,
    ],
    ["the client's own answer of a status", new HttpError('Service Unavailable', 503), UNAVAILABLE],
    // The client puts the reply's body before the status it read.
    [
      'a negotiation answered 429 whose body quotes a 503',
      negotiationFailed(new HttpError("Upstream said Status code '503'", 429)),
      GENERAL,
    ],
    [
      'a negotiation answered 503 whose body quotes a 429 over lines',
      negotiationFailed(new HttpError("Too many: Status code '429'\nStatus code '500'", 503)),
      UNAVAILABLE,
    ],
    [
      'a negotiation answered 404 whose body quotes a 503',
      new Error(
        `Failed to complete negotiation with the server: ${new HttpError("Status code '503'", 404)} Either this is not a SignalR endpoint or there is a proxy blocking the connection.`,
      ),
      GENERAL,
    ],
    [
      'a negotiation answered 500 whose body quotes the words of an unread 503',
      negotiationFailed(new HttpError("Unexpected status code returned from negotiate '503'", 500)),
      GENERAL,
    ],
    [
      'a negotiation answered 503 whose body quotes a time-out and a lost socket',
      negotiationFailed(new HttpError('A timeout occurred. WebSocket closed with status code: 1006', 503)),
      UNAVAILABLE,
    ],
    [
      'a negotiation over XHR that got no answer, however its status text reads',
      negotiationFailed(new HttpError("Status code '503'", 0)),
      NO_CONNECTION,
    ],
    ['a negotiation that timed out', negotiationFailed(new TimeoutError()), TIMED_OUT],
    ["the client's own time-out", new TimeoutError(), TIMED_OUT],
    [
      'a negotiation that got no answer in a browser',
      negotiationFailed(new TypeError('Failed to fetch')),
      NO_CONNECTION,
    ],
    [
      'a negotiation that got no answer on a phone',
      negotiationFailed(new TypeError('Network request failed')),
      NO_CONNECTION,
    ],
    ['a negotiation that got no answer over XHR', negotiationFailed(new HttpError('', 0)), NO_CONNECTION],
    ['the socket lost during the handshake', new Error(HUB_CLIENT_FAILURES.socketDropped), NO_CONNECTION],
    [
      'the socket closed by the server',
      new Error('WebSocket closed with status code: 1011 (Internal error).'),
      GENERAL,
    ],
    ['a socket the server would not open', new Error(HUB_CLIENT_FAILURES.socketNotOpened), GENERAL],
    ['a stop during the negotiation', new AbortError(HUB_CLIENT_FAILURES.stoppedDuringNegotiation), GENERAL],
    ['a failure of the client itself', new TypeError("Cannot read properties of undefined (reading 'x')"), GENERAL],
    ['a failure that is no error', 'refused', GENERAL],
    ['no failure given', undefined, GENERAL],
  ])('reads %s', (_, reason, text) => {
    expect(hubFailureText(reason)).toBe(text);
  });

  it.each([400, 401, 403, 404, 500, 502, 503, 504])(
    'words a negotiation answered %i as the HTTP layer words a reply of that status whose body it cannot read',
    (status) => {
      setTestBuildConfig();
      const reply = new DioError({
        type: DioErrorType.badResponse,
        requestOptions: {},
        response: { status, statusText: '', data: '', headers: {}, config: {} as never },
      });
      const negotiation = negotiationFailed(new HttpError('', status));
      expect(hubFailureText(negotiation)).toBe(failureText(parseDioErrorResponse(reply)));
    },
  );
});
