/*
 * Checks the hub connection without starting it: the waits the client holds under the default
 * settings, the bound on a socket's opening, and which socket class is used where. The tests cast
 * the hub to reach the client's inner fields, take from there the socket class the hub handed it,
 * and make sockets from that class as the client would. Except under Node, that class extends
 * TestSocket, which records what the client's handlers hear and how often it is closed. In those
 * records code 1006 comes from the hub giving a socket up, and 1000 from TestSocket's own events.
 */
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

/**
 * A socket that opens and closes when the test says, its handlers set as the client sets them. A
 * close while it opens ends it as a browser's does, soon after the call; or, as React Native's
 * Android socket, not at all (it goes on opening).
 */
class TestSocket {
  static ignoresCloseWhileOpening = false;
  /**
   * Counts the calls to `close`, not the close events, so a close the socket ignores still shows.
   */
  closes = 0;
  /** What the client's handlers heard, in order. */
  heard: string[] = [];
  onopen: ((e: unknown) => void) | null = () => this.heard.push('open');
  onclose: ((e: unknown) => void) | null = (e) => this.heard.push(`close ${(e as { code?: number }).code}`);
  onerror: ((e: unknown) => void) | null = () => this.heard.push('error');
  onmessage: ((e: unknown) => void) | null = () => this.heard.push('message');
  private state: 'opening' | 'open' | 'closed' = 'opening';
  private listeners: { type: string; listener: () => void }[] = [];
  constructor(readonly url: string) {}
  close(): void {
    this.closes++;
    // An ignored close leaves the state at opening, so a later `open` can still fire; closing a
    // closed socket is only counted.
    if (this.state === 'open' || (this.state === 'opening' && !TestSocket.ignoresCloseWhileOpening)) {
      // Deferred to a microtask, so the event comes once the hub's give-up has run through and
      // taken the client's handlers off.
      void Promise.resolve().then(() => this.fire('close'));
    }
  }
  addEventListener(type: 'open' | 'close', listener: () => void): void {
    this.listeners.push({ type, listener });
  }
  /** Its `open` or `close` event, or a message, unless it has closed. */
  fire(type: 'open' | 'close' | 'message' | 'error'): void {
    // Closed is final: a second close event, or one queued before the socket closed, reaches
    // nobody.
    if (this.state === 'closed') return;
    if (type === 'open' || type === 'close') this.state = type === 'open' ? 'open' : 'closed';
    // The listeners run before the `on` handlers, so the hub has settled the socket's bound by the
    // time the client hears of the event.
    this.listeners.filter((l) => l.type === type).forEach((l) => l.listener());
    this[`on${type}`]?.({ type, code: 1000 });
  }
}

