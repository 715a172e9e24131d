/**
 * The fake hub connection against the hub client: the same sequences of
 * starts, stops, drops, holds and refusals run on `FakeHub` (the server played
 * by the test) and on the SignalR client over the stand-in's hub, and both
 * report the same, in the same order. Where they differ, the fake is wrong.
 */
import axios from 'axios';
import type { ILogger } from '@microsoft/signalr';
import WebSocket from 'ws';

import { personalTokenAt } from '@/api_client/api/api_test_kit';
import { type HttpStack, startHttpStack } from '@/app/network/testing/http_test_kit';
import { chatHubOver, type SocketClass } from './chat_hub';
import { failureMessage, HubClientFailure } from './chatrooms_room_controller';
import { type ChatHubConnection, type ChatHubOptions, HubState } from './chat_hub_connection';
import { CHAT_HUB_PATH, DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';
import { FakeHub, HUB_CLIENT_FAILURES, type Held, held, settle } from './chatrooms_room_test_kit';

const CLIENT_FAILURES: string[] = Object.values(HUB_CLIENT_FAILURES);

/** What a connection reports, in the words both runs share: each with the state and whether an id is set then. */
class HubRecorder {
  /** Runs inside the reconnecting callback, after its report. */
  whenReconnecting: () => void = () => undefined;
  private waiters: { what: string; resolve: () => void }[] = [];

  /** Reports into `reports`, each after `prefix` (another connection's beside the first's). */
  constructor(
    readonly hub: ChatHubConnection,
    readonly reports: string[] = [],
    private readonly prefix = '',
  ) {
    hub.onreconnecting((e) => {
      this.note(`reconnecting: ${e?.message}`);
      this.whenReconnecting();
    });
    hub.onreconnected((id) =>
      this.note(`reconnected ${id !== undefined && id === hub.connectionId ? 'with its id' : `with ${String(id)}`}`),
    );
    hub.onclose((e) => this.note(e ? `closed: ${e.message}` : 'closed'));
  }

  /** The client's own failures word for word; a refusal of the server in whatever words it came. */
  start(): Promise<void> {
    return this.hub.start().then(
      () => this.note('started'),
      (e: Error) =>
        this.note(`start failed: ${CLIENT_FAILURES.includes(e.message) ? e.message : 'the server refused it'}`),
    );
  }

  abandon(): void {
    this.hub.abandon();
  }

  stop(): Promise<void> {
    return this.hub.stop().then(
      () => this.note('stopped'),
      (e: Error) => this.note(`stop failed: ${e.message}`),
    );
  }

  /** Notes the state at this point of a sequence. */
  mark(label: string): void {
    this.note(label);
  }

  /** Settles once a report starting with `what` has been made (at once if it has). */
  reported(what: string): Promise<void> {
    if (this.reports.some((r) => r.startsWith(what))) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ what, resolve }));
  }

  private note(what: string): void {
    const report = `${this.prefix}${what} (${this.hub.state}${this.hub.connectionId ? ', id' : ''})`;
    this.reports.push(report);
    const ready = this.waiters.filter((w) => report.startsWith(w.what));
    this.waiters = this.waiters.filter((w) => !ready.includes(w));
    ready.forEach((w) => w.resolve());
  }
}

/** A request or handshake the server holds. */
interface Hold {
  /** Settles once what is held has reached the server. */
  arrived(): Promise<void>;
  release(): Promise<void>;
}

/** A socket's opening the server never answers. */
interface Hang {
  /** Settles once the socket's opening has reached the server. */
  arrived(): Promise<void>;
  /** Ends the socket unopened, as a client that gives up on it sees it. */
  end(): Promise<void>;
}

/** The server side of a sequence: what the stand-in's controls do, or the test playing them on the fake. */
interface HubWorld {
  readonly hub: ChatHubConnection;
  /** Another connection to the same server. */
  another(): ChatHubConnection;
  /** The next negotiation (a start's or a reconnect attempt's) waits until released. */
  holdNegotiation(): Promise<Hold>;
  /** The answer to the next handshake waits until released, the socket open. */
  holdHandshake(): Promise<Hold>;
  /** The next socket's opening is never answered, until the hang ends it. */
  hangOpening(): Promise<Hang>;
  /** The next connection's socket ends as soon as its handshake is answered. */
  dropAfterHandshake(): Promise<void>;
  /** Every socket ends abruptly. */
  drop(): Promise<void>;
  /** The next negotiations are refused, this many. */
  refuseNegotiations(times: number): Promise<void>;
  /** The server closes the connection with the protocol's close message, not to come back. */
  close(): Promise<void>;
  /** The server reads nothing more from the sockets, a client's close included, until it resumes. */
  stall(): Promise<void>;
  resume(): Promise<void>;
  /** Lets the client run a while: one request to the server (on the fake, the promise callbacks of the moment). */
  pause(): Promise<void>;
}

