/**
 * The chat room's list against a small model of the server: messages with
 * increasing ids, deletions (a moderator's of the user's own messages too),
 * and a hub that pushes both, in order, to a connection that joined the room.
 * Every REST request reaches the server and answers (or fails) when the
 * scheduler lets it, and every hub event arrives when the scheduler lets it,
 * among live messages, deletions, sends, older pages, lost connections and
 * reconnects; on some runs the user leaves, is blocked or the route goes, and
 * on some the server answers every history request with its latest page.
 */
import fc from 'fast-check';
import { when } from 'mobx';

import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import { raceRuns } from '@/platform/testing/race_runs';
import { HubState } from './chat_hub_connection';
import {
  FakeRepository,
  held,
  historyJson,
  incoming,
  LINDIWE,
  ME,
  MPHO,
  page,
  ROOM_ID,
  type RoomUnderTest,
  roomUnderTest,
} from './chatrooms_room_test_kit';

type Scheduler = fc.Scheduler;

interface ServerMessage {
  id: number;
  creatorId: string;
  text: string;
}

type ServerKind = 'plain' | 'bursty' | 'ignoresPaging';

/** How many of the newest messages a deletion missed while the connection is lost may hit (below). */
const MISSED_DELETION_REACH = 5;

/** What happens right when a catch-up's first read has reached the server, before it answers. */
type ReadHook =
  | { kind: 'none' }
  /** A moderator deletes a message of that page. */
  | { kind: 'delete'; pick: number }
  /** The connection drops, a message of that page is deleted meanwhile, and the connection comes back. */
  | { kind: 'deleteWhileLost'; pick: number };

/**
 * How the room's route goes on this run, if it does: while the n-th catch-up
 * reads its first page (others wrote more than a page meanwhile, so that it
 * would read on), or else after the user's last action.
 */
interface Ending {
  how: 'leave' | 'block' | 'route';
  during: number;
  /** Whether that read fails. */
  failsIt: boolean;
}

/** The room on the server, and the hub's events on their way to the one client. */
class ServerModel {
  readonly messages: ServerMessage[] = [];
  readonly joined = new Set<string>();
  /** The ids the client knows of its own messages: read with the first page, or echoed to it. */
  readonly ownKnown = new Set<number>();
  /** The ids of the user's own messages whose echo reached the client. */
  readonly echoed = new Set<number>();
  deletions = 0;
  private lastId = 0;
  private readonly inFlight: { event: string; argument: unknown }[] = [];
  private echoes = 0;
  room!: RoomUnderTest;

  constructor(
    private readonly s: Scheduler,
    initial: readonly string[],
    /**
     * How the server behaves: others write one message at a time; or, as well,
     * more than a page at once while the connection is lost; or that, and it
     * answers every history request with its latest page.
     */
    readonly kind: ServerKind,
    /** For the n-th echo of an own message that reaches the client: a moderator deletes it then. */
    private readonly deleteEchoed: readonly boolean[],
  ) {
    for (const creatorId of initial) {
      const m = this.store(creatorId, undefined);
      if (creatorId === ME) this.ownKnown.add(m.id);
    }
  }

  get ignoresPaging(): boolean {
    return this.kind === 'ignoresPaging';
  }

  /** Whether the hub reaches the client: connected, and that connection joined the room. */
  get reaches(): boolean {
    const id = this.room.hub().connectionId;
    return id !== null && this.joined.has(id);
  }

  post(creatorId: string, text?: string): void {
    const m = this.store(creatorId, text);
    this.push('ReceiveMessage', incoming(m.id, creatorId, { messageText: m.text }));
  }

  remove(id: number): void {
    this.deletions++;
    this.messages.splice(
      this.messages.findIndex((m) => m.id === id),
      1,
    );
    this.push('DeleteMessage', { id, chatroomId: ROOM_ID });
  }

