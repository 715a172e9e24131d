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

/** A socket that opens and closes when the test says. */
class TestSocket {
  closes = 0;
  private listeners: { type: string; listener: () => void }[] = [];
  constructor(readonly url: string) {}
  close(): void {
    this.closes++;
  }
  addEventListener(type: 'open' | 'close', listener: () => void): void {
    this.listeners.push({ type, listener });
  }
  /** Its `open` or `close` event. */
  fire(type: 'open' | 'close'): void {
    this.listeners.filter((l) => l.type === type).forEach((l) => l.listener());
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
  it('ends on abandon only the sockets still opening, each as often as it is abandoned until it opened or closed', () => {
    const hub = chatHubOver(OPTIONS, TestSocket as unknown as SocketClass);
    const Socket = (hub as unknown as Inside).connection._options.WebSocket!;
    const [opening, open, closed] = ['ws://a', 'ws://b', 'ws://c'].map((url) => new Socket(url));
    expect([opening, open, closed].map((s) => [s instanceof TestSocket, s.url])).toEqual([
      [true, 'ws://a'],
      [true, 'ws://b'],
      [true, 'ws://c'],
    ]);
    open.fire('open');
    closed.fire('close');
    hub.abandon();
    hub.abandon();
    expect([opening.closes, open.closes, closed.closes]).toEqual([2, 0, 0]);
    opening.fire('close');
    hub.abandon();
    expect(opening.closes).toBe(2);
  });

  /**
   * A new connection and the socket class its client takes, with `release` as the process's (its
   * `name` "node" under Node) and `TestSocket` as the platform's.
   */
  function socketsWith(release: { name: string } | undefined): [ReturnType<typeof signalrChatHub>, unknown] {
    const real = Object.getOwnPropertyDescriptor(process, 'release')!;
    const platform = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
    Object.defineProperty(process, 'release', { value: release, configurable: true });
    Object.defineProperty(globalThis, 'WebSocket', { value: TestSocket, configurable: true, writable: true });
    try {
      const hub = signalrChatHub(OPTIONS);
      return [hub, (hub as unknown as Inside).connection._options.WebSocket];
    } finally {
      Object.defineProperty(process, 'release', real);
      if (platform) Object.defineProperty(globalThis, 'WebSocket', platform);
      else delete (globalThis as { WebSocket?: unknown }).WebSocket;
    }
  }

  it("leaves the sockets to the client under Node, where it takes its own module, though there is a platform's", () => {
    const [, Socket] = socketsWith({ name: 'node' });
    expect(String(Socket)).toMatch(/^class WebSocket extends EventEmitter \{/);
  });

  it.each([
    ['a process with no release (a phone, a web build)', undefined],
    ['a process of another name', { name: 'browser' }],
  ])("takes the platform's sockets under %s, and abandons those still opening", (_, release) => {
    const [hub, Socket] = socketsWith(release) as [ReturnType<typeof signalrChatHub>, new (url: string) => TestSocket];
    const socket = new Socket('ws://a');
    hub.abandon();
    expect([socket instanceof TestSocket, socket.closes]).toEqual([true, 1]);
  });
});
