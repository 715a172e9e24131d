/**
 * A room over fakes: a hub connection driven by the test, a repository whose
 * calls are noted and can be held or failed, and a UI that notes what the
 * room asked of it.
 */
import type { AxiosResponse } from 'axios';

import {
  type ChatroomsMobileChatroomsChatroomDto,
  ChatroomsMobileChatroomsChatroomDto as Chatroom,
  type ListResultDtoOfChatroomsMobileMessagesMessageDto,
  ListResultDtoOfChatroomsMobileMessagesMessageDto as HistoryPage,
} from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { loadShippedTexts, shippedTexts } from '@/app/testing/shipped_texts';
import type { ChatDrafts } from './chat_drafts';
import type { ChatLeaves } from './chat_leaves';
import { type ChatHubConnection, type ChatHubOptions, HubState } from './chat_hub_connection';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';
import { type ChatroomUi, ChatroomsRoomController } from './chatrooms_room_controller';

/** The texts the room shows, as the app ships them: a test of the room then warns of no missing text but a new one. */
export const ROOM_TEXTS = {
  moderator: shippedTexts['Chatrooms.MobileAppTexts::Moderator'],
  lostConnection: shippedTexts['Chatrooms.MobileAppTexts::LostConnection'],
};
loadShippedTexts();

export const ROOM_ID = '2f6c1d0e-8a4b-4c3d-9e2f-1a0b9c8d7e01';
export const ME = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b01';
export const LINDIWE = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b02';
export const MPHO = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b03';

/** The id of the room's route, unless a test gives another. */
export const ROOM_ROUTE = 'r-room';

export const room: ChatroomsMobileChatroomsChatroomDto = Chatroom.create((b) => {
  b.id = ROOM_ID;
  b.name = 'Job seekers';
  b.description = 'Leads and tips';
  b.imageUrl = 'https://cdn.example.org/r.png';
  b.isRecent = true;
});

/** Lets everything that is ready run: promise callbacks queued by the fakes. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The n-th id the room makes for a message, shaped as the app's own (a random UUID may start with digits). */
export const localId = (n: number) => `${String(n).padStart(8, '0')}-8a4b-4c3d-9e2f-1a0b9c8d7e0f`;

/** A promise the test settles. */
export interface Held<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: unknown): void;
}

export function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // A failure that the room never waited for fails the test by what the room shows, not by
  // ending the test process as an unhandled rejection.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** The hub client's own failures, word for word, as the fake hub gives them. */
export const HUB_CLIENT_FAILURES = {
  notDisconnected: "Cannot start a HubConnection that is not in the 'Disconnected' state.",
  stoppedDuringNegotiation: 'The connection was stopped during negotiation.',
  stoppedDuringHandshake: 'The connection was stopped before the hub handshake could complete.',
  socketDropped: 'WebSocket closed with status code: 1006 (no reason given).',
  stoppedWhileOpening: 'Failed to select transport before stop() was called.',
  socketNotOpened:
    'Unable to connect to the server with any of the available transports. Error: WebSockets failed: Error: WebSocket failed to connect. The connection could not be found on the server, either the endpoint may not be a SignalR endpoint, the connection ID is not present on the server, or there is a proxy blocking WebSockets. If you have multiple servers check that sticky sessions are enabled.',
};

/** A start under way: where it waits (its negotiation, its socket's opening, its handshake), and how it ends. */
interface FakeStart {
  stage: 'negotiation' | 'opening' | 'handshake';
  /** What it fails with once its answer comes, a stop having come first. */
  stopped?: Error;
  /** Ends it with a failure, unless it has ended. */
  fail(failure: unknown): void;
  /** Ends its socket's opening unanswered, when it waits for one. */
  endOpening?: () => void;
  /** Settles once it has ended, either way. */
  ended: Promise<void>;
}

/**
 * A hub connection the test drives, in step with the hub client wherever the room depends on
 * it (the contract test runs the same sequences on both): a start runs in the Connecting state
 * and may wait for the server; a stop runs in the Disconnecting state and may wait too; a stop
 * during a start ends that start, which rejects as the client's does, and settles after it; a
 * start while the connection is not disconnected is refused; a drop during a start whose socket
 * is open fails it, one before the socket or while a stop runs changes nothing. A socket whose
 * opening the server never answers holds the start, and a stop meanwhile, until the test ends
 * that opening, possibly never (the connection's bound on a socket's opening is the test's to
 * play, by ending it). Nothing happens on a timer: each change comes when the test makes it or on
 * the promise callbacks right after.
 */
