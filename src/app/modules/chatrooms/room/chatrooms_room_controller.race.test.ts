/**
 * The chat room's list against a small model of the server: messages with
 * increasing ids, deletions, and a hub that pushes both, in order, to a
 * connection that joined the room. Every REST request reaches the server and
 * answers when the scheduler lets it, and every hub event arrives when the
 * scheduler lets it, among live messages, deletions, sends, older pages,
 * lost connections and reconnects.
 */
import fc from 'fast-check';

import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import { raceRuns } from '@/platform/testing/race_runs';
import {
  FakeRepository,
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

/** How many of the newest messages a deletion missed while the connection is lost may hit (below). */
const MISSED_DELETION_REACH = 5;

/** The room on the server, and the hub's events on their way to the one client. */
class ServerModel {
  readonly messages: ServerMessage[] = [];
  readonly joined = new Set<string>();
  private lastId = 0;
  private readonly inFlight: { event: string; argument: unknown }[] = [];
  room!: RoomUnderTest;

  constructor(
    private readonly s: Scheduler,
    initial: readonly string[],
  ) {
    for (const creatorId of initial) this.store(creatorId, undefined);
  }

  /** Whether the hub reaches the client: connected, and that connection joined the room. */
  get reaches(): boolean {
    const id = this.room.hub().connectionId;
    return id !== null && this.joined.has(id);
  }

  post(creatorId: string, text?: string): void {
    const m = this.store(creatorId, text);
    this.push('ReceiveMessage', incoming(m.id, creatorId === ME ? ME : creatorId, { messageText: m.text }));
  }

  remove(id: number): void {
    this.messages.splice(
      this.messages.findIndex((m) => m.id === id),
      1,
    );
    this.push('DeleteMessage', { id, chatroomId: ROOM_ID });
  }

  /** The socket dropped: what was on its way never arrives. */
  lose(): void {
    this.inFlight.length = 0;
    this.room.hub().lose();
  }

  /** The history as the server answers it: newest first, below `before`, one page. */
  read(before: number | undefined): unknown[] {
    return this.messages
      .filter((m) => before === undefined || m.id < before)
      .reverse()
      .slice(0, CHAT_HISTORY_PAGE_SIZE)
      .map((m) => historyJson(m.id, m.creatorId, 0, { messageText: m.text }));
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
      if (next) this.room.hub().emit(next.event, next.argument);
    });
  }
}

/** The repository over the model: each request reaches the server, then answers, each step when scheduled. */
class ServerRepository extends FakeRepository {
  constructor(
    private readonly s: Scheduler,
    private readonly server: ServerModel,
  ) {
    super();
  }

  private request<T>(label: string, atServer: () => T): Promise<{ data: T; status: number }> {
    return this.s
      .schedule(Promise.resolve(), `${label} reaches the server`)
      .then(() => this.s.schedule(Promise.resolve({ data: atServer(), status: 200 }), `${label} answers`));
  }

  override getChatroomMessages(_: string, lastMessageId?: number) {
    return this.request(`history ${lastMessageId ?? '-'}`, () => page(this.server.read(lastMessageId))) as never;
  }
  override joinChatroom(_: string, connectionId: string) {
    return this.request(`join ${connectionId}`, () => void this.server.joined.add(connectionId)) as never;
  }
  override sendMessage(_: string, text: string) {
    return this.request(`send ${text}`, () => this.server.post(ME, text)) as never;
  }
}

type Action =
  | { kind: 'other'; moderator: boolean }
  | { kind: 'delete'; pick: number }
  | { kind: 'send' }
  | { kind: 'older' }
  | { kind: 'drop' }
  | { kind: 'reconnect' };

/** What happens on the server: others write and messages are deleted. */
const serverEvent: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.record({ kind: fc.constant('other' as const), moderator: fc.boolean() }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }), weight: 1 },
);
/** What happens here: the user sends and pages, the connection drops and comes back. */
const clientEvent: fc.Arbitrary<Action> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'send' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'older' as const }), weight: 1 },
  { arbitrary: fc.constant({ kind: 'drop' as const }), weight: 2 },
  { arbitrary: fc.constant({ kind: 'reconnect' as const }), weight: 3 },
);

