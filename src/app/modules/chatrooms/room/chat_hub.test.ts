import type { ILogger } from '@microsoft/signalr';

import { signalrChatHub } from './chat_hub';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';

const silent: ILogger = { log: () => undefined };

/** The waits the client keeps; the reconnect policy and the HTTP options are not part of its public surface. */
type Inside = {
  keepAliveIntervalInMilliseconds: number;
  serverTimeoutInMilliseconds: number;
  _reconnectPolicy: { nextRetryDelayInMilliseconds(context: { previousRetryCount: number }): number | null };
  connection: { _options: { timeout?: number } };
};

describe('the hub connection with the production settings', () => {
  const connection = signalrChatHub({
    url: 'http://chat.example.org/signalr-hubs/chat',
    accessTokenFactory: async () => 'token',
    settings: DEFAULT_CHAT_HUB_SETTINGS,
    hubLogger: silent,
    transportLogger: silent,
  }) as unknown as Inside;

  it('reconnects four times, at once and after 2, 10 and 30 s, then gives up', () => {
    const delays = [0, 1, 2, 3, 4].map((previousRetryCount) =>
      connection._reconnectPolicy.nextRetryDelayInMilliseconds({ previousRetryCount }),
    );
    expect(delays).toEqual([0, 2_000, 10_000, 30_000, null]);
  });

  it('pings every 15 s, waits 30 s for the server and 30 s for each HTTP request', () => {
    expect({
      keepAlive: connection.keepAliveIntervalInMilliseconds,
      server: connection.serverTimeoutInMilliseconds,
      request: connection.connection._options.timeout,
    }).toEqual({ keepAlive: 15_000, server: 30_000, request: 30_000 });
  });
});