  /**
   * A moderator deletes one of `among`: a message of another, or one of the
   * user's whose id the client knows (a copy it holds without one can only
   * be known by its text). A deletion missed while the connection is lost is
   * found by a catch-up only among the latest page: there are none on runs
   * where others write more than a page at once, or the server answers only
   * its latest page.
   */
  removeOne(among: readonly ServerMessage[], pick: number): void {
    if (!this.reaches && this.kind !== 'plain') return;
    const within = this.reaches ? among : among.filter((m) => this.messages.slice(-MISSED_DELETION_REACH).includes(m));
    const deletable = within.filter((m) => m.creatorId !== ME || this.ownKnown.has(m.id));
    if (deletable.length > 0) this.remove(deletable[pick % deletable.length].id);
  }

  /** Others wrote `count` messages that the hub brought the room nowhere (its connection was lost then). */
  writeUnseen(count: number): void {
    for (let i = 0; i < count; i++) this.store(LINDIWE, undefined);
  }

  /**
   * The socket dropped: the messages on their way never arrive (a catch-up
   * reads them), the deletions on their way arrived just before. A deletion
   * that never arrives is one made while the connection is lost, which a
   * catch-up finds only among the latest page (`removeOne`).
   */
  lose(): void {
    const deletions = this.inFlight.filter((e) => e.event === 'DeleteMessage');
    this.inFlight.length = 0;
    for (const e of deletions) this.room.hub().emit(e.event, e.argument);
    this.room.hub().lose();
  }

  /** The history as the server answers it: newest first, below `before` (unless it ignores it), one page. */
  read(before: number | undefined): ServerMessage[] {
    return this.messages
      .filter((m) => before === undefined || this.ignoresPaging || m.id < before)
      .reverse()
      .slice(0, CHAT_HISTORY_PAGE_SIZE);
  }

  private store(creatorId: string, text: string | undefined): ServerMessage {
    const id = ++this.lastId;
    const m = { id, creatorId, text: text ?? `message ${id}` };
    this.messages.push(m);
    return m;
  }

  private push(event: string, argument: unknown): void {
    if (!this.reaches) return;
    this.inFlight.push({ event, argument });
    // Each delivery takes the oldest event on its way: the hub keeps their order.
    void this.s.schedule(Promise.resolve(), `hub ${event}`).then(() => {
      const next = this.inFlight.shift();
      if (!next) return;
      this.room.hub().emit(next.event, next.argument);
      const echo = next.argument as { id: number; creatorId?: string };
      if (next.event === 'ReceiveMessage' && echo.creatorId === ME) {
        this.ownKnown.add(echo.id);
        this.echoed.add(echo.id);
        if (this.deleteEchoed[this.echoes++] && this.messages.some((m) => m.id === echo.id)) this.remove(echo.id);
      }
    });
  }
}

/** The repository over the model: each request reaches the server, then answers, each step when scheduled. */
class ServerRepository extends FakeRepository {
  /** The history reads asked for, the first page's included. */
  reads = 0;
  /** Those of them below an id: a catch-up's further pages, older pages. */
  readsOn = 0;
  /** Set when the room asked for more history than any run needs: it reads on for ever. */
  readOnAndOn = false;
  /** The messages of the failures the room was given. */
  readonly failures: string[] = [];
  /** Whether the run's events go on: requests may fail, and reads have their hooks; off for the checks at the end. */
  running = true;
  /** The catch-ups begun so far (a read of the latest page once the room is open), each with its hook. */
  private catchUps = 0;
  private failable = 0;

  constructor(
    private readonly s: Scheduler,
    private readonly server: ServerModel,
    private readonly failAt: ReadonlySet<number>,
    private readonly readHooks: readonly ReadHook[],
    private readonly ending: Ending | null,
    /** Answers whether the read's answer is slow. */
    private readonly atReadServed: (hook: ReadHook, read: ServerMessage[]) => boolean,
    /** For the n-th send when it reaches the server: the connection drops and comes back meanwhile. */
    private readonly sendHooks: readonly boolean[],
    private readonly flap: () => void,
    private readonly end: () => void,
    private readonly readLimit: () => number,
    /** For the n-th join after a reconnect when it reaches the server: another user writes at once. */
    private readonly joinHooks: readonly boolean[],
  ) {
    super();
  }