describe('the hub connection with the production settings', () => {
  const connection = signalrChatHub(OPTIONS) as unknown as Inside;

  it('reconnects four times, at once and after 2, 10 and 30 s, then gives up', () => {
    // The count is of attempts already made: 0 asks for the first wait, and 4 runs past the four
    // delays, which gives null, no further attempt.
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

/** The production limit on a socket's opening. */
const LIMIT = DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs;

describe.each([
  ["a browser's", false],
  ["React Native's Android", true],
])("the hub connection's sockets, as %s socket", (_, ignoresCloseWhileOpening) => {
  beforeEach(() => {
    TestSocket.ignoresCloseWhileOpening = ignoresCloseWhileOpening;
    // The fake clock must be in place before a socket is made, as its constructor starts the bound
    // with `setTimeout`.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    TestSocket.ignoresCloseWhileOpening = false;
  });

  function sockets(): [ReturnType<typeof chatHubOver>, new (url: string) => TestSocket] {
    const hub = chatHubOver(OPTIONS, TestSocket as unknown as SocketClass);
    return [hub, (hub as unknown as Inside).connection._options.WebSocket!];
  }
  const seen = (...s: TestSocket[]) => s.map((x) => [x.heard, x.closes]);

  it('gives up each socket still opening at 30 s from its making, not before: the client hears it closed unopened then, and nothing of it after', async () => {
    const [hub, Socket] = sockets();
    const first = new Socket('ws://a');
    jest.advanceTimersByTime(1_000);
    const second = new Socket('ws://b');
    // The first socket is now LIMIT - 1 ms old (1,000 + LIMIT - 1,001) and the second LIMIT -
    // 1,001 ms, so neither has reached its bound.
    jest.advanceTimersByTime(LIMIT - 1_001);
    expect(seen(first, second)).toEqual([
      [[], 0],
      [[], 0],
    ]);
    jest.advanceTimersByTime(1);
    expect(seen(first, second)).toEqual([
      [['close 1006'], 1],
      [[], 0],
    ]);
    // The second was made 1,000 ms after the first, so this brings it to LIMIT - 1 ms: each bound
    // runs from its own socket's making.
    jest.advanceTimersByTime(999);
    expect(seen(second)).toEqual([[[], 0]]);
    jest.advanceTimersByTime(1);
    expect(seen(second)).toEqual([[['close 1006'], 1]]);
    // Whatever the platform's socket does after, the client hears nothing more; one that opens after all is closed then.
    await Promise.resolve();
    // A browser-like socket closed in the microtask just awaited, so these events do nothing to
    // it. An Android-like one is still opening: its `open` reaches the hub's listener, which
    // closes it again.
    for (const socket of [first, second])
      (['open', 'message', 'error', 'close'] as const).forEach((e) => socket.fire(e));
    hub.abandon();
    jest.advanceTimersByTime(10 * LIMIT);
    // The second close is the one made when an Android-like socket opens after it was given up;
    // the client's record stays at a single 1006.
    const closes = ignoresCloseWhileOpening ? 2 : 1;
    expect(seen(first, second)).toEqual([
      [['close 1006'], closes],
      [['close 1006'], closes],
    ]);
  });

  it.each<[string, 'open' | 'close', string[]]>([
    ['opened', 'open', ['open']],
    ['closed', 'close', ['close 1000']],
  ])('never gives up a socket %s before its limit', (_, event, heard) => {
    const [hub, Socket] = sockets();
    const socket = new Socket('ws://a');
    // One millisecond short of the bound, so that only the event can be what stops the give-up.
    jest.advanceTimersByTime(LIMIT - 1);
    socket.fire(event);
    jest.advanceTimersByTime(10 * LIMIT);
    hub.abandon();
    expect(seen(socket)).toEqual([[heard, 0]]);
  });

  it('abandons at once only the sockets still opening, each once: the client hears each closed unopened', () => {
    const [hub, Socket] = sockets();
    const [opening, open, closed, another] = ['ws://a', 'ws://b', 'ws://c', 'ws://d'].map((url) => new Socket(url));
    // The hub's subclass must stay an instance of the platform's class and pass the constructor's
    // arguments on to it.
    expect([opening, open, closed].map((s) => [s instanceof TestSocket, s.url])).toEqual([
      [true, 'ws://a'],
      [true, 'ws://b'],
      [true, 'ws://c'],
    ]);
    open.fire('open');
    closed.fire('close');
    hub.abandon();
    expect(seen(opening, open, closed, another)).toEqual([
      [['close 1006'], 1],
      [['open'], 0],
      [['close 1000'], 0],
      [['close 1006'], 1],
    ]);
    // The first call cleared the bounds and forgot the sockets, so neither a second call nor the
    // limit passing gives any of them up again.
    hub.abandon();
    jest.advanceTimersByTime(LIMIT);
    expect(seen(opening, another)).toEqual([
      [['close 1006'], 1],
      [['close 1006'], 1],
    ]);
  });
});

describe("the hub connection's platform sockets", () => {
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
      // The platform is looked up during this call, so the replaced globals are needed only until
      // it returns; `finally` restores them even if it throws.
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
    // With no class handed over, the client fills the option itself. Its class is recognised by
    // the start of its source text, so a change to that declaration in the module would fail here.
    expect(String(Socket)).toMatch(/^class WebSocket extends EventEmitter \{/);
  });

  it.each([
    ['a process with no release (a phone, a web build)', undefined],
    ['a process of another name', { name: 'browser' }],
  ])("takes the platform's sockets under %s, and abandons those still opening", (_, release) => {
    const [hub, Socket] = socketsWith(release) as [ReturnType<typeof signalrChatHub>, new (url: string) => TestSocket];
    const socket = new Socket('ws://a');
    // The real globals are back by now, yet the hub still works over the class it found when
    // built. Abandoning also clears the socket's bound, which runs on the real clock here.
    hub.abandon();
    expect([socket instanceof TestSocket, socket.heard, socket.closes]).toEqual([true, ['close 1006'], 1]);
  });
});