export class FakeHub implements ChatHubConnection {
  state: HubState = HubState.Disconnected;
  /** Set once a start's socket is open, as the client's; none while reconnecting and once ended. */
  connectionId: string | null = null;
  readonly handlers = new Map<string, (...args: unknown[]) => void>();
  /** The calls of start and stop, in order. */
  readonly events: string[] = [];
  /**
   * What each start meets: the server answering at once (connected with this id, or refused);
   * a negotiation the test holds (once resolved, connected as "conn-held", or with the id given
   * beside it, unless a stop came
   * meanwhile, which it then waits for; once rejected, refused with that failure; a drop
   * meanwhile finds no socket); or a socket open with this id whose handshake's answer the test
   * holds (a stop or a drop meanwhile fails the start at once); or a socket whose opening the
   * server never answers, until the test settles `opening` either way: the socket then fails
   * unopened, and so does the start (with the client's words for a stop, when one came meanwhile,
   * which ends after it); a drop meanwhile finds no socket.
   */
  nextStart:
    | { id: string }
    | { fail: Error }
    | Held<void>
    | { id: string; negotiation: Held<void> }
    | { id: string; handshake: Held<void> }
    | { opening: Held<void> } = { id: 'conn-1' };
  /**
   * What a stop of a connection that is connected or reconnecting waits for: nothing (it ends on
   * the promise callbacks after the call; while reconnecting, within the call, as in a reconnect's
   * delay), or the test, however the held promise settles: the client's stop waits so for a
   * reconnect attempt on its way, never for the server once connected (it closes its socket
   * without waiting for an answer). A stop during a start waits for that start instead.
   */
  nextStop: 'now' | Held<void> = 'now';
  starts = 0;
  stops = 0;
  abandons = 0;
  private starting: FakeStart | undefined;
  private stopping: Promise<void> | undefined;
  /** Whether the reconnecting callbacks are being called. */
  private announcingReconnect = false;
  private reconnecting: ((e?: Error) => void)[] = [];
  private reconnected: ((id?: string) => void)[] = [];
  private closed: ((e?: Error) => void)[] = [];

  constructor(readonly options: ChatHubOptions) {}

  /** Whether the connection runs: starting, connected, reconnecting or stopping. */
  get running(): boolean {
    return this.state !== HubState.Disconnected;
  }

  start(): Promise<void> {
    this.starts++;
    this.events.push('start');
    if (this.state !== HubState.Disconnected) return Promise.reject(new Error(HUB_CLIENT_FAILURES.notDisconnected));
    this.state = HubState.Connecting;
    const next = this.nextStart;
    let resolve!: () => void;
    let reject!: (failure: unknown) => void;
    const started = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const attempt: FakeStart = {
      stage: 'handshake' in next ? 'handshake' : 'opening' in next ? 'opening' : 'negotiation',
      fail: (failure) => {
        if (this.starting !== attempt) return;
        this.starting = undefined;
        this.state = HubState.Disconnected;
        this.connectionId = null;
        reject(failure);
      },
      ended: started.then(
        () => undefined,
        () => undefined,
      ),
    };
    const answered = (id: string) => {
      if (this.starting !== attempt) return;
      if (attempt.stopped) return attempt.fail(attempt.stopped);
      this.starting = undefined;
      this.connect(id);
      resolve();
    };
    this.starting = attempt;
    if ('handshake' in next) {
      this.connectionId = next.id;
      next.handshake.promise.then(() => answered(next.id), attempt.fail);
    } else if ('opening' in next) {
      attempt.endOpening = () => attempt.fail(attempt.stopped ?? new Error(HUB_CLIENT_FAILURES.socketNotOpened));
      next.opening.promise.then(attempt.endOpening, attempt.endOpening);
    } else if ('negotiation' in next) {
      next.negotiation.promise.then(() => answered(next.id), attempt.fail);
    } else if ('promise' in next) {
      next.promise.then(() => answered('conn-held'), attempt.fail);
    } else if ('fail' in next) {
      void Promise.resolve().then(() => attempt.fail(next.fail));
    } else {
      void Promise.resolve().then(() => answered(next.id));
    }
    return started;
  }