const silent: ILogger = { log: () => undefined };
/** The sockets the client takes under Node, as the room's connection hands them over in a browser. */
const SOCKETS = WebSocket as unknown as SocketClass;
/**
 * The same sockets ignoring a close while they open, as React Native's Android socket does (it
 * knows a socket only once open): the socket goes on opening until the server answers or ends it.
 */
class IgnoringCloseWhileOpening extends WebSocket {
  override close(...args: Parameters<WebSocket['close']>): void {
    if (this.readyState !== WebSocket.CONNECTING) super.close(...args);
  }
}
const IGNORING_CLOSE_WHILE_OPENING = IgnoringCloseWhileOpening as unknown as SocketClass;
const SETTINGS = { ...DEFAULT_CHAT_HUB_SETTINGS, retryDelaysMs: [0, 0, 0, 0], requestTimeoutMs: 5_000 };

class StandInWorld implements HubWorld {
  readonly hub: ChatHubConnection;

  constructor(
    readonly another: () => ChatHubConnection,
    private readonly url: string,
  ) {
    this.hub = another();
  }

  private post = async (path: string, body: unknown = {}) =>
    (await axios.post(`${this.url}/__test/${path}`, body)).data as { id: number };
  private get = async (path: string) => void (await axios.get(`${this.url}/__test/${path}`));

  async holdNegotiation(): Promise<Hold> {
    const { id } = await this.post('holds', { path: `${CHAT_HUB_PATH}/negotiate`, method: 'POST' });
    return {
      arrived: () => this.get(`holds/${id}/arrived`),
      release: async () => void (await this.post(`holds/${id}/release`)),
    };
  }
  async holdHandshake(): Promise<Hold> {
    const { id } = await this.post('chat/hold-handshake');
    return {
      arrived: () => this.get(`chat/hold-handshake/${id}/arrived`),
      release: async () => void (await this.post(`chat/hold-handshake/${id}/release`)),
    };
  }
  async hangOpening(): Promise<Hang> {
    const { id } = await this.post('chat/hang-opening');
    return {
      arrived: () => this.get(`chat/hang-opening/${id}/arrived`),
      end: async () => void (await this.post(`chat/hang-opening/${id}/end`)),
    };
  }
  dropAfterHandshake = async () => void (await this.post('chat/drop-after-handshake'));
  drop = async () => void (await this.post('chat/drop'));
  refuseNegotiations = async (times: number) => void (await this.post('chat/refuse-negotiation', { times }));
  close = async () => void (await this.post('chat/close'));
  stall = async () => void (await this.post('chat/stall'));
  resume = async () => void (await this.post('chat/resume'));
  pause = () => this.get('chat/connections');
}

/** A hold of the fake server: it arrives when the client reaches it. */
interface FakeHold extends Hold {
  held: Held<void>;
  arrive(): void;
}

function fakeHold(): FakeHold {
  const answer = held<void>();
  const arrival = held<void>();
  return {
    held: answer,
    arrive: () => arrival.resolve(),
    arrived: () => arrival.promise,
    release: async () => answer.resolve(),
  };
}

/**
 * The test playing the server, and the client's reconnect loop, on the fake: what comes over the
 * network comes after the promise callbacks of the moment have run (the kit's `settle`).
 */
class FakeWorld implements HubWorld {
  readonly hub: FakeHub;
  private ids = 0;
  private negotiations: FakeHold[] = [];
  private openings: FakeHold[] = [];
  private handshakes: FakeHold[] = [];
  private dropsAfterHandshake = 0;
  private refusals = 0;

  constructor(private readonly options: ChatHubOptions) {
    this.hub = this.another();
  }

