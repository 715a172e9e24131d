import { HubConnectionBuilder, type IHttpConnectionOptions } from '@microsoft/signalr';

import type { ChatHubConnection, ChatHubFactory, ChatHubOptions } from './chat_hub_connection';

/** A handler the client sets on a socket. */
type Handler = ((event: unknown) => void) | null;

/**
 * What the connection needs of a socket: to be closed, to say when it has opened or closed, and
 * the handlers the client sets on it.
 */
interface Socket {
  close(): void;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
  onopen: Handler;
  onclose: Handler;
  onerror: Handler;
  onmessage: Handler;
}
/** A WebSocket class as the client takes it. */
export type SocketClass = new (...args: never[]) => Socket;

/**
 * What the client is told of a socket given up while it opened: closed without a close from the
 * server (it reads no more of a socket's close before it opened).
 */
const UNOPENED = { code: 1006 };

const ignore = () => undefined;

/** The platform's WebSocket: none under Node, where the client takes its own module. */
function platformWebSocket(): SocketClass | undefined {
  const underNode = typeof process !== 'undefined' && process.release?.name === 'node';
  return underNode ? undefined : (globalThis.WebSocket as unknown as SocketClass | undefined);
}

/**
 * A hub connection of the SignalR client, transport chosen by negotiation, reconnecting by the
 * settings' delays, over the sockets of `base` (the client's own choice without it, when nothing
 * can be abandoned).
 *
 * None of the client's time-outs covers a socket's opening, and a proxy may take the opening and
 * never answer it: each socket still opening once the opening's limit has passed is given up, and
 * so is each one still opening when the connection is abandoned. A socket given up has closed
 * unopened for the client at once, so its start or reconnect attempt fails then and a stop waiting
 * on it ends, whatever the platform's socket does with the close: React Native's Android socket
 * ignores a close while it opens, and one that opens later is closed then.
 */
export function chatHubOver(
  { url, accessTokenFactory, settings, hubLogger, transportLogger }: ChatHubOptions,
  base: SocketClass | undefined,
): ChatHubConnection {
  /** The sockets still opening, each with its bound. */
  const opening = new Map<Socket, ReturnType<typeof setTimeout>>();
  const givenUp = new WeakSet<Socket>();
  const settled = (socket: Socket) => {
    clearTimeout(opening.get(socket));
    opening.delete(socket);
  };
  const giveUp = (socket: Socket) => {
    settled(socket);
    givenUp.add(socket);
    const closed = socket.onclose;
    // The client hears nothing more of it; a failure of its own after is nobody's (Node's sockets throw one nobody hears).
    socket.onopen = socket.onclose = socket.onmessage = null;
    socket.onerror = ignore;
    socket.close();
    closed?.(UNOPENED);
  };
  const WebSocket =
    base &&
    class extends (base as unknown as new (...args: unknown[]) => Socket) {
      constructor(...args: unknown[]) {
        super(...args);
        opening.set(
          this,
          setTimeout(() => giveUp(this), settings.openingTimeoutMs),
        );
        this.addEventListener('open', () => {
          settled(this);
          if (givenUp.has(this)) this.close();
        });
        this.addEventListener('close', () => settled(this));
      }
    };
  // The client takes its socket class from `WebSocket`, an option its types leave out.
  const http: IHttpConnectionOptions & { WebSocket?: unknown } = {
    accessTokenFactory,
    timeout: settings.requestTimeoutMs,
    logMessageContent: settings.logMessageContent,
    logger: transportLogger,
    WebSocket,
  };
  const connection = new HubConnectionBuilder()
    .withUrl(url, http)
    .withAutomaticReconnect([...settings.retryDelaysMs])
    .withKeepAliveInterval(settings.keepAliveIntervalMs)
    .withServerTimeout(settings.serverTimeoutMs)
    .configureLogging(hubLogger)
    .build();
  return Object.assign(connection, {
    abandon: () => {
      for (const socket of [...opening.keys()]) giveUp(socket);
    },
  });
}

/** A hub connection of the SignalR client over the platform's sockets. */
export const signalrChatHub: ChatHubFactory = (options) => chatHubOver(options, platformWebSocket());
