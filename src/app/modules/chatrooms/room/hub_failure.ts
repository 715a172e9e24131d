/**
 * What a failure of the hub client reads as. The client keeps little of what happened: a
 * negotiation the server refused reaches the room as a text naming the status (its reply's body is
 * dropped), a negotiation that got no answer as a text naming the fetch's failure; so the failure
 * is read from its words, without loading the client.
 */
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';

/**
 * The status a refused negotiation was answered with, as the client words it: after the reply's
 * body, at the end of its text (before its hint on a 404), so that a status quoted in the body is
 * not taken for it; or, for a reply it read, with no body at all.
 */
const ANSWERED =
  /: Status code '(\d+)'(?: Either this is not a SignalR endpoint or there is a proxy blocking the connection\.)?$|Unexpected status code returned from negotiate '(\d+)'$/;
/** The client's time-out of its HTTP requests (its `TimeoutError`, whose message is all that names it). */
const TIMED_OUT = /\bA timeout occurred\./;
/** A negotiation that got no answer: its fetch failed, with a `TypeError` in every browser and on the phones. */
const UNANSWERED = /with the server: TypeError: /;
/** The socket lost without a close from the server. */
const LOST = /\bWebSocket closed with status code: 1006\b/;

/**
 * The text a failure of the hub client is shown with, as the HTTP layer words the same failure of
 * a request: a status the server answered in its words for a reply whose body it cannot read
 * ("Service Temporarily Unavailable" for 503, the general text for any other); the client's
 * time-out as the receive time-out; no answer, or the socket lost, as no connection. Anything else
 * (a socket the server would not open, a handshake it refused) is the general text.
 */
export function hubFailureText(reason: unknown): string {
  const message = reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
  const answered = ANSWERED.exec(message);
  const status = Number(answered?.[1] ?? answered?.[2]);
  // A status of 0 is the XHR client's word for a request that got no answer.
  if (status > 0) return status === 503 ? ErrorMessages.serviceUnavailable : ErrorMessages.general;
  if (TIMED_OUT.test(message)) return ErrorMessages.receiveTimeout;
  if (status === 0 || UNANSWERED.test(message) || LOST.test(message)) return ErrorMessages.noConnection;
  return ErrorMessages.general;
}