  /** Set by a hook while a request is at the server: its answer takes a while. */
  private slow = false;

  private request<T>(label: string, atServer: () => T, fails = false): Promise<{ data: T; status: number }> {
    const failure = new Error(`offline ${this.failures.length + 1} (${label})`);
    if (fails) this.failures.push(failure.message);
    return this.s.schedule(Promise.resolve(), `${label} reaches the server`).then(() => {
      // A failed request never reached the server.
      if (fails) return this.s.schedule(Promise.reject(failure), `${label} fails`);
      this.slow = false;
      let answer = this.s.schedule(Promise.resolve({ data: atServer(), status: 200 }), `${label} answers`);
      if (this.slow) {
        for (let i = 0; i < SLOW_ANSWER_STEPS; i++)
          answer = answer.then((a) => this.s.schedule(Promise.resolve(a), `${label} still on its way`));
      }
      return answer;
    });
  }

  /** Whether the next request that may fail does. */
  private nextFails(): boolean {
    return this.running && this.room?.controller.phase === 'open' && this.failAt.has(this.failable++);
  }

  room: RoomUnderTest | undefined;

  override getChatroomMessages(_: string, lastMessageId?: number) {
    this.reads++;
    if (lastMessageId !== undefined) this.readsOn++;
    if (this.reads > this.readLimit()) {
      this.readOnAndOn = true;
      return held<never>().promise;
    }
    const first = this.room?.controller.phase !== 'open';
    // After the opening, only a catch-up reads the latest page.
    const catchUp = !first && lastMessageId === undefined ? this.catchUps++ : -1;
    const ends = this.ending !== null && catchUp === this.ending.during;
    const fails = (ends && this.running && this.ending!.failsIt) || (!first && this.nextFails());
    const answer = this.request(
      `history ${lastMessageId ?? '-'}`,
      () => {
        if (ends && this.running) this.server.writeUnseen(CHAT_HISTORY_PAGE_SIZE + 1);
        const read = this.server.read(lastMessageId);
        const hook = this.readHooks[catchUp];
        if (hook && this.running) this.slow = this.atReadServed(hook, read);
        return page(read.map((m) => historyJson(m.id, m.creatorId, 0, { messageText: m.text })));
      },
      fails,
    );
    // The route goes while this read waits for its answer.
    if (ends) void this.s.schedule(Promise.resolve(), 'the route goes').then(this.end);
    return answer as never;
  }
  private rejoins = 0;

  override joinChatroom(_: string, connectionId: string) {
    const livens = this.running && this.room?.controller.phase === 'open' && this.joinHooks[this.rejoins++] === true;
    return this.request(`join ${connectionId}`, () => {
      this.server.joined.add(connectionId);
      // Another user writes as the join lands: it comes in live while the join's answer is on its way.
      if (livens) {
        this.server.post(MPHO);
        this.slow = true;
      }
    }) as never;
  }
  override leaveChatroom(_: string, connectionId: string) {
    return this.request(`leave ${connectionId}`, () => void this.server.joined.delete(connectionId)) as never;
  }
  private sendsMade = 0;

  override sendMessage(_: string, text: string) {
    const flaps = this.sendHooks[this.sendsMade++] === true;
    return this.request(
      `send ${text}`,
      () => {
        this.server.post(ME, text);
        // A catch-up reads while the answer is on its way.
        if (flaps && this.running) {
          this.flap();
          this.slow = true;
        }
      },
      this.nextFails(),
    ) as never;
  }
}

type Action =
  | { kind: 'other'; moderator: boolean }
  | { kind: 'delete'; pick: number }
  | { kind: 'send' }
  | { kind: 'older' }
  /** The connection drops; with `burst`, others write more than a page meanwhile. */
  | { kind: 'drop'; burst: number }
  | { kind: 'reconnect' };