  stop(): Promise<void> {
    this.stops++;
    this.events.push('stop');
    if (this.state === HubState.Disconnected) return Promise.resolve();
    if (this.state === HubState.Disconnecting) return this.stopping ?? Promise.resolve();
    const from = this.state;
    this.state = HubState.Disconnecting;
    const starting = this.starting;
    let ended: Promise<void>;
    if (starting) {
      // Its socket open, the start fails once the stop has closed it; else the stop waits for the
      // negotiation, or for the socket's opening.
      const failure = new Error(
        starting.stage === 'handshake'
          ? HUB_CLIENT_FAILURES.stoppedDuringHandshake
          : starting.stage === 'opening'
            ? HUB_CLIENT_FAILURES.stoppedWhileOpening
            : HUB_CLIENT_FAILURES.stoppedDuringNegotiation,
      );
      starting.stopped = failure;
      if (starting.stage === 'handshake') void Promise.resolve().then(() => starting.fail(failure));
      ended = starting.ended;
    } else if (this.announcingReconnect) {
      // The client's quirk: a stop from a reconnecting callback leaves the connection disconnecting for good.
      ended = Promise.resolve();
    } else if (from === HubState.Reconnecting && this.nextStop === 'now') {
      this.end();
      return Promise.resolve();
    } else {
      const wait = this.nextStop === 'now' ? Promise.resolve() : this.nextStop.promise;
      ended = wait.then(
        () => this.end(),
        () => this.end(),
      );
    }
    this.stopping = ended;
    return ended;
  }

  /** Ends a socket's opening that hangs, as the client's socket closed while opening ends it; no other step has a socket opening. */
  abandon(): void {
    this.abandons++;
    this.starting?.endOpening?.();
  }

  on(name: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(name, handler);
  }
  onreconnecting(cb: (e?: Error) => void): void {
    this.reconnecting.push(cb);
  }
  onreconnected(cb: (id?: string) => void): void {
    this.reconnected.push(cb);
  }
  onclose(cb: (e?: Error) => void): void {
    this.closed.push(cb);
  }

  /** The server calls `event` with one argument. */
  emit(event: string, argument: unknown): void {
    this.handlers.get(event)?.(argument);
  }

  /**
   * The socket is lost: a connected client tries again, a start whose socket is open fails;
   * otherwise there is no socket to lose (before a start's socket, while reconnecting or stopping).
   */
  lose(): void {
    if (this.starting?.stage === 'handshake') {
      this.starting.fail(new Error(HUB_CLIENT_FAILURES.socketDropped));
      return;
    }
    if (this.state !== HubState.Connected) return;
    this.state = HubState.Reconnecting;
    this.connectionId = null;
    this.announcingReconnect = true;
    try {
      this.reconnecting.forEach((cb) => cb(new Error(HUB_CLIENT_FAILURES.socketDropped)));
    } finally {
      this.announcingReconnect = false;
    }
  }

  /** A reconnect attempt succeeded with a new connection id; no attempt runs unless reconnecting. */
  reconnect(id: string): void {
    if (this.state !== HubState.Reconnecting) return;
    this.connect(id);
    this.reconnected.forEach((cb) => cb(id));
  }

  /** The connection ends for good: the last reconnect attempt failed, or the server closed it. */
  giveUp(): void {
    if (this.state === HubState.Reconnecting || this.state === HubState.Connected) this.end();
  }

  private connect(id: string): void {
    this.state = HubState.Connected;
    this.connectionId = id;
  }

  private end(): void {
    this.state = HubState.Disconnected;
    this.connectionId = null;
    this.closed.forEach((cb) => cb());
  }
}

type Reply<T = unknown> = AxiosResponse<T>;
const reply = <T>(data: T, status = 200): Reply<T> => ({ data, status }) as Reply<T>;