/** The server's messages the room must show: every one down to the oldest it has read (all when it read them all). */
/**
 * The room shows the server's messages down to the oldest it has read (all
 * when it has read them all), each once, none deleted. A message sent here
 * that no catch-up has read yet shows with a local id, in front of what came
 * in before the backend answered it: it counts by its text, and only the
 * messages with ids need to be in order. After a catch-up every message has
 * its id and the list is in id order.
 */
function expectServerMessages(server: ServerModel, r: RoomUnderTest, caughtUp: boolean): void {
  const shown = r.controller.messages.map((m) =>
    /^[0-9]+$/.test(m.id)
      ? Number(m.id)
      : (server.messages.find((s) => s.text === (m as { text?: string }).text)?.id ?? NaN),
  );
  const key = r.controller.historyPagingKey();
  const floor = key === false ? -Infinity : Math.min(...shown, key ?? Infinity);
  const expected = server.messages
    .filter((m) => m.id >= floor)
    .map((m) => m.id)
    .reverse();
  if (caughtUp) {
    expect(r.controller.messages.map((m) => m.id)).toEqual(expected.map(String));
    return;
  }
  expect([...shown].sort((a, b) => b - a)).toEqual(expected);
  const withIds = r.controller.messages.flatMap((m) => (/^[0-9]+$/.test(m.id) ? [Number(m.id)] : []));
  expect(withIds).toEqual([...withIds].sort((a, b) => b - a));
}

describe('the chat room among replies, hub events and reconnects in any order', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('shows the server messages in id order, each once, none deleted, once all has arrived and one more catch-up ran', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.constantFrom(LINDIWE, MPHO, ME), { maxLength: CHAT_HISTORY_PAGE_SIZE + 6 }),
        fc.array(serverEvent, { maxLength: 8 }),
        fc.array(clientEvent, { maxLength: 8 }),
        async (s, initial, onServer, here) => {
          const server = new ServerModel(s, initial);
          const r = roomUnderTest({ repository: new ServerRepository(s, server) });
          server.room = r;
          let lost = false;
          let connections = 1;
          let sent = 0;
          const drop = () => {
            lost = true;
            server.lose();
          };
          const reconnect = () => {
            lost = false;
            r.hub().reconnect(`conn-${++connections}`);
          };
          const perform: Record<Action['kind'], (a: Action) => void> = {
            other: (a) => server.post((a as { moderator: boolean }).moderator ? MPHO : LINDIWE),
            delete: (a) => {
              // A deletion missed while the connection is lost is found by a catch-up only among the latest page.
              const within = server.reaches ? server.messages : server.messages.slice(-MISSED_DELETION_REACH);
              const others = within.filter((m) => m.creatorId !== ME);
              if (others.length > 0) server.remove(others[(a as { pick: number }).pick % others.length].id);
            },
            send: () => void r.controller.handleSendPressed(`mine ${++sent}`),
            older: () => void r.controller.loadMessages(),
            drop: () => (lost ? undefined : drop()),
            reconnect: () => {
              // A lost connection comes back; a live one drops and comes back at once.
              if (!lost) drop();
              reconnect();
            },
          };

          r.controller.onInit();
          // The two run side by side, each in its order.
          for (const actions of [onServer, here]) {
            s.scheduleSequence(
              actions.map((a) => ({
                label: a.kind,
                builder: () => {
                  perform[a.kind](a);
                  return Promise.resolve();
                },
              })),
            );
          }
          await s.waitIdle();
          if (lost) reconnect();
          await s.waitIdle();
          // Connected, and caught up after its last reconnect: nothing is missing.
          expect(r.controller.phase).toBe('open');
          expectServerMessages(server, r, false);
          drop();
          reconnect();
          await s.waitIdle();
          expectServerMessages(server, r, true);
          expect(r.ui.calls.filter((c) => c.startsWith('showError'))).toEqual([]);
          r.controller.onClose();
        },
      ),
      raceRuns(),
    );
  });
});