  another(): FakeHub {
    const hub = new FakeHub(this.options);
    const start = hub.start.bind(hub);
    hub.start = () => {
      const dropAfter = hub.state === HubState.Disconnected && this.arrangeStart(hub);
      const started = start();
      if (dropAfter)
        started.then(
          () => this.later(() => hub.lose()),
          () => undefined,
        );
      return started;
    };
    hub.onreconnecting(() => this.later(() => this.reconnect(hub)));
    return hub;
  }

  /** Sets up what the next start of `hub` meets; whether its socket is to drop right after. */
  private arrangeStart(hub: FakeHub): boolean {
    if (this.refused()) {
      hub.nextStart = { fail: new Error('Refused.') };
      return false;
    }
    const negotiation = this.negotiations.shift();
    const opening = negotiation ? undefined : this.openings.shift();
    const handshake = negotiation || opening ? undefined : this.handshakes.shift();
    const id = `conn-${++this.ids}`;
    hub.nextStart = negotiation
      ? negotiation.held
      : opening
        ? { opening: opening.held }
        : handshake
          ? { id, handshake: handshake.held }
          : { id };
    (negotiation ?? opening ?? handshake)?.arrive();
    if (this.dropsAfterHandshake === 0) return false;
    this.dropsAfterHandshake--;
    return true;
  }

  /** The client's reconnect attempts, one for each delay, then it gives up. */
  private async reconnect(hub: FakeHub): Promise<void> {
    for (const _ of SETTINGS.retryDelaysMs) {
      if (hub.state !== HubState.Reconnecting) return;
      const negotiation = this.negotiations.shift();
      if (negotiation) {
        // A stop meanwhile waits for this attempt.
        hub.nextStop = negotiation.held;
        negotiation.arrive();
        await negotiation.held.promise;
        hub.nextStop = 'now';
        if (hub.state !== HubState.Reconnecting) return;
      }
      if (!this.refused()) return hub.reconnect(`conn-${++this.ids}`);
    }
    hub.giveUp();
  }

  /** Whether this negotiation is refused. */
  private refused(): boolean {
    if (this.refusals === 0) return false;
    this.refusals--;
    return true;
  }

  private later(network: () => unknown): void {
    void settle().then(network);
  }

  holdNegotiation = async (): Promise<Hold> => {
    const hold = fakeHold();
    this.negotiations.push(hold);
    return hold;
  };
  holdHandshake = async (): Promise<Hold> => {
    const hold = fakeHold();
    this.handshakes.push(hold);
    return hold;
  };
  hangOpening = async (): Promise<Hang> => {
    const hang = fakeHold();
    this.openings.push(hang);
    return { arrived: hang.arrived, end: hang.release };
  };
  dropAfterHandshake = async () => void this.dropsAfterHandshake++;
  drop = async () => this.hub.lose();
  refuseNegotiations = async (times: number) => void (this.refusals += times);
  close = async () => this.hub.giveUp();
  // The fake's stop waits for nothing the server does.
  stall = async () => undefined;
  resume = async () => undefined;
  pause = () => settle();
}

type Sequence = (r: HubRecorder, w: HubWorld) => Promise<void>;

const {
  notDisconnected,
  stoppedDuringNegotiation,
  stoppedDuringHandshake,
  socketDropped,
  stoppedWhileOpening,
  socketNotOpened,
} = HUB_CLIENT_FAILURES;
const STARTED = 'started (Connected, id)';
const CLOSED = 'closed (Disconnected)';
const STOPPED = 'stopped (Disconnected)';
const RECONNECTING = `reconnecting: ${socketDropped} (Reconnecting)`;
const RECONNECTED = 'reconnected with its id (Connected, id)';

/** Starts and stops once more: the connection is back where it began. */
async function startsAgain(r: HubRecorder): Promise<void> {
  await r.start();
  await r.stop();
}
const AGAIN = [STARTED, CLOSED, STOPPED];