/** What happens on the server: others write and messages are deleted. */
const serverEvent: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('other' as const), moderator: fc.boolean() }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }), weight: 1 },
);
/** What happens here: the user sends and pages, the connection drops and comes back. */
const clientEvent: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'send' as const }), weight: 4 },
  { arbitrary: fc.constant({ kind: 'older' as const }), weight: 1 },
  {
    arbitrary: fc.record({
      kind: fc.constant('drop' as const),
      // A page and more, or one short of it (on runs where others write that many at once).
      burst: fc.integer({ min: CHAT_HISTORY_PAGE_SIZE - 1, max: CHAT_HISTORY_PAGE_SIZE + 4 }),
    }),
    weight: 2,
  },
  { arbitrary: fc.constant({ kind: 'reconnect' as const }), weight: 3 },
);
const readHook: fc.Arbitrary<ReadHook> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'none' as const }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('deleteWhileLost' as const), pick: fc.nat() }), weight: 2 },
);
/** How many more steps a slow answer takes: a catch-up begun meanwhile joins and reads in four, mostly first. */
const SLOW_ANSWER_STEPS = 8;
const ending: fc.Arbitrary<Ending | null> = fc.oneof(
  { arbitrary: fc.constant(null), weight: 3 },
  {
    arbitrary: fc.record({
      how: fc.oneof(
        { arbitrary: fc.constant('leave' as const), weight: 2 },
        { arbitrary: fc.constant('block' as const), weight: 2 },
        { arbitrary: fc.constant('route' as const), weight: 1 },
      ),
      during: fc.nat({ max: 1 }),
      failsIt: fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 2 }),
    }),
    weight: 2,
  },
);

/** The ids of the list: a message sent here without one counts as the server's message of its text. */
function shownIds(server: ServerModel, r: RoomUnderTest): number[] {
  return r.controller.messages.map((m) =>
    /^[0-9]+$/.test(m.id)
      ? Number(m.id)
      : (server.messages.find((s) => s.text === (m as { text?: string }).text)?.id ?? NaN),
  );
}

/**
 * The room shows the server's messages down to the oldest it has read (all
 * when it has read them all), each once, none deleted. A message sent here
 * that no catch-up has read yet shows with a local id, in front of what came
 * in before the backend answered it: it counts by its text, and only the
 * messages with ids need to be in order. After a catch-up every message has
 * its id and the list is in id order. From a server that ignores the paging
 * id the room cannot read what lies below its latest page: the list then
 * holds server messages, each once and in order, and after a catch-up the
 * latest page among them.
 */
function expectServerMessages(server: ServerModel, r: RoomUnderTest, caughtUp: boolean): void {
  const shown = shownIds(server, r);
  // A message sent here whose echo came shows with the id the echo gave it.
  const echoed = server.messages.filter((m) => server.echoed.has(m.id)).map((m) => String(m.id));
  expect(echoed.filter((id) => !r.controller.messages.some((m) => m.id === id))).toEqual([]);
  const withIds = r.controller.messages.flatMap((m) => (/^[0-9]+$/.test(m.id) ? [Number(m.id)] : []));
  expect(withIds).toEqual([...withIds].sort((a, b) => b - a));
  if (server.ignoresPaging) {
    const onServer = new Set(server.messages.map((m) => m.id));
    expect(shown.filter((id) => !onServer.has(id))).toEqual([]);
    expect(new Set(shown).size).toBe(shown.length);
    if (caughtUp) {
      const latest = server.read(undefined).map((m) => String(m.id));
      // A message sent here whose copy lies below the latest page keeps its local id.
      expect(withIds.slice(0, latest.length).map(String)).toEqual(latest);
    }
    return;
  }
  // Down to where the history has read (a message that came in live while the room opened may be
  // older than its first page: an older page brings what lies between); all once it read them all.
  const key = r.controller.historyPagingKey();
  const floor = key === false ? -Infinity : (key ?? Math.min(...shown));
  const expected = server.messages
    .filter((m) => m.id >= floor)
    .map((m) => m.id)
    .reverse();
  const below = shown.filter((id) => id < floor);
  expect(below.filter((id) => !server.messages.some((m) => m.id === id))).toEqual([]);
  if (caughtUp) {
    expect(r.controller.messages.map((m) => m.id).slice(0, expected.length)).toEqual(expected.map(String));
    expect(r.controller.messages.map((m) => m.id).slice(expected.length)).toEqual(below.map(String));
    return;
  }
  expect(shown.filter((id) => id >= floor || Number.isNaN(id)).sort((a, b) => b - a)).toEqual(expected);
  expect(new Set(below).size).toBe(below.length);
}