/** A history message as the backend writes it. */
export function historyJson(id: number, creatorId: string, minute: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    creationTime: new Date(Date.UTC(2026, 11, 20, 8, minute)).toISOString(),
    creatorId,
    chatroomId: ROOM_ID,
    messageText: `message ${id}`,
    userName: creatorId === MPHO ? 'Mpho' : creatorId === ME ? 'Thandi' : 'Lindiwe',
    userSurname: creatorId === MPHO ? 'Sithole' : creatorId === ME ? 'Mokoena' : 'Dlamini',
    userProfilePictureUrl: `https://api.example.org/pic/${creatorId}`,
    userIsModerator: creatorId === MPHO,
    userIsYou: creatorId === ME,
    ...extra,
  };
}

/** A message as the hub pushes it live. */
export const incoming = (id: number, creatorId: string, extra: Record<string, unknown> = {}) => ({
  id,
  chatroomId: ROOM_ID,
  messageText: `live ${id}`,
  userName: creatorId === MPHO ? 'Mpho' : 'Lindiwe',
  userSurname: creatorId === MPHO ? 'Sithole' : 'Dlamini',
  userProfilePictureUrl: `https://api.example.org/pic/${creatorId}`,
  userIsCurrentModerator: creatorId === MPHO,
  isYouthUser: creatorId !== MPHO,
  creatorId,
  creationTime: '2026-12-20T09:01:00.000Z',
  ...extra,
});

export const page = (items: unknown[] | undefined): ListResultDtoOfChatroomsMobileMessagesMessageDto =>
  standardSerializers.deserialize(
    items === undefined ? {} : { items },
    HistoryPage as never,
  ) as ListResultDtoOfChatroomsMobileMessagesMessageDto;

/** The repository's four calls, noted in order; each answers from its queue, or at once. */
export class FakeRepository {
  readonly calls: string[] = [];
  /** Replies of the history calls, in order; an empty queue answers an empty page. */
  readonly history: (
    | Held<Reply<ListResultDtoOfChatroomsMobileMessagesMessageDto>>
    | ListResultDtoOfChatroomsMobileMessagesMessageDto
    | Error
  )[] = [];
  readonly joins: (Held<Reply> | Error)[] = [];
  readonly leaves: (Held<Reply> | Error)[] = [];
  readonly sends: (Held<Reply> | Error)[] = [];

  private answer<T>(queue: (Held<Reply<T>> | T | Error)[], fallback: T): Promise<Reply<T>> {
    const next = queue.shift();
    if (next === undefined) return Promise.resolve(reply(fallback));
    if (next instanceof Error) return Promise.reject(next);
    if (typeof next === 'object' && next !== null && 'promise' in next) return (next as Held<Reply<T>>).promise;
    return Promise.resolve(reply(next as T));
  }

  getChatroomMessages(chatroomId: string, lastMessageId?: number) {
    this.calls.push(`history ${chatroomId} ${lastMessageId ?? '-'}`);
    return this.answer(this.history, page([]));
  }
  joinChatroom(chatroomId: string, connectionId: string) {
    this.calls.push(`join ${chatroomId} ${connectionId}`);
    return this.answer<unknown>(this.joins, undefined);
  }
  leaveChatroom(chatroomId: string, connectionId: string) {
    this.calls.push(`leave ${chatroomId} ${connectionId}`);
    return this.answer<unknown>(this.leaves, undefined);
  }
  sendMessage(chatroomId: string, text: string) {
    this.calls.push(`send ${chatroomId} ${text}`);
    return this.answer<unknown>(this.sends, undefined);
  }
}

/** Notes what the room asked of the screen around it. */
export class FakeUi implements ChatroomUi {
  readonly calls: string[] = [];
  leaveAnswer: Held<boolean | undefined> | boolean | undefined = true;
  private waiters: { call: string; resolve: () => void }[] = [];