const SEQUENCES: [string, Sequence, string[]][] = [
  [
    'a start, then a stop, then another that finds nothing to stop',
    async (r) => {
      await startsAgain(r);
      await r.stop();
    },
    [...AGAIN, STOPPED],
  ],
  [
    'a start that waits for its negotiation, and one that waits for its handshake, each succeeding once answered',
    async (r, w) => {
      const negotiation = await w.holdNegotiation();
      const started = r.start();
      await negotiation.arrived();
      r.mark('negotiating');
      await negotiation.release();
      await started;
      await r.stop();
      const handshake = await w.holdHandshake();
      const again = r.start();
      await handshake.arrived();
      r.mark('socket open');
      await handshake.release();
      await again;
      await r.stop();
    },
    ['negotiating (Connecting)', STARTED, CLOSED, STOPPED, 'socket open (Connecting, id)', STARTED, CLOSED, STOPPED],
  ],
  [
    'a stop while the server reads nothing: it waits for no answer',
    async (r, w) => {
      await r.start();
      await w.stall();
      const stopped = r.stop();
      r.mark('stopping');
      await stopped;
      await w.resume();
      await startsAgain(r);
    },
    [STARTED, 'stopping (Disconnecting, id)', CLOSED, STOPPED, ...AGAIN],
  ],
  [
    'a stop while the start negotiates: it waits for the negotiation, which the start then fails with',
    async (r, w) => {
      const negotiation = await w.holdNegotiation();
      const started = r.start();
      await negotiation.arrived();
      const stopped = r.stop();
      r.mark('stopping');
      await w.pause();
      r.mark('still stopping');
      await negotiation.release();
      await Promise.all([started, stopped]);
      await startsAgain(r);
    },
    [
      'stopping (Disconnecting)',
      'still stopping (Disconnecting)',
      `start failed: ${stoppedDuringNegotiation} (Disconnected)`,
      STOPPED,
      ...AGAIN,
    ],
  ],
  [
    'a stop while the start waits for its handshake: the start fails at once',
    async (r, w) => {
      const handshake = await w.holdHandshake();
      const started = r.start();
      await handshake.arrived();
      r.mark('socket open');
      const stopped = r.stop();
      r.mark('stopping');
      await Promise.all([started, stopped]);
      await handshake.release();
      await startsAgain(r);
    },
    [
      'socket open (Connecting, id)',
      'stopping (Disconnecting, id)',
      `start failed: ${stoppedDuringHandshake} (Disconnected)`,
      STOPPED,
      ...AGAIN,
    ],
  ],
  [
    'a drop while the start waits for its handshake: the start fails, nothing reconnects',
    async (r, w) => {
      const handshake = await w.holdHandshake();
      const started = r.start();
      await handshake.arrived();
      await w.drop();
      await started;
      await handshake.release();
      await startsAgain(r);
    },
    [`start failed: ${socketDropped} (Disconnected)`, ...AGAIN],
  ],
  [
    'a drop right after the handshake: the start succeeds, then the connection reconnects',
    async (r, w) => {
      await w.dropAfterHandshake();
      await r.start();
      await r.reported('reconnected');
      await r.stop();
    },
    [STARTED, RECONNECTING, RECONNECTED, CLOSED, STOPPED],
  ],
  [
    'a start at once after a stop: refused, the stop ends, then a start succeeds',
    async (r) => {
      await r.start();
      const stopped = r.stop();
      r.mark('stopping');
      const refused = r.start();
      await Promise.all([stopped, refused]);
      await startsAgain(r);
    },
    [
      STARTED,
      'stopping (Disconnecting, id)',
      CLOSED,
      `start failed: ${notDisconnected} (Disconnected)`,
      STOPPED,
      ...AGAIN,
    ],
  ],
  [
    'a start while a stop waits for a reconnect attempt: refused, a second stop joins, then a start after them succeeds',
    async (r, w) => {
      await r.start();
      const negotiation = await w.holdNegotiation();
      await w.drop();
      await negotiation.arrived();
      const stopped = r.stop();
      await r.start();
      await w.pause();
      r.mark('still stopping');
      // A second stop meanwhile joins the first.
      const joined = r.stop();
      await negotiation.release();
      await Promise.all([stopped, joined]);
      await startsAgain(r);
    },
    [
      STARTED,
      RECONNECTING,
      `start failed: ${notDisconnected} (Disconnecting)`,
      'still stopping (Disconnecting)',
      CLOSED,
      STOPPED,
      STOPPED,
      ...AGAIN,
    ],
  ],
  [
    'a drop while a stop runs changes nothing: once stopping, or while it waits for a reconnect attempt',
    async (r, w) => {
      await r.start();
      const stopped = r.stop();
      await w.drop();
      await stopped;
      await r.start();
      const negotiation = await w.holdNegotiation();
      await w.drop();
      await negotiation.arrived();
      const waiting = r.stop();
      await w.drop();
      await w.pause();
      r.mark('still stopping');
      await negotiation.release();
      await waiting;
    },
    [STARTED, CLOSED, STOPPED, STARTED, RECONNECTING, 'still stopping (Disconnecting)', CLOSED, STOPPED],
  ],
  [
    'a reconnect after a drop gives the new id',
    async (r, w) => {
      await r.start();
      await w.drop();
      await r.reported('reconnected');
      await r.stop();
    },
    [STARTED, RECONNECTING, RECONNECTED, CLOSED, STOPPED],
  ],
  [
    'reconnects refused until the client gives up: closed without an error',
    async (r, w) => {
      await r.start();
      await w.refuseNegotiations(SETTINGS.retryDelaysMs.length);
      await w.drop();
      await r.reported('closed');
      await startsAgain(r);
    },
    [STARTED, RECONNECTING, CLOSED, ...AGAIN],
  ],
  [
    'a start refused: it fails, nothing closes, and the next start succeeds',
    async (r, w) => {
      await w.refuseNegotiations(1);
      await r.start();
      await startsAgain(r);
    },
    ['start failed: the server refused it (Disconnected)', ...AGAIN],
  ],
  [
    'the server closes the connection: closed without reconnecting, and it starts again',
    async (r, w) => {
      await r.start();
      await w.close();
      await r.reported('closed');
      await startsAgain(r);
    },
    [STARTED, CLOSED, ...AGAIN],
  ],
  [
    'a stop within a reconnect delay: closed within the stop',
    async (r, w) => {
      r.whenReconnecting = () =>
        void Promise.resolve().then(() => {
          r.mark('before stop');
          const stopped = r.stop();
          r.mark('stop called');
          return stopped;
        });
      await r.start();
      await w.drop();
      await r.reported('stopped');
      r.whenReconnecting = () => undefined;
      await startsAgain(r);
    },
    [STARTED, RECONNECTING, 'before stop (Reconnecting)', CLOSED, 'stop called (Disconnected)', STOPPED, ...AGAIN],
  ],
  [
    'a stop from the reconnecting callback: the connection stays disconnecting for good, refusing a start',
    async (r, w) => {
      r.whenReconnecting = () => void r.stop();
      await r.start();
      await w.drop();
      await r.reported('stopped');
      await r.start();
      await w.pause();
      r.mark('after');
    },
    [
      STARTED,
      RECONNECTING,
      'stopped (Disconnecting)',
      `start failed: ${notDisconnected} (Disconnecting)`,
      'after (Disconnecting)',
    ],
  ],
  [
    'a start while connected, while connecting and while reconnecting: each refused, the connection going on',
    async (r, w) => {
      await r.start();
      await r.start();
      await r.stop();
      const negotiation = await w.holdNegotiation();
      const started = r.start();
      await negotiation.arrived();
      await r.start();
      await negotiation.release();
      await started;
      const reconnect = await w.holdNegotiation();
      await w.drop();
      await reconnect.arrived();
      await r.start();
      await reconnect.release();
      await r.reported('reconnected');
      await r.stop();
    },
    [
      STARTED,
      `start failed: ${notDisconnected} (Connected, id)`,
      CLOSED,
      STOPPED,
      `start failed: ${notDisconnected} (Connecting)`,
      STARTED,
      RECONNECTING,
      `start failed: ${notDisconnected} (Reconnecting)`,
      RECONNECTED,
      CLOSED,
      STOPPED,
    ],
  ],
  [
    'a drop during the negotiation finds no socket: the start succeeds once answered',
    async (r, w) => {
      const negotiation = await w.holdNegotiation();
      const started = r.start();
      await negotiation.arrived();
      await w.drop();
      r.mark('dropped');
      await negotiation.release();
      await started;
      await w.pause();
      await r.stop();
    },
    ['dropped (Connecting)', STARTED, CLOSED, STOPPED],
  ],
  [
    'a socket whose opening is never answered: the start and a stop wait on, a fresh connection starts and stops meanwhile, and the opening ended fails the start',
    async (r, w) => {
      const hang = await w.hangOpening();
      const started = r.start();
      await hang.arrived();
      r.mark('opening');
      await w.drop();
      const stopped = r.stop();
      await w.pause();
      r.mark('still stopping');
      await startsAgain(new HubRecorder(w.another(), r.reports, 'fresh: '));
      r.mark('still stopping');
      await hang.end();
      await Promise.all([started, stopped]);
      await startsAgain(r);
    },
    [
      'opening (Connecting)',
      'still stopping (Disconnecting)',
      ...AGAIN.map((report) => `fresh: ${report}`),
      'still stopping (Disconnecting)',
      `start failed: ${stoppedWhileOpening} (Disconnected)`,
      STOPPED,
      ...AGAIN,
    ],
  ],
  [
    'a socket whose opening is never answered, ended without a stop: the start fails, nothing closes, and it starts again',
    async (r, w) => {
      const hang = await w.hangOpening();
      const started = r.start();
      await hang.arrived();
      await w.pause();
      r.mark('opening');
      await hang.end();
      await started;
      await startsAgain(r);
    },
    ['opening (Connecting)', `start failed: ${socketNotOpened} (Disconnected)`, ...AGAIN],
  ],
  [
    'a socket whose opening is never answered, abandoned once stopped: the start fails and the stop ends at once',
    async (r, w) => {
      const hang = await w.hangOpening();
      const started = r.start();
      await hang.arrived();
      const stopped = r.stop();
      r.abandon();
      await Promise.all([started, stopped]);
      await hang.end();
      await startsAgain(r);
    },
    [`start failed: ${stoppedWhileOpening} (Disconnected)`, STOPPED, ...AGAIN],
  ],
  [
    'a socket whose opening is never answered, abandoned once stopped: a start then goes on at once, the opening still unanswered',
    async (r, w) => {
      const hang = await w.hangOpening();
      const started = r.start();
      await hang.arrived();
      const stopped = r.stop();
      r.abandon();
      await Promise.all([started, stopped]);
      await startsAgain(r);
      await hang.end();
      await startsAgain(r);
    },
    [`start failed: ${stoppedWhileOpening} (Disconnected)`, STOPPED, ...AGAIN, ...AGAIN],
  ],
  [
    'abandoned with its socket open, waiting for its handshake or connected: nothing ends',
    async (r, w) => {
      const handshake = await w.holdHandshake();
      const started = r.start();
      await handshake.arrived();
      r.abandon();
      await w.pause();
      r.mark('abandoned');
      await handshake.release();
      await started;
      r.abandon();
      await w.pause();
      r.mark('abandoned');
      await r.stop();
    },
    ['abandoned (Connecting, id)', STARTED, 'abandoned (Connected, id)', CLOSED, STOPPED],
  ],
];

