import { HubConnectionBuilder, type IHttpConnectionOptions } from '@microsoft/signalr';

import type { ChatHubConnection, ChatHubFactory, ChatHubOptions } from './chat_hub_connection';

/** What the connection needs of a socket: to be closed, and to say when it has opened or closed. */
interface Socket {
  close(): void;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
}
/** A WebSocket class as the client takes it. */
export type SocketClass = new (...args: never[]) => Socket;

/** The platform's WebSocket: none under Node, where the client takes its own module. */
function platformWebSocket(): SocketClass | undefined {
  const underNode = typeof process !== 'undefined' && process.release?.name === 'node';
  return underNode ? undefined : (globalThis.WebSocket as unknown as SocketClass | undefined);
}

/**
 * A hub connection of the SignalR client, transport chosen by negotiation, reconnecting by the
 * settings' delays, over the sockets of `base` (the client's own choice without it, when nothing
 * can be abandoned).
 */
export function chatHubOver(
  { url, accessTokenFactory, settings, hubLogger, transportLogger }: ChatHubOptions,
  base: SocketClass | undefined,
): ChatHubConnection {
  const opening = new Set<Socket>();
  // Each socket the client makes is noted until it has opened or closed.
  const WebSocket =
    base &&
    class extends (base as unknown as new (...args: unknown[]) => Socket) {
      constructor(...args: unknown[]) {
        super(...args);
        opening.add(this);
        this.addEventListener('open', () => opening.delete(this));
        this.addEventListener('close', () => opening.delete(this));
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
      for (const socket of opening) socket.close();
    },
  });
}

/** A hub connection of the SignalR client over the platform's sockets. */
export const signalrChatHub: ChatHubFactory = (options) => chatHubOver(options, platformWebSocket());
