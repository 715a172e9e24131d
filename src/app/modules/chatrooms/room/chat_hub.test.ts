import type { ILogger } from '@microsoft/signalr';

import { chatHubOver, signalrChatHub, type SocketClass } from './chat_hub';
import type { ChatHubOptions } from './chat_hub_connection';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';

const silent: ILogger = { log: () => undefined };

/** The waits the client keeps; the reconnect policy and the HTTP options are not part of its public surface. */
type Inside = {
  keepAliveIntervalInMilliseconds: number;
  serverTimeoutInMilliseconds: number;
  _reconnectPolicy: { nextRetryDelayInMilliseconds(context: { previousRetryCount: number }): number | null };
  connection: { _options: { timeout?: number; WebSocket?: new (url: string) => TestSocket } };
};

const OPTIONS: ChatHubOptions = {
  url: 'http://chat.example.org/signalr-hubs/chat',
  accessTokenFactory: async () => 'token',
  settings: DEFAULT_CHAT_HUB_SETTINGS,
  hubLogger: silent,
  transportLogger: silent,
};

/** A socket that opens, closes and ends when the test says. */
class TestSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  readyState = TestSocket.CONNECTING;
  closes = 0;
  private ended: (() => void)[] = [];
  constructor(readonly url: string) {}
  close(): void {
    this.closes++;
  }
  addEventListener(_: 'close', listener: () => void): void {
    this.ended.push(listener);
  }
  /** Its close event: it has closed. */
  end(): void {
    this.readyState = TestSocket.CLOSED;
    this.ended.forEach((l) => l());
  }
}

describe('the hub connection with the production settings', () => {
  const connection = signalrChatHub(OPTIONS) as unknown as Inside;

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

describe("the hub connection's sockets", () => {
  it('ends on abandon only the sockets still opening, each as often as it is abandoned until it has closed', () => {
    const hub = chatHubOver(OPTIONS, TestSocket as unknown as SocketClass);
    const Socket = (hub as unknown as Inside).connection._options.WebSocket!;
    const [opening, open, closed] = ['ws://a', 'ws://b', 'ws://c'].map((url) => new Socket(url));
    expect([opening, open, closed].every((s) => s instanceof TestSocket)).toBe(true);
    open.readyState = TestSocket.OPEN;
    closed.end();
    hub.abandon();
    hub.abandon();
    expect([opening.closes, open.closes, closed.closes]).toEqual([2, 0, 0]);
    opening.end();
    hub.abandon();
    expect(opening.closes).toBe(2);
  });

  it('leaves the sockets to the client under Node, where it takes its own module', () => {
    const hub = signalrChatHub(OPTIONS);
    // The client's own copy of the module.
    expect(String((hub as unknown as Inside).connection._options.WebSocket)).toMatch(
      /^class WebSocket extends EventEmitter \{/,
    );
    expect(() => hub.abandon()).not.toThrow();
  });
});