describe('the fake hub connection and the hub client over the stand-in', () => {
  let stack: HttpStack;
  let personal: string;
  let hubs: ChatHubConnection[] = [];
  // The test environment's fetch stands on a mocked XMLHttpRequest: without it the hub client takes Node's own.
  const environmentFetch = globalThis.fetch;
  beforeAll(async () => {
    delete (globalThis as { fetch?: unknown }).fetch;
    stack = await startHttpStack();
  });
  // The stand-in's reset after each sequence forgets the tokens it gave.
  beforeEach(async () => {
    personal = await personalTokenAt(stack.standIn.url);
  });
  afterAll(async () => {
    globalThis.fetch = environmentFetch;
    await stack.close();
  });
  afterEach(async () => {
    await Promise.all(hubs.map((h) => h.stop()));
    hubs = [];
    await axios.post(`${stack.standIn.url}/__test/reset`);
  });

  const options = (): ChatHubOptions => ({
    url: `${stack.standIn.url}${CHAT_HUB_PATH}`,
    accessTokenFactory: async () => personal,
    settings: SETTINGS,
    hubLogger: silent,
    transportLogger: silent,
  });

  async function run(world: HubWorld, sequence: Sequence): Promise<string[]> {
    hubs.push(world.hub);
    const recorder = new HubRecorder(world.hub);
    await sequence(recorder, world);
    return recorder.reports;
  }

  const client = (sockets: SocketClass) => () => {
    const hub = chatHubOver(options(), sockets);
    hubs.push(hub);
    return hub;
  };

  it.each(SEQUENCES)('%s', async (_, sequence, expected) => {
    const fake = await run(new FakeWorld(options()), sequence);
    const real = await run(new StandInWorld(client(SOCKETS), stack.standIn.url), sequence);
    expect({ fake, real }).toEqual({ fake: expected, real: expected });
  });

  // Where a socket's opening hangs, what the platform's socket does with a close changes nothing.
  it.each(SEQUENCES.filter(([name]) => name.includes('never answered')))(
    '%s, over sockets that ignore a close while they open',
    async (_, sequence, expected) => {
      const real = await run(new StandInWorld(client(IGNORING_CLOSE_WHILE_OPENING), stack.standIn.url), sequence);
      expect(real).toEqual(expected);
    },
  );

  /** The words the room shows for the failure of a start of the client over the stand-in, once `arrange` set up the server. */
  async function startFailureWords(arrange: (w: StandInWorld) => Promise<() => Promise<void>>): Promise<string> {
    const world = new StandInWorld(() => {
      const hub = chatHubOver(options(), SOCKETS);
      hubs.push(hub);
      return hub;
    }, stack.standIn.url);
    const meanwhile = await arrange(world);
    const started = world.hub.start().then(
      () => 'started',
      (e: unknown) => failureMessage(new HubClientFailure(e))!,
    );
    await meanwhile();
    return started;
  }

  const fault = (status: number, message?: string) =>
    axios.post(`${stack.standIn.url}/__test/faults`, {
      method: 'POST',
      path: `${CHAT_HUB_PATH}/negotiate`,
      status,
      message,
      times: 1,
    });

  it.each<[string, (w: StandInWorld) => Promise<() => Promise<void>>, string]>([
    [
      'a negotiation answered 503',
      async (w) => {
        await w.refuseNegotiations(1);
        return async () => undefined;
      },
      'Service Temporarily Unavailable',
    ],
    [
      'a negotiation answered 500',
      async () => {
        await fault(500);
        return async () => undefined;
      },
      'Something went wrong. Please try again later.',
    ],
    [
      "a negotiation answered 429 whose body quotes a 503 in the client's words",
      async () => {
        await fault(429, "Try later: Status code '503'");
        return async () => undefined;
      },
      'Something went wrong. Please try again later.',
    ],
    [
      'a negotiation that outlasts the time-out of its request',
      async (w) => {
        const negotiation = await w.holdNegotiation();
        // Only the client's timers are the test's: the network's run on their own.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        return async () => {
          await negotiation.arrived();
          jest.advanceTimersByTime(SETTINGS.requestTimeoutMs);
          jest.useRealTimers();
        };
      },
      'Receive timeout in connection with API server',
    ],
    [
      'a socket dropped during its handshake',
      async (w) => {
        const handshake = await w.holdHandshake();
        return async () => {
          await handshake.arrived();
          await w.drop();
        };
      },
      'There is no internet connection',
    ],
    [
      'a socket the server would not open',
      async (w) => {
        const hang = await w.hangOpening();
        return async () => {
          await hang.arrived();
          await hang.end();
        };
      },
      'Something went wrong. Please try again later.',
    ],
  ])('words the failure of a start of the hub client on %s', async (_, arrange, words) => {
    expect(await startFailureWords(arrange)).toBe(words);
  });
});

