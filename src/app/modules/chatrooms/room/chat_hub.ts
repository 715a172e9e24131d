import { HubConnectionBuilder, HubConnectionState, type ILogger } from '@microsoft/signalr';

import type { ChatHubSettings } from './chat_hub_settings';

/** What the room uses of a hub connection. */
export interface ChatHubConnection {
  readonly state: HubConnectionState;
  /** The current connection's id; none before it is connected and after it has ended. */
  readonly connectionId: string | null;
  start(): Promise<void>;
  stop(): Promise<void>;
  on(methodName: string, handler: (...args: unknown[]) => void): void;
  onreconnecting(callback: (error?: Error) => void): void;
  onreconnected(callback: (connectionId?: string) => void): void;
  onclose(callback: (error?: Error) => void): void;
}

export { HubConnectionState };
export * from './chat_hub_settings';

export interface ChatHubOptions {
  url: string;
  /** Asked on every (re)connection; the hub client sends it as a bearer token. */
  accessTokenFactory: () => Promise<string>;
  settings: ChatHubSettings;
  hubLogger: ILogger;
  transportLogger: ILogger;
}

export type ChatHubFactory = (options: ChatHubOptions) => ChatHubConnection;

/** A hub connection of the SignalR client, transport chosen by negotiation, reconnecting by the settings' delays. */
export const signalrChatHub: ChatHubFactory = ({ url, accessTokenFactory, settings, hubLogger, transportLogger }) =>
  new HubConnectionBuilder()
    .withUrl(url, {
      accessTokenFactory,
      timeout: settings.requestTimeoutMs,
      logMessageContent: settings.logMessageContent,
      logger: transportLogger,
    })
    .withAutomaticReconnect([...settings.retryDelaysMs])
    .withKeepAliveInterval(settings.keepAliveIntervalMs)
    .withServerTimeout(settings.serverTimeoutMs)
    .configureLogging(hubLogger)
    .build();
