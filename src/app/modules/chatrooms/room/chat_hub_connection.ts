/**
 * What the room uses of a hub connection, without the hub client itself:
 * only the binding loads the SignalR client, so it arrives with the room.
 */
import type { ILogger } from '@microsoft/signalr';

import type { ChatHubSettings } from './chat_hub_settings';

/** The states of a hub connection, as the hub client names them. */
export const HubState = {
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  Connected: 'Connected',
  Disconnecting: 'Disconnecting',
  Reconnecting: 'Reconnecting',
} as const;
export type HubState = (typeof HubState)[keyof typeof HubState];

/** What the room uses of a hub connection. */
export interface ChatHubConnection {
  readonly state: HubState;
  /** The current connection's id; none before it is connected and after it has ended. */
  readonly connectionId: string | null;
  start(): Promise<void>;
  stop(): Promise<void>;
  /**
   * Ends at once the sockets of this connection that are still opening, once it is being stopped:
   * the client's stop waits on a socket whose opening the server never answers, and in a browser
   * such a socket holds back every other socket to the same server. The start then fails, and the
   * stop ends, as the client has them, also where the platform's socket ignores a close while it
   * opens.
   */
  abandon(): void;
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  onclose(callback: (error?: Error) => void): void;
}

export interface ChatHubOptions {
  url: string;
  /** Asked on every (re)connection; the hub client sends it as a bearer token. */
  accessTokenFactory: () => Promise<string>;
  settings: ChatHubSettings;
  hubLogger: ILogger;
  transportLogger: ILogger;
}

export type ChatHubFactory = (options: ChatHubOptions) => ChatHubConnection;