describe('the fake hub connection where it goes beyond the client', () => {
  const fake = () => new FakeHub({} as ChatHubOptions);

  it('holds the stop of a connected hub as long as the test says, however its hold ends', async () => {
    for (const end of [(h: Held<void>) => h.resolve(), (h: Held<void>) => h.reject(new Error('gone'))]) {
      const hub = fake();
      const r = new HubRecorder(hub);
      await r.start();
      const stop = held<void>();
      hub.nextStop = stop;
      const stopped = r.stop();
      await settle();
      r.mark(`running ${hub.running}`);
      end(stop);
      await stopped;
      r.mark(`running ${hub.running}`);
      expect(r.reports).toEqual([
        STARTED,
        'running true (Disconnecting, id)',
        CLOSED,
        STOPPED,
        'running false (Disconnected)',
      ]);
    }
  });

  it('runs no reconnect and gives up nothing unless a reconnect can end so', async () => {
    const hub = fake();
    const r = new HubRecorder(hub);
    hub.reconnect('conn-9');
    hub.giveUp();
    await r.start();
    hub.reconnect('conn-9');
    r.mark('connected');
    hub.lose();
    await r.stop();
    hub.reconnect('conn-9');
    hub.giveUp();
    expect(r.reports).toEqual([STARTED, 'connected (Connected, id)', RECONNECTING, CLOSED, STOPPED]);
    expect([hub.starts, hub.stops, hub.events]).toEqual([1, 1, ['start', 'stop']]);
  });
});