  /** Settles once the room has asked for `call` (at once when it already has). */
  called(call: string): Promise<void> {
    if (this.calls.includes(call)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ call, resolve }));
  }

  private note(call: string): void {
    this.calls.push(call);
    const ready = this.waiters.filter((w) => w.call === call);
    this.waiters = this.waiters.filter((w) => w.call !== call);
    ready.forEach((w) => w.resolve());
  }

  confirmLeave(): Promise<boolean | undefined> {
    this.note('confirmLeave');
    const a = this.leaveAnswer;
    return typeof a === 'object' && a !== null ? a.promise : Promise.resolve(a);
  }
  showReconnecting() {
    this.note('showReconnecting');
  }
  hideReconnecting() {
    this.note('hideReconnecting');
  }
  dismissAllSnackBars() {
    this.note('dismissAllSnackBars');
  }
  showReconnected() {
    this.note('showReconnected');
  }
  showLostConnection() {
    this.note('showLostConnection');
  }
  showError(message: string) {
    this.note(`showError ${message}`);
  }
  /** The routes as the test arranges them, the bottom one first: a room closes its own and those over it. */
  readonly routes: string[] = [];
  closeRoom(routeId: string | undefined, result: boolean) {
    this.note(`closeRoom ${result}`);
    const at = routeId === undefined ? -1 : this.routes.indexOf(routeId);
    if (at >= 0) this.routes.length = at;
  }
}

export interface RoomUnderTest {
  controller: ChatroomsRoomController;
  /** The hub connection built last. */
  hub: () => FakeHub;
  /** Every hub connection the room built, in order. */
  hubs: FakeHub[];
  repository: FakeRepository;
  ui: FakeUi;
  printed: string[];
  logged: string[];
}

/** A room over fakes, not yet opened (call `controller.onInit()`). */
export function roomUnderTest(
  options: {
    arrange?: (r: FakeRepository) => void;
    /** Set up the hub connection when the room builds it. */
    onHub?: (hub: FakeHub) => void;
    settings?: Partial<typeof DEFAULT_CHAT_HUB_SETTINGS>;
    drafts?: ChatDrafts;
    /** The leaves of rooms under way that the room shares with other routes of it. */
    leaves?: ChatLeaves;
    /** The repository the room talks to, a fresh fake without it. */
    repository?: FakeRepository;
    /** Whether it runs as a development build. */
    development?: boolean;
    /** The id of the room's route. */
    routeId?: string;
    /** Where the room's local ids come from: a counter of the room's own without it. */
    newId?: () => string;
    /** The screen around the room, a fresh fake without it. */
    ui?: FakeUi;
  } = {},
): RoomUnderTest {
  const repository = options.repository ?? new FakeRepository();
  options.arrange?.(repository);
  const ui = options.ui ?? new FakeUi();
  const printed: string[] = [];
  const logged: string[] = [];
  let hub: FakeHub | undefined;
  const hubs: FakeHub[] = [];
  let ids = 0;
  const controller = new ChatroomsRoomController({
    chatroom: room,
    routeId: options.routeId ?? ROOM_ROUTE,
    repository,
    accountService: { getHostAccessToken: async () => 'personal-token' },
    appController: {
      fullName: 'Thandi Mokoena',
      tenantUserId: ME,
      getProfileImage: () => 'https://api.example.org/me.png',
    },
    chatBaseUrl: 'https://chat.example.org',
    hubFactory: (o) => {
      hub = new FakeHub(o);
      hubs.push(hub);
      options.onHub?.(hub);
      return hub;
    },
    settings: { ...DEFAULT_CHAT_HUB_SETTINGS, ...options.settings },
    ui,
    logger: new AppLogger(true, (level, message) => logged.push(`${level} ${message}`)),
    print: (line) => printed.push(line),
    newId: options.newId ?? (() => localId(++ids)),
    now: () => Date.UTC(2026, 11, 20, 9, 0),
    drafts: options.drafts,
    leaves: options.leaves,
    development: options.development,
  });
  return {
    controller,
    hub: () => {
      if (!hub) throw new Error('No hub connection was built.');
      return hub;
    },
    hubs,
    repository,
    ui,
    printed,
    logged,
  };
}

/** A room opened on an empty or given first page. */
export async function openedRoom(firstPage: unknown[] = [], drafts?: ChatDrafts): Promise<RoomUnderTest> {
  const r = roomUnderTest({ arrange: (repo) => repo.history.push(page(firstPage)), drafts });
  r.controller.onInit();
  await settle();
  if (r.controller.phase !== 'open') throw new Error(`The room did not open: ${r.controller.phase}`);
  r.repository.calls.length = 0;
  return r;
}
