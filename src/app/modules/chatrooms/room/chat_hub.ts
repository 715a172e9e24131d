import { HubConnectionBuilder } from '@microsoft/signalr';

import type { ChatHubFactory } from './chat_hub_connection';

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