/** What the room may still ask of the screen once its route is going this way, besides hiding its overlay. */
const SHOWN_AFTER: Record<Ending['how'], string[]> = {
  leave: ['confirmLeave'],
  block: ['closeRoom true'],
  route: [],
};

describe('the chat room among replies, hub events and reconnects in any order', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('shows the server messages in id order, each once, none deleted, and nothing once its route goes', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.record({
          initial: fc.array(fc.constantFrom(LINDIWE, MPHO, ME), { maxLength: CHAT_HISTORY_PAGE_SIZE + 6 }),
          onServer: fc.array(serverEvent, { maxLength: 8 }),
          here: fc.array(clientEvent, { minLength: 3, maxLength: 8 }),
          serverKind: fc.oneof(
            { arbitrary: fc.constant('plain' as const), weight: 2 },
            { arbitrary: fc.constant('bursty' as const), weight: 1 },
            { arbitrary: fc.constant('ignoresPaging' as const), weight: 1 },
          ),
          sendHooks: fc.array(fc.boolean(), { maxLength: 4 }),
          joinHooks: fc.array(
            fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 1 }),
            { minLength: 1, maxLength: 4 },
          ),
          failAt: fc.uniqueArray(fc.nat({ max: 5 }), { maxLength: 2 }),
          readHooks: fc.array(readHook, { minLength: 2, maxLength: 4 }),
          deleteEchoed: fc.array(
            fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 1 }),
            { minLength: 3, maxLength: 4 },
          ),
          ending,
        }),
        async (s, run) => {
          const server = new ServerModel(s, run.initial, run.serverKind, run.deleteEchoed);
          let lost = false;
          let connections = 1;
          let sent = 0;
          let reconnects = 0;
          let olders = 0;
          /** Once the route went: what the screen had been asked until then, and the reads. */
          let ended: { calls: number; readsOn: number } | undefined;
          const drop = () => {
            lost = true;
            server.lose();
          };
          const reconnect = () => {
            lost = false;
            reconnects++;
            r.hub().reconnect(`conn-${++connections}`);
          };
          const end = () => {
            if (ended || !run.ending) return;
            ended = { calls: r.ui.calls.length, readsOn: repository.readsOn };
            if (run.ending.how === 'leave') void r.controller.confirmLeaveChatroom();
            else if (run.ending.how === 'block') r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
            else r.controller.onClose();
          };
          const repository = new ServerRepository(
            s,
            server,
            new Set(run.failAt),
            run.readHooks,
            run.ending,
            (hook, read) => {
              if (hook.kind === 'none' || !connected()) return false;
              const onPage = server.messages.filter((m) => read.includes(m));
              // The deletion reaches the room while this read's answer is still on its way.
              if (hook.kind === 'delete') {
                server.removeOne(onPage, hook.pick);
                return true;
              }
              // Deleted while the connection was lost: the catch-up after it reads while this read's
              // answer is still on its way.
              if (!lost) drop();
              server.removeOne(onPage, hook.pick);
              reconnect();
              return true;
            },
            run.sendHooks,
            () => {
              if (!connected()) return;
              if (!lost) drop();
              reconnect();
            },
            end,
            // The first page, each older page, and for each catch-up two reads and one for each
            // deletion (the latest page then reaches one further back), a server that ignores the
            // paging id given; a server that pages needs a read for each page missed.
            () => (server.ignoresPaging ? 1 + olders + (reconnects + 1) * (2 + server.deletions) : 1000),
            run.joinHooks,
          );
          const r = roomUnderTest({ repository });
          repository.room = r;
          server.room = r;
          /** The connection still runs: the room has not stopped it. */
          const connected = () => r.hub().state !== HubState.Disconnected;
          const perform: Record<Action['kind'], (a: Action) => void> = {
            other: (a) => server.post((a as { moderator: boolean }).moderator ? MPHO : LINDIWE),
            delete: (a) => server.removeOne(server.messages, (a as { pick: number }).pick),
            send: () => void r.controller.handleSendPressed(`mine ${++sent}`),
            older: () => {
              olders++;
              void r.controller.loadMessages();
            },
            drop: (a) => {
              if (lost) return;
              drop();
              if (server.kind !== 'plain')
                for (let i = 0; i < (a as { burst: number }).burst; i++) server.post(LINDIWE);
            },
            reconnect: () => {
              // A lost connection comes back; a live one drops and comes back at once.
              if (!lost) drop();
              reconnect();
            },
          };

          r.controller.onInit();
          const opened = when(() => r.controller.phase === 'open');
          // The two run side by side, each in its order; the user's side ends once the route goes,
          // and the connection with it.
          for (const [actions, side] of [
            [run.onServer, 'server'],
            [run.here, 'here'],
          ] as const) {
            s.scheduleSequence([
              ...actions.map((a) => ({
                label: a.kind,
                builder: () => {
                  const stopped = ended || !connected();
                  if (side === 'here' && stopped) return Promise.resolve();
                  if ((a.kind === 'send' || a.kind === 'older') && r.controller.phase !== 'open') {
                    // The input and the list show once the room is open: the user sends and pages then.
                    void opened
                      .then(() => s.schedule(Promise.resolve(), `${a.kind} once open`))
                      .then(() => (ended || !connected() ? undefined : perform[a.kind](a)));
                  } else if (!((a.kind === 'drop' || a.kind === 'reconnect') && stopped)) perform[a.kind](a);
                  return Promise.resolve();
                },
              })),
              ...(side === 'here' ? [{ label: 'the route goes', builder: () => Promise.resolve(end()) }] : []),
            ]);
          }
          await s.waitIdle();
          expect(repository.readOnAndOn).toBe(false);
          // Every failure the screen showed is one the room was given.
          const errors = r.ui.calls.filter((c) => c.startsWith('showError')).map((c) => c.slice('showError '.length));
          expect(errors.filter((e) => !repository.failures.includes(e))).toEqual([]);
          if (ended) {
            // Once the route went, the screen below shows nothing of the room, and no further page is read
            // (an opening still reads its first one).
            expect(r.ui.calls.slice(ended.calls).filter((c) => c !== 'hideReconnecting')).toEqual(
              SHOWN_AFTER[run.ending!.how],
            );
            expect(repository.readsOn).toBe(ended.readsOn);
            r.controller.onClose();
            return;
          }
          repository.running = false;
          // A failed read may have left out what it was to put in: one more catch-up reads it.
          if (lost || repository.failures.some((f) => f.includes('(history'))) {
            if (!lost) drop();
            reconnect();
          }
          await s.waitIdle();
          // Connected, and caught up after its last reconnect: nothing is missing.
          expect(r.controller.phase).toBe('open');
          expectServerMessages(server, r, false);
          drop();
          reconnect();
          await s.waitIdle();
          expectServerMessages(server, r, true);
          expect(repository.readOnAndOn).toBe(false);
          r.controller.onClose();
        },
      ),
      raceRuns(),
    );
  });
});
