/**
 * The chat room against a small model of the server and of what the user
 * sees: messages with increasing ids, deletions (a moderator's of the user's
 * own messages too), a hub that pushes both, in order, to a connection that
 * joined the room, and refuses the join of a connection that is gone. Every
 * REST request reaches the server and answers (or fails, or never answers)
 * when the scheduler lets it, and every hub event arrives when the scheduler
 * lets it, among live messages, the user's own from another device,
 * deletions, sends (some stored though their answer fails), typing, older
 * pages, lost connections and reconnects (during the opening too), time
 * passing (the opening's limit too), Try again, Leave, a block, the route
 * going, and the members screen, dialogs and rooms opened over and after the
 * room; on some runs the server answers every history request with its latest
 * page. After every step the loader is up exactly while the model says; at the
 * end the errors shown are exactly those the model expects, the messages the
 * server stored show once, the room closed only its own route with what was
 * over it, nothing runs once it went, and no typed text is lost.
 */
import { HttpError, TimeoutError } from '@microsoft/signalr';
import fc from 'fast-check';
import { when } from 'mobx';

import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import { DioError, DioErrorType } from '@/api_client/dio_error';
import { ErrorMessages } from '@/app/network/error_handlers/error_messages';
import { Nav, type OverlayLayer } from '@/platform/routing';
import { raceRuns } from '@/platform/testing/race_runs';
import { Routes } from '@/app/routes/app_routes';
import { ChatDrafts } from './chat_drafts';
import { ChatLeaves } from './chat_leaves';
import { chatroomUi } from './chatroom_ui';
import { HubState } from './chat_hub_connection';
import { DEFAULT_CHAT_HUB_SETTINGS } from './chat_hub_settings';
import { failureMessage } from './chatrooms_room_controller';
import {
  type FakeHub,
  FakeRepository,
  FakeUi,
  held,
  HUB_CLIENT_FAILURES,
  historyJson,
  incoming,
  LINDIWE,
  localId,
  ME,
  MPHO,
  page,
  ROOM_ID,
  type RoomUnderTest,
  roomUnderTest,
  settle,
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
const OPENING_MS = DEFAULT_CHAT_HUB_SETTINGS.openingTimeoutMs;
/** The hub's request time-out here: a stop that has not ended by then holds nothing, well within the opening's limit. */
const REQUEST_MS = OPENING_MS / 3;

/** How a start of the hub connection may fail, in the client's words, with the text the room shows for it. */
const START_FAILURES: readonly (readonly [Error, string])[] = [
  [
    new Error(`Failed to complete negotiation with the server: ${new HttpError('Service Unavailable', 503)}`),
    ErrorMessages.serviceUnavailable,
  ],
  [
    new Error(`Failed to complete negotiation with the server: ${new HttpError('Internal Server Error', 500)}`),
    ErrorMessages.general,
  ],
  [new TimeoutError(), ErrorMessages.receiveTimeout],
  [new Error(HUB_CLIENT_FAILURES.socketDropped), ErrorMessages.noConnection],
];

/** The server's answer that it refuses a request (a send it stores nothing of), with its words. */
const refusal = (message: string) =>
  new DioError({
    type: DioErrorType.badResponse,
    requestOptions: {},
    response: { status: 400, statusText: '', data: { error: { message } }, headers: {}, config: {} as never },
  });

/** What happens right when a catch-up's first read has reached the server, before it answers. */
type ReadHook =
  | { kind: 'none' }
  /** A moderator deletes a message of that page. */
  | { kind: 'delete'; pick: number }
  /** The connection drops, a message of that page is deleted meanwhile, and the connection comes back. */
  | { kind: 'deleteWhileLost'; pick: number };

/**
 * A place the room's end is put at on this run, besides the Leave, block and route going drawn
 * among the other events: while the room opens, while the n-th catch-up reads its first page
 * (others wrote more than a page meanwhile, so that it would read on), or while the first send
 * waits for its answer (once all else is done when that never comes); or after the user's last
 * action.
 */
interface Ending {
  /** With 'lost': the connection ends for good, and the room closes as lost. */
  how: 'leave' | 'block' | 'route' | 'lost';
  /** With 'retry': the opening times out while its negotiation is held, Try again waits for the stop, and the room goes. */
  during: number | 'opening' | 'send' | 'last' | 'retry';
  /** Whether that read fails. */
  failsIt: boolean;
  /**
   * What the user does with the routes while the room goes: opens the members screen over it; or
   * goes back a second time (the room goes at once), then maybe opens the same room again or
   * another one.
   */
  meanwhile: 'nothing' | 'members' | 'back' | 'backThenSame' | 'backThenOther';
}

/** How the first page of an opening answers. */
type FirstPage = 'ok' | 'fails' | 'noItems' | 'hangs';

/**
 * How a send answers: stored; failed before the server, at once or once its wait ran out; or
 * stored, its answer failing after the echo went out, at once or once its wait ran out (most
 * echoes come first then); or refused by the server, which stores nothing.
 */
type SendKind = 'ok' | 'fails' | 'timesOut' | 'storedAnswerLost' | 'storedAnswerTimesOut' | 'refused';

/** The room on the server, and the hub's events on their way to the one client. */
class ServerModel {
  readonly messages: ServerMessage[] = [];
  readonly joined = new Set<string>();
  /** The ids the client knows of its own messages: read with the first page, or echoed to it. */
  readonly ownKnown = new Set<number>();
  /** The ids of the user's own messages whose echo reached the client. */
  readonly echoed = new Set<number>();
  /** How many echoes of the user's own messages of each text reached the client, or reads brought them. */
  readonly echoedTexts = new Map<string, number>();

  /** The client heard of a message of the user's of this text: its echo, or a read that holds it. */
  heardOf(text: string): void {
    this.echoedTexts.set(text, (this.echoedTexts.get(text) ?? 0) + 1);
  }
  deletions = 0;
  /** The messages deleted, by id; and those the hub told the client of. */
  private readonly removed = new Map<number, ServerMessage>();
  readonly toldDeleted: ServerMessage[] = [];
  /** The texts of the messages stored from sends of here, deleted ones too (not those written on another device). */
  readonly sentHere: string[] = [];
  /** Whether the user is in the room: her last join the server took came after her last leave it took. */
  member = false;
  private lastId = 0;
  private readonly inFlight: { event: string; argument: unknown }[] = [];
  /** The delivery of the last event on its way. */
  private delivered: Promise<void> = Promise.resolve();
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
    /**
     * A send of an earlier opening of the room whose outcome it never heard: pressed once `at` of the
     * first messages were stored, and stored then or not.
     */
    keptSend?: { readonly at: number; readonly text: string; readonly stored: boolean },
  ) {
    initial.forEach((creatorId, i) => {
      if (keptSend && i === Math.min(keptSend.at, initial.length)) this.keptSendPressed(keptSend);
      const m = this.store(creatorId, undefined);
      if (creatorId === ME) this.ownKnown.add(m.id);
    });
    if (keptSend && keptSend.at >= initial.length) this.keptSendPressed(keptSend);
  }

  /** The newest id the earlier opening held at that send's press. */
  keptSendPress: number | undefined;

  private keptSendPressed(send: { readonly text: string; readonly stored: boolean }): void {
    this.keptSendPress = this.lastId === 0 ? undefined : this.lastId;
    if (!send.stored) return;
    this.store(ME, send.text);
    this.sentHere.push(send.text);
  }

  get ignoresPaging(): boolean {
    return this.kind === 'ignoresPaging';
  }

  /** Whether the hub reaches the client: connected, and that connection joined the room. */
  get reaches(): boolean {
    const id = this.room.hub().connectionId;
    return id !== null && this.joined.has(id);
  }

  /** A message stored and pushed; with `late`, the hub takes a while to bring it (and what comes after it). */
  post(creatorId: string, text?: string, late = false): ServerMessage {
    const m = this.store(creatorId, text);
    this.push('ReceiveMessage', incoming(m.id, creatorId, { messageText: m.text }), late);
    return m;
  }

  remove(id: number): void {
    this.deletions++;
    const [m] = this.messages.splice(
      this.messages.findIndex((m) => m.id === id),
      1,
    );
    this.removed.set(id, m);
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
    // The next connection's events wait for none of these.
    this.delivered = Promise.resolve();
    for (const e of deletions) this.tell(e.event, e.argument);
    this.room.hub().lose();
  }

  /** The history as the server answers it: newest first, below `before` (unless it ignores it), one page. */
  read(before: number | undefined): ServerMessage[] {
    return this.messages
      .filter((m) => before === undefined || this.ignoresPaging || m.id < before)
      .reverse()
      .slice(0, CHAT_HISTORY_PAGE_SIZE);
  }

  /** The hub brings the client an event. */
  private tell(event: string, argument: unknown): void {
    if (event === 'DeleteMessage') this.toldDeleted.push(this.removed.get((argument as { id: number }).id)!);
    this.room.hub().emit(event, argument);
  }

  private store(creatorId: string, text: string | undefined): ServerMessage {
    const id = ++this.lastId;
    const m = { id, creatorId, text: text ?? `message ${id}` };
    this.messages.push(m);
    return m;
  }

  private push(event: string, argument: unknown, late = false): void {
    if (!this.reaches) return;
    const entry = { event, argument };
    this.inFlight.push(entry);
    let way = this.s.schedule(Promise.resolve(), `hub ${event}`);
    if (late) {
      for (let i = 0; i < LATE_ECHO_STEPS; i++) way = way.then(() => this.s.schedule(Promise.resolve(), 'hub slow'));
    }
    // The hub keeps their order: an event comes once on its way and after the one before it, a late
    // one holding back those behind it; one lost with the socket never comes.
    const before = this.delivered;
    this.delivered = way
      .then(() => before)
      .then(() => {
        const at = this.inFlight.indexOf(entry);
        if (at < 0) return;
        const next = this.inFlight.splice(at, 1)[0];
        this.tell(next.event, next.argument);
        const echo = next.argument as { id: number; creatorId?: string };
        if (next.event === 'ReceiveMessage' && echo.creatorId === ME) {
          this.ownKnown.add(echo.id);
          this.echoed.add(echo.id);
          this.heardOf((next.argument as { messageText: string }).messageText);
          if (this.deleteEchoed[this.echoes++] && this.messages.some((m) => m.id === echo.id)) this.remove(echo.id);
        }
      });
  }
}

/** What the user sees and should see: the loader, the errors, the text typed. */
class ScreenModel {
  /** The connection was lost and its rejoin has not answered yet. */
  reconnecting = false;
  /** The room is going: left, blocked, its route gone, or closed as lost. */
  going = false;
  /** The errors the room must show, in order. */
  readonly expected: string[] = [];
  /** The errors it may show (a send stored whose proof by a read depends on when that read is merged). */
  readonly allowed = new Set<string>();
  /** Whether the current opening has ended (opened, failed); its start on the fake clock. */
  openingEnded = false;
  openingStart = 0;
  /** The fake clock. */
  now = 0;
  /** The catch-ups: the latest one begun, and the run of tries it belongs to, with whether that run's error showed. */
  latestCatchUp = 0;
  tries = 0;
  triesShown = new Set<number>();
  /** How often the connection was lost, and how often when the latest catch-up began. */
  losses = 0;
  catchUpLosses = 0;

  expect(message: string): void {
    if (!this.going) this.expected.push(message);
  }
}

/** A request as the model knows it: what asked for it. */
type Origin =
  | { kind: 'opening'; attempt: number }
  | { kind: 'older' }
  | { kind: 'catchUp'; catchUp: number; tries: number; losses: number }
  | { kind: 'rejoin' };

/** The repository over the model: each request reaches the server, then answers, each step when scheduled. */
class ServerRepository extends FakeRepository {
  /** The history reads asked for, the first page's included. */
  reads = 0;
  /** Set when the room asked for more history than any run needs: it reads on for ever. */
  readOnAndOn = false;
  /** The messages of the failures the room was given. */
  readonly failures: string[] = [];
  /** Whether the run's events go on: requests may fail, and reads have their hooks; off for the checks at the end. */
  running = true;
  /** What the next request is asked for, as the model's action that asks it says. */
  context: 'older' | 'reconnect' | 'timer' | undefined;
  /** The next rejoin's hook, whatever was drawn for it. */
  nextJoinHook: 'live' | 'none' | undefined;
  /** Run once when the opening's first page reaches the server: its answer then takes a while. */
  atFirstPage: (() => void) | undefined;
  /** Run once when the answer to a rejoin reaches the room. */
  afterRejoin: (() => void) | undefined;
  /** Which opening it is. */
  attempt = 1;
  /** Whether the current opening's first page held the whole history. */
  firstPageWhole = false;
  /** The ids of the sends stored whose answer the room is still to hear; with the reads that brought them. */
  readonly storedUnanswered = new Map<string, { id: number; readBacks: number }>();
  /** The catch-ups begun so far (a read of the latest page once the room is open), each with its hook. */
  private catchUps = 0;
  private failable = 0;
  private firstPages = 0;

  constructor(
    private readonly s: Scheduler,
    private readonly server: ServerModel,
    private readonly screen: ScreenModel,
    private readonly failAt: ReadonlySet<number>,
    private readonly readHooks: readonly ReadHook[],
    private readonly ending: Ending | null,
    /** Answers whether the read's answer is slow. */
    private readonly atReadServed: (hook: ReadHook, read: ServerMessage[]) => boolean,
    /** For the n-th send when it reaches the server: the connection drops and comes back meanwhile. */
    private readonly sendHooks: readonly boolean[],
    private readonly sendKinds: readonly SendKind[],
    /** For the n-th send that is answered: its echo takes a while, and the list may reach its oldest end meanwhile. */
    private readonly lateEchoes: readonly boolean[],
    private readonly olderAfterSend: () => void,
    private readonly firstPageKinds: readonly FirstPage[],
    private readonly flap: () => void,
    private readonly end: () => void,
    private readonly readLimit: () => number,
    /** For the n-th join after a reconnect when it reaches the server: another user writes at once, or the connection drops again. */
    private readonly joinHooks: readonly ('live' | 'drop' | 'none')[],
    /** For the n-th catch-up: its first read fails. */
    private readonly catchUpFails: readonly boolean[],
    /** Whether the leave request fails before the server. */
    private readonly leaveFails: boolean,
    /** How many steps the leave request takes on its way to the server. */
    private readonly leaveSteps: number,
    /** For the n-th send the server refuses: once the room heard so, the user writes its text on another device. */
    private readonly refusalCopies: readonly boolean[],
    private readonly writeElsewhere: (text: string) => void,
  ) {
    super();
  }

  /** Set by a hook while a request is at the server: its answer takes a while. */
  private slow = false;

  room: RoomUnderTest | undefined;

  /**
   * A request: it reaches the server (unless it fails before), then answers
   * when scheduled; `delivered` hears its outcome just before the room does.
   */
  private request<T>(
    label: string,
    atServer: () => T,
    fails: boolean | 'slowly' | 'afterServer' | 'afterServerSlowly' | 'refused' | 'never',
    delivered: (failure: string | undefined) => void = () => undefined,
  ): Promise<{ data: T; status: number }> {
    const n = this.failures.length + 1;
    const failure = fails === 'refused' ? refusal(`refused ${n} (${label})`) : new Error(`offline ${n} (${label})`);
    const message = failureMessage(failure)!;
    if (fails !== false && fails !== 'never') this.failures.push(message);
    return this.s.schedule(Promise.resolve(), `${label} reaches the server`).then(() => {
      if (fails === 'never') return held<never>().promise;
      // A failed request never reached the server.
      if (fails === true || fails === 'slowly') {
        return this.failing(`${label} fails`, failure, fails === 'slowly').catch((e: unknown) => {
          delivered(message);
          throw e;
        });
      }
      this.slow = false;
      const data = atServer();
      // The server answers that it refuses it.
      if (fails === 'refused') {
        return this.failing(`${label} refused`, failure).catch((e: unknown) => {
          delivered(message);
          throw e;
        });
      }
      if (fails === 'afterServer' || fails === 'afterServerSlowly') {
        let lost = this.s.schedule(Promise.resolve(), `${label} answer lost`);
        if (fails === 'afterServerSlowly') {
          for (let i = 0; i < SLOW_ANSWER_STEPS; i++)
            lost = lost.then(() => this.s.schedule(Promise.resolve(), `${label} no answer yet`));
        }
        return lost
          .then(() => Promise.reject(failure))
          .catch((e: unknown) => {
            delivered(message);
            throw e;
          });
      }
      let answer = this.s.schedule(Promise.resolve({ data, status: 200 }), `${label} answers`);
      if (this.slow) {
        for (let i = 0; i < SLOW_ANSWER_STEPS; i++)
          answer = answer.then((a) => this.s.schedule(Promise.resolve(a), `${label} still on its way`));
      }
      return answer.then((a) => {
        delivered(undefined);
        return a;
      });
    });
  }

  /** A failure delivered when scheduled (with `slowly`, once its wait ran out): the rejection is made then, so that none waits unheard. */
  private failing(label: string, failure: Error, slowly = false): Promise<never> {
    let due = this.s.schedule(Promise.resolve(), label);
    if (slowly)
      for (let i = 0; i < TIME_OUT_STEPS; i++)
        due = due.then(() => this.s.schedule(Promise.resolve(), `${label} waits`));
    return due.then(() => {
      throw failure;
    });
  }

  /** Whether the next request that may fail does. */
  private nextFails(): boolean {
    return this.running && this.room?.controller.phase === 'open' && this.failAt.has(this.failable++);
  }

  private originOfRead(lastMessageId: number | undefined): Origin {
    if (this.room?.controller.phase !== 'open') return { kind: 'opening', attempt: this.attempt };
    if (this.context === 'older') return { kind: 'older' };
    const screen = this.screen;
    if (lastMessageId === undefined) {
      // A catch-up begins: a reconnect's begins a new run of tries, a retry on its timer goes on with it.
      screen.latestCatchUp++;
      if (this.context !== 'timer') screen.tries++;
    }
    if (lastMessageId === undefined) screen.catchUpLosses = screen.losses;
    return { kind: 'catchUp', catchUp: screen.latestCatchUp, tries: screen.tries, losses: screen.catchUpLosses };
  }

  /** The error a failed read must show: the current opening's, an older page's, the first of a run of catch-up tries. */
  private readFailed(origin: Origin, message: string): void {
    const screen = this.screen;
    if (origin.kind === 'opening') {
      if (origin.attempt !== this.attempt || screen.openingEnded) return;
      screen.openingEnded = true;
      screen.expect(message);
    } else if (origin.kind === 'older') {
      screen.expect(message);
    } else if (origin.kind === 'catchUp') {
      // Only the latest catch-up's first failure in its run of tries shows, unless the connection
      // dropped since it began: the reconnect catches up anew.
      if (origin.catchUp !== screen.latestCatchUp || screen.triesShown.has(origin.tries)) return;
      if (origin.losses !== screen.losses) return;
      if (!screen.going) screen.triesShown.add(origin.tries);
      screen.expect(message);
    }
  }

  override getChatroomMessages(_: string, lastMessageId?: number) {
    this.reads++;
    if (this.reads > this.readLimit()) {
      this.readOnAndOn = true;
      return held<never>().promise;
    }
    const origin = this.originOfRead(lastMessageId);
    let served: ServerMessage[] = [];
    const first = origin.kind === 'opening';
    const kind = first ? (this.running ? (this.firstPageKinds[this.firstPages++] ?? 'ok') : 'ok') : 'ok';
    // After the opening, only a catch-up reads the latest page.
    const catchUp = !first && origin.kind === 'catchUp' && lastMessageId === undefined ? this.catchUps++ : -1;
    const ends = this.ending !== null && catchUp === this.ending.during;
    // The read the route goes during fails as the ending says.
    const fails = ends
      ? this.running && this.ending!.failsIt
      : kind === 'fails' ||
        (catchUp >= 0 && this.running && this.catchUpFails[catchUp] === true) ||
        (!first && this.nextFails());
    const answer = this.request(
      `history ${lastMessageId ?? '-'}`,
      () => {
        if (ends && this.running) this.server.writeUnseen(CHAT_HISTORY_PAGE_SIZE + 1);
        const atFirstPage = first ? this.atFirstPage : undefined;
        this.atFirstPage = undefined;
        atFirstPage?.();
        const read = this.server.read(lastMessageId);
        served = read;
        const hook = this.readHooks[catchUp];
        if (hook && this.running) this.slow = this.atReadServed(hook, read);
        // The first page asked for while the connection flaps, or the read the route goes during, comes late.
        if (atFirstPage || (ends && this.running)) this.slow = true;
        if (kind === 'noItems') return page(undefined);
        return page(read.map((m) => historyJson(m.id, m.creatorId, 0, { messageText: m.text })));
      },
      kind === 'hangs' ? 'never' : fails,
      (failure) => {
        // The room hears of the user's own messages the read brings.
        if (!failure && kind !== 'noItems') {
          for (const [, sent] of this.storedUnanswered) if (served.some((m) => m.id === sent.id)) sent.readBacks++;
          for (const m of served) if (m.creatorId === ME) this.server.heardOf(m.text);
        }
        if (failure) this.readFailed(origin, failure);
        else if (kind === 'noItems') this.readFailed(origin, 'Something went wrong. Please try again later.');
        else if (first && origin.kind === 'opening' && origin.attempt === this.attempt) {
          this.screen.openingEnded = true;
          this.firstPageWhole = served.length < CHAT_HISTORY_PAGE_SIZE;
        }
      },
    );
    // The route goes while this read waits for its answer.
    if (ends) void this.s.schedule(Promise.resolve(), 'the route goes').then(this.end);
    return answer as never;
  }

  private rejoins = 0;

  /** The openings that joined already: a later join of one is a rejoin. */
  private readonly openingsJoined = new Set<number>();

  override joinChatroom(_: string, connectionId: string) {
    // An opening's first join is its own, also with a connection lost as it started and come back.
    const rejoin = this.openingsJoined.has(this.attempt) || this.room?.controller.phase === 'open';
    this.openingsJoined.add(this.attempt);
    const drawn = rejoin && this.running ? (this.joinHooks[this.rejoins++] ?? 'none') : 'none';
    const hook = rejoin && this.running && this.nextJoinHook ? this.nextJoinHook : drawn;
    if (rejoin) this.nextJoinHook = undefined;
    let refused = false;
    const attempt = this.attempt;
    return this.request(
      `join ${connectionId}`,
      () => {
        // The server knows only the connections that are up: a join of one that is gone is refused.
        if (this.room!.hub().connectionId !== connectionId) {
          refused = true;
          throw new Error(`no connection ${connectionId}`);
        }
        this.server.joined.add(connectionId);
        this.server.member = true;
        // Another user writes as the join lands: it comes in live while the join's answer is on its way.
        if (hook === 'live') {
          this.server.post(MPHO);
          this.slow = true;
        }
        // Or the connection drops again and comes back while this join's answer is on its way.
        if (hook === 'drop') {
          this.flap();
          this.slow = true;
        }
      },
      false,
      (failure) => {
        if (refused || failure) return;
        // The join that counts is the current connection's: the room is connected once it answered.
        if (this.room!.hub().connectionId === connectionId) this.screen.reconnecting = false;
        const afterRejoin = rejoin ? this.afterRejoin : undefined;
        if (rejoin) this.afterRejoin = undefined;
        if (afterRejoin) void this.s.schedule(Promise.resolve(), 'after a rejoin').then(afterRejoin);
        void attempt;
      },
    ).catch((e: unknown) => {
      // A refused join: for the opening, its failure is the opening's.
      if (refused && !rejoin && attempt === this.attempt && !this.screen.openingEnded) {
        this.screen.openingEnded = true;
        this.screen.expect(`no connection ${connectionId}`);
      }
      throw e;
    }) as never;
  }

  override leaveChatroom(_: string, connectionId: string) {
    // A slow leave: the user may go back and open the room again while it is on its way.
    let way = Promise.resolve();
    for (let i = 0; i < this.leaveSteps; i++)
      way = way.then(() => this.s.schedule(Promise.resolve(), 'the leave on its way'));
    return way.then(() =>
      this.request(
        `leave ${connectionId}`,
        () => {
          // The server knows only the connections that are up: the leave of one that is gone is refused.
          if (this.room!.hub().connectionId !== connectionId) throw new Error(`no connection ${connectionId}`);
          this.server.joined.delete(connectionId);
          // It takes the user out of the room, whichever of her connections joined last.
          this.server.member = false;
        },
        this.leaveFails,
      ),
    ) as never;
  }

  /** The sends made, and how each of a text answers, in order; those of each text whose answer has not come. */
  sendsMade = 0;
  /** How the next send answers, whatever was drawn for it. */
  nextSendKind: SendKind | undefined;
  private refusals = 0;
  /** The messages of the sends the server accepted, by their text and id. */
  private readonly accepted: ServerMessage[] = [];
  readonly sendsOf = new Map<string, SendKind[]>();
  readonly sendsUnderWay = new Map<string, number>();

  /** Whether a send is under way: asked for, its outcome not yet handed to the room. */
  get sendUnderWay(): boolean {
    return [...this.sendsUnderWay.values()].some((n) => n > 0);
  }

  /**
   * The texts every send of which the server refused, none under way: that text written on another device proves
   * nothing of here.
   */
  refusedOnly(): string[] {
    return [...this.sendsOf]
      .filter(([text, kinds]) => kinds.every((k) => k === 'refused') && this.sendsUnderWay.get(text) === 0)
      .map(([text]) => text);
  }

  override sendMessage(_: string, text: string) {
    const n = this.sendsMade++;
    const flaps = this.sendHooks[n] === true;
    // The route goes while the first send waits for its answer, which then fails, on runs that say so.
    const ends = n === 0 && this.ending?.during === 'send';
    if (ends) void this.s.schedule(Promise.resolve(), 'the route goes while a send waits').then(this.end);
    const preset = this.nextSendKind;
    this.nextSendKind = undefined;
    const drawn = ends && this.ending!.failsIt ? 'fails' : this.running ? (preset ?? this.sendKinds[n] ?? 'ok') : 'ok';
    const kind: SendKind = drawn === 'ok' && this.nextFails() ? 'fails' : drawn;
    let stored: ServerMessage | undefined;
    const echoesBefore = this.server.echoedTexts.get(text) ?? 0;
    this.sendsOf.set(text, [...(this.sendsOf.get(text) ?? []), kind]);
    this.sendsUnderWay.set(text, (this.sendsUnderWay.get(text) ?? 0) + 1);
    return this.request(
      `send ${text}`,
      () => {
        if (kind === 'refused') return;
        this.server.sentHere.push(text);
        stored = this.server.post(
          ME,
          text,
          (kind === 'ok' || kind === 'storedAnswerLost') && this.lateEchoes[n] === true,
        );
        if (kind === 'storedAnswerLost' || kind === 'storedAnswerTimesOut') {
          this.storedUnanswered.set(text, { id: stored.id, readBacks: 0 });
        }
        // A catch-up reads while the answer is on its way.
        if (flaps && this.running) {
          this.flap();
          this.slow = true;
        }
      },
      kind === 'fails'
        ? true
        : kind === 'timesOut'
          ? 'slowly'
          : kind === 'storedAnswerLost'
            ? 'afterServer'
            : kind === 'storedAnswerTimesOut'
              ? 'afterServerSlowly'
              : kind === 'refused'
                ? 'refused'
                : false,
      (failure) => {
        this.sendsUnderWay.set(text, this.sendsUnderWay.get(text)! - 1);
        if (kind === 'refused' && this.refusalCopies[this.refusals++] === true) {
          void this.s
            .schedule(Promise.resolve(), 'the text refused written elsewhere')
            .then(() => this.writeElsewhere(text));
        }
        if (!failure) {
          if (stored) this.accepted.push(stored);
          // Its copy shows while its echo takes a while: the user scrolls up meanwhile.
          if (kind === 'ok' && this.lateEchoes[n] === true) this.olderAfterSend();
          return;
        }
        const sent = stored && this.storedUnanswered.get(text);
        this.storedUnanswered.delete(text);
        // Another message of its text heard of meanwhile (one sent before whose answer failed, by its
        // echo or a read) may be taken for its own: texts are all the room can match them by.
        const heard = (this.server.echoedTexts.get(text) ?? 0) - echoesBefore;
        const ownHeard = sent ? (this.server.echoed.has(sent.id) ? 1 : 0) + sent.readBacks : 0;
        // An earlier send of its text that the server accepted, whose echo the room never had (lost with
        // the socket), shows a copy without an id: the older copy takes the older id, this one's.
        const unechoed = this.accepted.some(
          (m) => m.text === text && sent && m.id < sent.id && !this.server.echoed.has(m.id),
        );
        if (heard > ownHeard || unechoed) this.screen.allowed.add(failure);
        else if (!sent) this.screen.expect(failure);
        // Stored: its echo proves it, and a read that brought it may have (once that read is merged).
        else if (this.server.echoed.has(sent.id)) return;
        else if (sent.readBacks > 0) this.screen.allowed.add(failure);
        else this.screen.expect(failure);
      },
    ) as never;
  }
}

/** The repository of the same room opened again on another route: each request reaches the model's server, then answers, when scheduled. */
class ReopenedRepository extends FakeRepository {
  constructor(
    private readonly s: Scheduler,
    private readonly server: ServerModel,
    /** How many more steps its leave takes on its way to the server: another opening may wait for it meanwhile. */
    private readonly leaveSteps: number,
  ) {
    super();
  }

  private reply<T>(label: string, atServer: () => T, steps = 0): never {
    let way = this.s.schedule(Promise.resolve(), `again: ${label} reaches the server`);
    for (let i = 0; i < steps; i++)
      way = way.then(() => this.s.schedule(Promise.resolve(), `again: ${label} on its way`));
    return way.then(() =>
      this.s.schedule(Promise.resolve({ data: atServer(), status: 200 }), `again: ${label} answers`),
    ) as never;
  }

  override getChatroomMessages(_: string, lastMessageId?: number) {
    return this.reply('history', () =>
      page(this.server.read(lastMessageId).map((m) => historyJson(m.id, m.creatorId, 0, { messageText: m.text }))),
    );
  }
  override joinChatroom() {
    return this.reply('join', () => void (this.server.member = true));
  }
  override leaveChatroom() {
    return this.reply('leave', () => void (this.server.member = false), this.leaveSteps);
  }
  override sendMessage(_: string, text: string) {
    return this.reply('send', () => {
      this.server.sentHere.push(text);
      this.server.post(ME, text);
    });
  }
}

type LeaveThen = 'nothing' | 'sends' | 'back' | 'backThenSame' | 'backThenSameThenBack' | 'backThenOther';

type Action =
  | { kind: 'other'; moderator: boolean }
  /** The user writes on another device; with `copies`, a text the server refused from here. */
  | { kind: 'elsewhere'; copies: boolean }
  | { kind: 'delete'; pick: number }
  /** A message the hub told the room was deleted is handed to it again as one to put first (one it shows by its id, if none). */
  | { kind: 'added'; pick: number }
  | SendAction
  /** The user types a word (with `again`, the text last sent) after what the input holds, as `between` says. */
  | { kind: 'type'; again: boolean; between: Between }
  | { kind: 'older' }
  /** The connection drops; with `burst`, others write more than a page meanwhile. */
  | { kind: 'drop'; burst: number }
  | { kind: 'reconnect' }
  /** The connection is down while others write more than a page, and someone writes just as it comes back. */
  | { kind: 'outage'; burst: number }
  | { kind: 'time'; ms: number }
  | { kind: 'retry' }
  /**
   * Back on the room, and Leave in the dialog that asks; then, as `then` says, a word typed and
   * Send pressed while it is left, or Back again (the room goes at once), and maybe a room opened:
   * the same one (and, a while later, left by Back too), or another.
   */
  | { kind: 'leave'; then: LeaveThen }
  /** The room's route leaves the stack with what is over it (a second Back while it is left, a sign-out). */
  | { kind: 'route' }
  /** The members screen opens over the room. */
  | { kind: 'members' }
  /** A dialog opens over the screen on top. */
  | { kind: 'dialog' }
  /** Back: the dialog on top closes, else the screen on top (the room only once it is being left). */
  | { kind: 'back' }
  /** Once the room's route left: the same room, or another, opens. */
  | { kind: 'reopen'; same: boolean }
  /** A moderator blocks the user from the room (the hub tells the room). */
  | { kind: 'block' }
  /**
   * The connection ends for good (its last reconnect attempt failed) and the room closes as lost;
   * with `comesBack`, she opens it again a while later, sends there what its input holds, and leaves.
   */
  | { kind: 'lost'; comesBack: boolean };

/**
 * Send pressed. With `more`, the user adds a word to what the input holds (a text put back) before
 * sending; with `waits`, a press while a send is under way is made once that send has settled.
 */
type SendAction = { kind: 'send'; more: boolean; between: Between; waits: boolean };
/** How a word typed follows the input's text: after a space, on a line of its own, or typed on at the end of its last word. */
type Between = ' ' | '\n' | '';
const between: fc.Arbitrary<Between> = fc.oneof(
  { arbitrary: fc.constantFrom<Between>(' ', '\n'), weight: 1 },
  { arbitrary: fc.constant<Between>(''), weight: 1 },
);

/**
 * What happens on the server: others write, the user writes from another device, messages are
 * deleted (and one the room was told of handed to it again); a moderator may block the user.
 */
const serverEvents = (blocks: number): fc.Arbitrary<Action> =>
  fc.oneof(
    { arbitrary: fc.record({ kind: fc.constant('other' as const), moderator: fc.boolean() }), weight: 2 },
    { arbitrary: fc.record({ kind: fc.constant('elsewhere' as const), copies: fc.boolean() }), weight: 3 },
    { arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }), weight: 2 },
    { arbitrary: fc.record({ kind: fc.constant('added' as const), pick: fc.nat() }), weight: 1 },
    { arbitrary: fc.constant({ kind: 'block' as const }), weight: blocks },
  );
/**
 * The user's typing and sends; `leaning` weighs, against one, how many presses of Send add a word
 * to the text in the input first and how many wait for a send under way.
 */
const typing = (kind: 'send' | 'type', weight: number, leaning = 1) => {
  const leans = fc.oneof(
    { arbitrary: fc.constant(true), weight: leaning },
    { arbitrary: fc.constant(false), weight: 1 },
  );
  return {
    arbitrary: (kind === 'send'
      ? // The word added before a send follows the text: a text put back goes out again as it was, and more.
        fc.record({ kind: fc.constant(kind), more: leans, between: fc.constantFrom<Between>(' ', '\n'), waits: leans })
      : fc.record({ kind: fc.constant(kind), again: fc.boolean(), between })) as fc.Arbitrary<Action>,
    weight,
  };
};
/**
 * What the user does with the room's route and what lies over it, at any point: Leave, the route
 * going; the members screen or a dialog opened over the room, Back, a room opened once it went.
 * `comesBack` weighs the Leaves after which she opens the same room again and, a while later, leaves it.
 */
const routeEvents = (leave: number, route: number, over: number, comesBack = 0) => [
  {
    arbitrary: fc.record({
      kind: fc.constant('leave' as const),
      then: fc.oneof(
        { arbitrary: fc.constantFrom<LeaveThen>('nothing', 'back', 'backThenOther'), weight: 1 },
        { arbitrary: fc.constant<LeaveThen>('sends'), weight: 2 },
        { arbitrary: fc.constantFrom<LeaveThen>('backThenSame', 'backThenSameThenBack'), weight: 3 },
        { arbitrary: fc.constant<LeaveThen>('backThenSameThenBack'), weight: comesBack },
      ),
    }),
    weight: leave,
  },
  { arbitrary: fc.constant({ kind: 'route' as const }), weight: route },
  { arbitrary: fc.constant({ kind: 'members' as const }), weight: over },
  { arbitrary: fc.constant({ kind: 'dialog' as const }), weight: over },
  { arbitrary: fc.constant({ kind: 'back' as const }), weight: over },
  // Mostly the same room: it opens once an earlier opening of it was left.
  {
    arbitrary: fc.record({
      kind: fc.constant('reopen' as const),
      same: fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 1 }),
    }),
    weight: over,
  },
];
/**
 * What happens here on runs of sends that fail: the user mostly types and sends, the connection now
 * and then drops and comes back, and the route may go while a send is under way; on runs of the
 * room left meanwhile, Leave comes often.
 */
const sendingEvents = (leaving: boolean, lost = false): fc.Arbitrary<Action> =>
  fc.oneof(
    typing('send', 20, 3),
    typing('type', 12),
    { arbitrary: fc.constant({ kind: 'reconnect' as const }), weight: lost ? 4 : 10 },
    { arbitrary: fc.constant({ kind: 'older' as const }), weight: 4 },
    ...(leaving ? routeEvents(6, 3, 1, lost ? 12 : 6) : routeEvents(1, 3, 1)),
    { arbitrary: fc.record({ kind: fc.constant('lost' as const), comesBack: fc.boolean() }), weight: lost ? 3 : 0 },
  );
/**
 * What happens here: the user types, sends and pages, the connection drops and comes back, time
 * passes (the opening's limit too), Try again, and what the user does with the routes; on runs
 * mostly of the room's end, Leave and the route going come often; on runs of the opening, the
 * opening's limit, Try again, Leave and the route going.
 */
const clientEvents = (focus: Focus): fc.Arbitrary<Action> => {
  const opening = focus === 'the opening';
  const ends = focus === 'the room going' ? 3 : opening ? 5 : 1;
  return fc.oneof(
    typing('send', opening ? 4 : 10),
    typing('type', opening ? 2 : 4),
    { arbitrary: fc.constant({ kind: 'older' as const }), weight: opening ? 2 : 6 },
    {
      arbitrary: fc.record({
        kind: fc.constant('drop' as const),
        // A page and more, or one short of it (on runs where others write that many at once).
        burst: fc.integer({ min: CHAT_HISTORY_PAGE_SIZE - 1, max: CHAT_HISTORY_PAGE_SIZE + 4 }),
      }),
      weight: opening ? 3 : 6,
    },
    { arbitrary: fc.constant({ kind: 'reconnect' as const }), weight: opening ? 3 : 6 },
    {
      arbitrary: fc.record({
        kind: fc.constant('outage' as const),
        burst: fc.integer({ min: CHAT_HISTORY_PAGE_SIZE + 1, max: CHAT_HISTORY_PAGE_SIZE + 4 }),
      }),
      weight: opening ? 1 : 4,
    },
    {
      arbitrary: fc.record({
        kind: fc.constant('time' as const),
        ms: fc.oneof({ arbitrary: fc.constant(2_000), weight: 1 }, { arbitrary: fc.constant(OPENING_MS), weight: 3 }),
      }),
      weight: opening ? 12 : 2,
    },
    { arbitrary: fc.constant({ kind: 'retry' as const }), weight: opening ? 12 : 2 },
    ...(focus === 'the room going' ? routeEvents(6, 3, 2) : routeEvents(ends, ends, 1)),
  );
};
const readHook: fc.Arbitrary<ReadHook> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'none' as const }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('deleteWhileLost' as const), pick: fc.nat() }), weight: 2 },
);
/** How many more steps a slow answer takes: a catch-up begun meanwhile joins and reads in four, mostly first. */
const SLOW_ANSWER_STEPS = 8;
/** How many more steps a held start may take at most on runs of the opening: long enough for its limit, Try again and the room's end meanwhile; on other runs it takes two at most. */
const HELD_START_STEPS = 24;
/** How many more steps a late echo takes: long enough for an older page to be read meanwhile. */
const LATE_ECHO_STEPS = 12;
/** How many more steps a request that fails before the server takes to time out: longer than a late echo. */
const TIME_OUT_STEPS = 16;
/** How the room goes on a run that ends it. */
const endingNow = (catchUps = 3): fc.Arbitrary<Ending> =>
  fc.record({
    how: fc.oneof(
      { arbitrary: fc.constant('leave' as const), weight: 2 },
      { arbitrary: fc.constant('block' as const), weight: 2 },
      { arbitrary: fc.constant('route' as const), weight: 1 },
    ),
    during: fc.oneof(
      { arbitrary: fc.constant(0), weight: catchUps },
      { arbitrary: fc.constant('opening' as const), weight: 1 },
      { arbitrary: fc.constant('send' as const), weight: 3 },
      { arbitrary: fc.constant('last' as const), weight: 1 },
      { arbitrary: fc.constant('retry' as const), weight: catchUps === 3 ? 1 : 3 },
    ),
    failsIt: fc.oneof(
      { arbitrary: fc.constant(true), weight: 1 },
      { arbitrary: fc.constant(false), weight: catchUps === 3 ? 1 : 2 },
    ),
    meanwhile: fc.constantFrom(
      'nothing' as const,
      'members' as const,
      'back' as const,
      'backThenSame' as const,
      'backThenOther' as const,
    ),
  });
const ending: fc.Arbitrary<Ending | null> = fc.oneof(
  { arbitrary: fc.constant(null), weight: 2 },
  { arbitrary: endingNow(), weight: 3 },
);

/**
 * The ids of the list: a copy sent here without one counts as the server's
 * message of its text (of the user's, oldest first, one that shows by its id
 * not counted).
 */
function shownIds(server: ServerModel, r: RoomUnderTest): number[] {
  const byId = new Set(r.controller.messages.filter((m) => /^[0-9]+$/.test(m.id)).map((m) => Number(m.id)));
  const taken = new Set<number>();
  return r.controller.messages.map((m) => {
    if (/^[0-9]+$/.test(m.id)) return Number(m.id);
    const text = (m as { text?: string }).text;
    const own = [...server.messages]
      .reverse()
      .find((s) => s.creatorId === ME && s.text === text && !byId.has(s.id) && !taken.has(s.id));
    if (own) taken.add(own.id);
    return own?.id ?? NaN;
  });
}

/**
 * The room shows the server's messages down to the oldest it has read (all
 * when it has read them all), each once, none deleted. A message sent here
 * that no catch-up has read yet shows with a local id, above those with ids:
 * it counts by its text, and only the messages with ids need to be in order.
 * After a catch-up every message has its id and the list is in id order.
 * From a server that ignores the paging id the room cannot read what lies
 * below its latest page: the list then holds server messages, each once and
 * in order, and after a catch-up the latest page among them.
 */
function expectServerMessages(
  server: ServerModel,
  r: RoomUnderTest,
  caughtUp: boolean,
  echoedBefore: ReadonlySet<number>,
): void {
  const shown = shownIds(server, r);
  // A message whose echo came (since the room last opened afresh) shows with the id the echo gave it.
  const echoed = server.messages
    .filter((m) => server.echoed.has(m.id) && !echoedBefore.has(m.id))
    .map((m) => String(m.id));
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

/** What the room may still ask of the screen once its route is going this way, besides hiding its overlay and closing its route. */
/** A rejoin waits longer than the time that passes in a run, so that the connection comes back; a stop waits for a while. */
const SETTINGS = { rejoinTimeoutMs: 3_600_000, requestTimeoutMs: REQUEST_MS };

const SHOWN_AFTER: Record<Ending['how'], string[]> = {
  leave: ['confirmLeave'],
  block: [],
  route: [],
  lost: [],
};

/** The routes around the room's: its list below it, the members screen over it, a room opened after it. */
const LIST: StackRoute = { name: Routes.CHATROOMS_SEARCH, routeId: 'r-list' };

interface StackRoute {
  name: string;
  routeId: string;
}

/**
 * The app's router over a stack of routes and dialogs the test holds, in place of the navigator
 * and the overlays: the room's screen closes its route through it, as in the app. The user's
 * steps (opening the members screen or a dialog, Back, opening a room) go through it too, and it
 * notes what the user opened once the room's route had left and has not closed since: the room
 * closes none of that.
 */
class ModelStack implements OverlayLayer {
  readonly routes: StackRoute[] = [];
  /** The dialogs open over the screen on top, the last one on top. */
  readonly dialogs: string[] = [];
  /** What the user opened once the room's route had left, and has not closed: routes and dialogs. */
  readonly routesAfter: string[] = [];
  readonly dialogsAfter: string[] = [];
  /** Told of the routes that left the stack, as the navigator releases their controllers. */
  onLeft: (routeIds: string[]) => void = () => undefined;
  /** Told of a route of the same room opened on the stack, as the navigator builds its controller. */
  onRoomOpened: (routeId: string) => void = () => undefined;
  /**
   * The back rules of the routes of the same room opened again, by route: each asks to leave as the
   * room's page does (she answers Leave) and answers whether it did, its room closing its route once
   * left; a room being left or closed lets Back go at once.
   */
  readonly backRules = new Map<string, () => boolean>();
  /** The id of the room's route on this run: each run's is its own, so that nothing of an earlier run closes it. */
  roomRoute = 'r-room';
  private readonly kept: Partial<typeof Nav.navigationRef> = {};
  private keptLayer: OverlayLayer | undefined;
  private opened = 0;

  /** The list with the room on route `roomRoute` over it, nothing else open. */
  reset(roomRoute: string): void {
    this.roomRoute = roomRoute;
    this.routes.splice(0, this.routes.length, LIST, { name: Routes.CHATROOMS_ROOM, routeId: roomRoute });
    for (const list of [this.dialogs, this.routesAfter, this.dialogsAfter]) list.length = 0;
    this.backRules.clear();
  }

  /** Keeps the routes below `length`; those above leave. */
  cut(length: number): void {
    const left = this.routes.splice(length).map((r) => r.routeId);
    if (left.length > 0) this.onLeft(left);
  }

  /** Whether the room's route is on the stack. */
  get roomIn(): boolean {
    return this.ids.includes(this.roomRoute);
  }

  /** Whether the room's screen is on top, with no dialog over it. */
  get roomOnTop(): boolean {
    return this.dialogs.length === 0 && this.routes[this.routes.length - 1]?.routeId === this.roomRoute;
  }

  /** The user opens a screen on top. */
  open(name: string, routeId: string): void {
    if (!this.roomIn) this.routesAfter.push(routeId);
    this.routes.push({ name, routeId });
  }

  /** The user opens the members screen over the room, from the room's screen. */
  openMembers(): void {
    if (this.roomOnTop) this.open(Routes.CHATROOMS_ROOM_INFO, `r-members-${++this.opened}`);
  }

  /**
   * The user opens a room: the same one again, or another, once the room's route left. The same room
   * opens from the screens below its routes (the list, the dashboard), so never while one of its
   * routes is on the stack.
   */
  openRoom(same: boolean): void {
    if (this.roomIn || (same && this.ids.some((id) => this.backRules.has(id)))) return;
    const routeId = `r-${same ? 'room-again' : 'other-room'}-${++this.opened}`;
    this.open(Routes.CHATROOMS_ROOM, routeId);
    if (same) this.onRoomOpened(routeId);
  }

  /** A dialog opens over the screen on top. */
  openDialog(): void {
    const id = `dialog-${++this.opened}`;
    if (!this.roomIn) this.dialogsAfter.push(id);
    this.dialogs.push(id);
  }

  /**
   * The user's Back: the dialog on top closes, else the screen on top; the room's only when it lets the
   * user go, and a room opened again only once it is being left (else Back leaves it).
   */
  back(roomLetsGo: boolean): void {
    const dialog = this.dialogs.pop();
    if (dialog !== undefined) {
      this.forget(this.dialogsAfter, dialog);
      return;
    }
    const top = this.routes[this.routes.length - 1];
    if (this.routes.length < 2 || (top.routeId === this.roomRoute && !roomLetsGo)) return;
    if (this.backRules.get(top.routeId)?.()) return;
    this.forget(this.routesAfter, top.routeId);
    this.cut(this.routes.length - 1);
  }

  /**
   * A room opened again closes its own route, once left: that route, what is over it and every
   * dialog go, as the user asked, so they are no longer what she opened and the room must not close.
   */
  closedByItsRoom(routeId: string): void {
    const at = this.ids.indexOf(routeId);
    if (at < 1) return;
    for (const id of this.ids.slice(at)) this.forget(this.routesAfter, id);
    this.dialogsAfter.length = 0;
  }

  /** The room's route leaves the stack with what is over it, its dialogs too (a sign-out, a second Back). */
  roomLeaves(): void {
    const at = this.ids.indexOf(this.roomRoute);
    if (at < 0) return;
    this.dialogs.length = 0;
    this.cut(at);
  }

  private forget(list: string[], id: string): void {
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
  }

  // ---- the overlay layer, as the router sees it ----

  closeForBack(): boolean {
    return this.closeTop();
  }
  handleSystemBack(): boolean {
    return this.closeTop();
  }
  closeTop(): boolean {
    return this.dialogs.pop() !== undefined;
  }
  get openCount(): number {
    return this.dialogs.length;
  }
  get takesBack(): boolean {
    return this.dialogs.length > 0;
  }
  onChange(): () => void {
    return () => undefined;
  }
  onOpen(): () => void {
    return () => undefined;
  }

  /** Puts the stack and its dialogs under the app's router. */
  attach(): void {
    const ref = Nav.navigationRef;
    const top = () => {
      const route = this.routes[this.routes.length - 1];
      return { key: route.routeId, name: route.name, params: { routeId: route.routeId } };
    };
    const fake: Partial<typeof ref> = {
      isReady: () => this.routes.length > 0,
      getRootState: () =>
        ({
          routes: this.routes.map((r) => ({ key: r.routeId, name: r.name, params: { routeId: r.routeId } })),
        }) as never,
      getCurrentRoute: () => top() as never,
      canGoBack: () => this.routes.length > 1,
      goBack: () => this.cut(this.routes.length - 1),
      dispatch: ((action: { type: string; payload?: { count?: number } }) => {
        if (action.type !== 'POP') throw new Error(`The model stack knows no ${action.type}.`);
        this.cut(this.routes.length - (action.payload?.count ?? 1));
      }) as never,
    };
    for (const key of Object.keys(fake) as (keyof typeof ref)[]) (this.kept as Record<string, unknown>)[key] = ref[key];
    Object.assign(ref, fake);
    this.keptLayer = Nav.overlayLayer;
    Nav.setOverlayLayer(this);
  }

  detach(): void {
    Object.assign(Nav.navigationRef, this.kept);
    Nav.setOverlayLayer(this.keptLayer);
  }

  get ids(): string[] {
    return this.routes.map((r) => r.routeId);
  }
}

/** The room's screen as the fakes note it, closing the room's route as the app's screen does. */
class RoutedUi extends FakeUi {
  override closeRoom(routeId: string | undefined, result: boolean): void {
    super.closeRoom(routeId, result);
    chatroomUi.closeRoom(routeId, result);
  }
}

/** The screen of a room opened again: what it closes of its own, once left, the user asked for. */
class ReopenedUi extends RoutedUi {
  override closeRoom(routeId: string | undefined, result: boolean): void {
    if (routeId !== undefined) stack.closedByItsRoom(routeId);
    super.closeRoom(routeId, result);
  }
}

/** Whether the loader is up, by what the room asked of the screen. */
function loaderUp(r: RoomUnderTest): boolean {
  const last = r.ui.calls.filter((c) => c === 'showReconnecting' || c === 'hideReconnecting').pop();
  return last === 'showReconnecting';
}

/**
 * Which runs the property draws most: of everything alike; of the opening (its limit, Try again and
 * the room's end while the connection's starts and stops wait); mostly of the room's end; of
 * sends that fail; or of sends that fail while the room is left (and opened again, and left).
 */
type Focus =
  | 'everything'
  | 'the opening'
  | 'the room going'
  | 'sends that fail'
  | 'sends that fail as it is left'
  | 'replies lost as the room ends';

function draws(focus: Focus) {
  const going = focus === 'the room going';
  const opening = focus === 'the opening';
  // Runs of sends stored whose reply was lost, the room left, lost or gone before the echo, and opened again.
  const lost = focus === 'replies lost as the room ends';
  const leaving = focus === 'sends that fail as it is left' || lost;
  const failing = focus === 'sends that fail' || leaving;
  return fc.record({
    initial: fc.array(fc.constantFrom(LINDIWE, MPHO, ME), { maxLength: CHAT_HISTORY_PAGE_SIZE + 6 }),
    onServer: fc.array(serverEvents(going ? 2 : 0), { maxLength: 10 }),
    here: failing
      ? fc.array(sendingEvents(leaving, lost), { minLength: 6, maxLength: 20 })
      : fc.array(clientEvents(focus), opening ? { minLength: 6, maxLength: 20 } : { minLength: 3, maxLength: 14 }),
    serverKind: fc.oneof(
      { arbitrary: fc.constant('plain' as const), weight: 1 },
      { arbitrary: fc.constant('bursty' as const), weight: 2 },
      { arbitrary: fc.constant('ignoresPaging' as const), weight: 2 },
    ),
    firstPages: fc.array(
      fc.oneof(
        { arbitrary: fc.constant('ok' as const), weight: 7 },
        // Runs of sends that fail have no Try again: their room opens.
        { arbitrary: fc.constantFrom('fails' as const, 'noItems' as const), weight: failing ? 0 : 1 },
        { arbitrary: fc.constant('hangs' as const), weight: failing ? 0 : 2 },
      ),
      { minLength: 1, maxLength: 2 },
    ),
    /**
     * The connection drops as the room opens, before its first page answers; or it drops and
     * comes back twice then, the second rejoin answered once the room is open.
     */
    dropWhileOpening: failing
      ? fc.constant('no' as const)
      : fc.oneof(
          { arbitrary: fc.constantFrom('no' as const, 'drop' as const), weight: 1 },
          { arbitrary: fc.constant('flapTwice' as const), weight: 1 },
        ),
    // On runs of sends that fail, a text is always kept from the room's last opening.
    keptDraft: failing ? fc.constant(true) : fc.boolean(),
    /**
     * On runs of replies lost: another route of the room, an earlier opening of it, kept too: the text
     * that a send of unknown outcome put back, stored or not, maybe with a word typed after it; kept
     * after the text above, which an opening takes after it.
     */
    keptSend: lost
      ? fc.oneof(
          { arbitrary: fc.constant(undefined), weight: 2 },
          fc.record({
            at: fc.nat({ max: CHAT_HISTORY_PAGE_SIZE + 6 }),
            stored: fc.oneof({ arbitrary: fc.constant(true), weight: 2 }, { arbitrary: fc.constant(false), weight: 1 }),
            typedAfter: fc.boolean(),
            late: fc.constant(false),
          }),
          /**
           * Or she had sent that text again with a word more, and typed after it: that send was still
           * under way when the route kept the word typed after, with the first send; it fails once this
           * room took them, and that route keeps again what it puts back. Once this room shows, others
           * write more than a page.
           */
          fc.record({
            at: fc.nat({ max: CHAT_HISTORY_PAGE_SIZE + 6 }),
            stored: fc.oneof({ arbitrary: fc.constant(true), weight: 1 }, { arbitrary: fc.constant(false), weight: 3 }),
            typedAfter: fc.constant(true),
            late: fc.constant(true),
          }),
        )
      : fc.constant(undefined),
    /**
     * On runs of replies lost: the stack is reset under the room once it shows (the switch back to her
     * organisation after a notification's screen failed, and the dashboard loads anew): its route goes
     * without a Leave.
     */
    resetOnceShown: lost
      ? fc.oneof({ arbitrary: fc.constant(true), weight: 1 }, { arbitrary: fc.constant(false), weight: 2 })
      : fc.constant(false),
    inRoom: fc.constant(failing),
    /** Whether she sends, in the room opened again, what its input holds. */
    sendsThere: fc.constant(lost),
    /** How many steps the user takes between two of hers: on runs of sends that fail, the room has time to answer. */
    pace: failing ? fc.integer({ min: 1, max: 3 }) : fc.constant(0),
    /**
     * For each press that sent nothing, on runs of sends that fail: whether she presses Send again
     * at once (`now`), or types on at the end of the input's last word first and sends that
     * (`typedOn`), or only types on (`typesOn`).
     */
    sendsAgain: failing
      ? fc.array(
          fc.oneof(
            { arbitrary: fc.constant(false), weight: 2 },
            { arbitrary: fc.constantFrom('now' as const, 'typedOn' as const), weight: 2 },
            { arbitrary: fc.constant('typesOn' as const), weight: 1 },
          ),
          { maxLength: 6 },
        )
      : fc.constant([]),
    leaveFails: fc.boolean(),
    // On runs of replies lost, the leave takes a while: the room opened again waits for it.
    leaveSteps: fc.oneof(
      { arbitrary: fc.constant(0), weight: lost ? 0 : 1 },
      { arbitrary: fc.integer({ min: 1, max: 2 * SLOW_ANSWER_STEPS }), weight: 2 },
    ),
    refusalCopies: fc.array(fc.boolean(), { maxLength: 3 }),
    sendHooks: fc.array(fc.boolean(), { maxLength: 4 }),
    sendKinds: fc.array(
      fc.oneof(
        { arbitrary: fc.constant('ok' as const), weight: failing ? 1 : 2 },
        // On runs of the room left, mostly sends that were not stored: their words can only be kept.
        { arbitrary: fc.constant('storedAnswerLost' as const), weight: lost ? 12 : leaving ? 2 : failing ? 7 : 3 },
        { arbitrary: fc.constant('storedAnswerTimesOut' as const), weight: lost ? 4 : failing ? 1 : 4 },
        { arbitrary: fc.constant('fails' as const), weight: 1 },
        { arbitrary: fc.constant('timesOut' as const), weight: failing ? 9 : 1 },
        { arbitrary: fc.constant('refused' as const), weight: failing ? 2 : 1 },
      ),
      // On runs of replies lost, the sends as she leaves are drawn too.
      lost ? { minLength: 8, maxLength: 12 } : { minLength: 2, maxLength: failing ? 8 : 5 },
    ),
    joinHooks: fc.array(
      fc.oneof(
        { arbitrary: fc.constant('live' as const), weight: 4 },
        { arbitrary: fc.constant('drop' as const), weight: 1 },
        { arbitrary: fc.constant('none' as const), weight: 1 },
      ),
      { minLength: 1, maxLength: 4 },
    ),
    failAt: fc.uniqueArray(fc.nat({ max: 5 }), { maxLength: 2 }),
    catchUpFails: fc.array(
      fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 1 }),
      { minLength: 2, maxLength: 3 },
    ),
    lateEchoes: fc.array(
      fc.oneof({ arbitrary: fc.constant(true), weight: 2 }, { arbitrary: fc.constant(false), weight: 1 }),
      { minLength: 2, maxLength: failing ? 8 : 5 },
    ),
    readHooks: fc.array(readHook, { minLength: 2, maxLength: 4 }),
    deleteEchoed: fc.array(
      fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, { arbitrary: fc.constant(false), weight: 1 }),
      { minLength: 3, maxLength: 4 },
    ),
    ending: going ? endingNow(6) : failing ? fc.constant(null) : ending,
    /**
     * How each start of the connection goes: at once; its negotiation or its handshake answered
     * when the scheduler lets it, after some more steps (a stop meanwhile waits for the
     * negotiation, or fails the start at once); or the socket dropping right after the handshake,
     * before the room hears the start; or a socket whose opening the server never answers; or a
     * failure of the client's.
     */
    starts: fc.array(
      fc.oneof(
        { arbitrary: fc.constant({ how: 'now' as const, steps: 0 }), weight: opening ? 2 : going ? 3 : 6 },
        {
          arbitrary: fc.record({
            how: fc.constant('negotiation' as const),
            steps: opening
              ? fc.noBias(fc.integer({ min: 0, max: 2 * HELD_START_STEPS }))
              : fc.integer({ min: 0, max: 2 }),
          }),
          weight: opening ? 8 : 2,
        },
        {
          arbitrary: fc.record({
            how: fc.constantFrom('handshake' as const, 'dropAfterStart' as const),
            steps: opening ? fc.noBias(fc.integer({ min: 0, max: HELD_START_STEPS })) : fc.integer({ min: 0, max: 2 }),
          }),
          weight: 4,
        },
        { arbitrary: fc.constant({ how: 'opening' as const, steps: 0 }), weight: opening ? 3 : 1 },
        // Its steps pick the failure.
        {
          arbitrary: fc.record({
            how: fc.constant('fails' as const),
            steps: fc.nat({ max: START_FAILURES.length - 1 }),
          }),
          weight: opening ? 2 : 1,
        },
      ),
      { minLength: opening ? 1 : 0, maxLength: 3 },
    ),
    /**
     * For each stop of a reconnecting connection: whether a reconnect attempt is on its way, which
     * the stop waits for, and whether that attempt ever ends.
     */
    slowStops: fc.array(
      fc.oneof(
        { arbitrary: fc.constant('now' as const), weight: 2 },
        { arbitrary: fc.constant('slow' as const), weight: 2 },
        { arbitrary: fc.constant('never' as const), weight: 1 },
      ),
      { maxLength: 3 },
    ),
    /**
     * On runs of replies lost: whether she sends what she typed as she leaves a room she means to
     * come back to, so that its reply comes once the room opened again waits for the leave.
     */
    sendsAsItLeaves: lost
      ? fc.oneof({ arbitrary: fc.constant(true), weight: 7 }, { arbitrary: fc.constant(false), weight: 1 })
      : fc.constant(false),
    /**
     * On runs of replies lost: whether, once the room opened again shows, she writes on another
     * device the texts she sent here that the server never stored.
     */
    writesElsewhereThere: lost
      ? fc.oneof({ arbitrary: fc.constant(true), weight: 1 }, { arbitrary: fc.constant(false), weight: 4 })
      : fc.constant(false),
  });
}

type RunDraw = ReturnType<typeof draws> extends fc.Arbitrary<infer T> ? T : never;

/** The user's steps that come whatever the room's state: Try again, time passing, and those of the routes. */
const ANY_TIME = new Set<Action['kind']>(['retry', 'time', 'leave', 'route', 'members', 'dialog', 'back', 'reopen']);

/** The texts kept for rooms' next openings, noting how often a room kept one. */
class NotedDrafts extends ChatDrafts {
  keeps = 0;
  override keep(...args: Parameters<ChatDrafts['keep']>): void {
    this.keeps++;
    super.keep(...args);
  }
  /** The same texts, for another room's route: its keeps are not noted. */
  unnoted(): ChatDrafts {
    return {
      keep: (...args: Parameters<ChatDrafts['keep']>) => super.keep(...args),
      takeKept: (roomId: string, keeper?: object) => this.takeKept(roomId, keeper),
      proved: (...args: Parameters<ChatDrafts['proved']>) => this.proved(...args),
    } as never;
  }
}

/** The keeper of an earlier opening of the room, on another route, that kept a send of unknown outcome. */
const EARLIER_ROUTE = {};

/** The stack of routes the room's screen sees, under the app's router while the property runs. */
const stack = new ModelStack();
/** The runs so far, of every way: each run's routes are its own. */
let runsMade = 0;

async function checkRun(s: Scheduler, run: RunDraw): Promise<void> {
  // Nothing of an earlier run (one that failed, of this way or another) fires in this one.
  jest.clearAllTimers();
  const roomRoute = `r-room-${++runsMade}`;
  let words = 0;
  const keptSend = run.keptSend && { ...run.keptSend, text: `kept${++words}` };
  const server = new ServerModel(s, run.initial, run.serverKind, run.deleteEchoed, keptSend);
  const screen = new ScreenModel();
  const drafts = new NotedDrafts();
  const leaves = new ChatLeaves();
  // The local ids of every room of the run come from one source, as the app's random ones never repeat.
  let ids = 0;
  const newId = () => localId(++ids);
  /** How often the user typed each word, and how often a send the room said was sent held it. */
  const typed = new Map<string, number>();
  const sentWords = new Map<string, number>();
  const count = (counts: Map<string, number>, text: string) =>
    text.split(/\s+/).forEach((w) => counts.set(w, (counts.get(w) ?? 0) + 1));
  /** The words of the user's own messages of here the room (or one opened again) shows stored: by their server id. */
  const shownStored = (room: RoomUnderTest = r) => {
    const shown = new Map<string, number>();
    for (const m of room.controller.messages) {
      const own = m.type === 'text' && m.author.id === ME && /^[0-9]+$/.test(m.id);
      if (own && !elsewhere.includes(Number(m.id))) count(shown, m.text);
    }
    return shown;
  };
  const kept = run.keptDraft ? `kept${++words}` : undefined;
  /** The words of a text that the user changed by typing on at the end of its last word, one she sent. */
  const edited = new Set<string>();
  /** The words of every text a press of Send took. */
  const pressedWords = new Set<string>();
  /** The words of `text` typed once that the room (or one opened again) shows stored. */
  const storedIn = (text: string, room: RoomUnderTest = r) => {
    const shown = shownStored(room);
    const words = new Map<string, number>();
    if (text.trim()) count(words, text.trim());
    return [...words.keys()].filter((w) => typed.get(w) === 1 && !edited.has(w) && (shown.get(w) ?? 0) >= 1);
  };
  /** Whether a word of a kept text was stored: sent, though the room may have heard so only later. */
  const storedKept = (word: string) => server.sentHere.some((t) => t.split(/\s+/).includes(word));
  /** The word typed after the text the earlier opening's send put back, before that send failed. */
  const keptAfter = keptSend?.typedAfter ? `kept${++words}` : undefined;
  if (kept) {
    drafts.keep(ROOM_ID, kept);
    count(typed, kept);
  }
  /** Of the earlier route's late send: the word it sent after the text of the first. */
  const keptLate = keptSend?.late ? `kept${++words}` : undefined;
  if (keptSend) {
    const putBack = keptSend.text;
    const newestAtPress = server.keptSendPress;
    const send = { localId: 'earlier-1', text: putBack, newestAtPress, putBack, seen: [] };
    count(typed, putBack);
    if (keptAfter) count(typed, keptAfter);
    if (!keptLate) drafts.keep(ROOM_ID, keptAfter ? `${putBack}\n${keptAfter}` : putBack, EARLIER_ROUTE, [send]);
    else {
      // The second send under way took the first one's text: the route kept the word typed after it.
      drafts.keep(ROOM_ID, keptAfter!, EARLIER_ROUTE, [send]);
      count(typed, keptLate);
      const text = `${putBack} ${keptLate}`;
      const late = { localId: 'earlier-2', text, newestAtPress, putBack: text, seen: [] };
      // It fails before the server, and its text goes back before the input's, as the route keeps it.
      void s
        .schedule(Promise.resolve(), "the earlier route's send fails")
        .then(() => drafts.unnoted().keep(ROOM_ID, `${text}\n${keptAfter}`, EARLIER_ROUTE, [send, late]));
    }
  }
  drafts.keeps = 0;
  /** The last text the room said was sent: typed again, it is a second send of one text. */
  let lastSent = '';
  /** The texts of the presses of Send that have not settled, by press. */
  const underWay = new Map<number, string>();
  let presses = 0;
  /** The presses that sent nothing, in order. */
  let unsent = 0;
  /** Once the route released the room: the words in its input and in its sends under way then. */
  let released: Map<string, number> | undefined;
  /** The words typed once that the room showed stored, in its input then: there must be none. */
  let storedAtRelease: string[] = [];
  let lost = false;
  let connections = 1;
  let reconnects = 0;
  let olders = 0;
  /** The ids of the messages the user wrote on another device. */
  const elsewhere: number[] = [];
  /** The texts refused here that the user wrote on another device. */
  const copied = new Set<string>();
  /** The user writes on another device: a text refused here (it proves no send of here stored), or one of its own. */
  const writeElsewhere = (copy: string | undefined) => {
    if (copy !== undefined) copied.add(copy);
    elsewhere.push(server.post(ME, copy ?? `elsewhere ${server.messages.length}`).id);
  };
  /** The echoes that came before the latest Try again: the room opened afresh after them. */
  let echoedBefore = new Set<number>();
  /** Once the room went: how, what the screen had been asked until then, and the reads. */
  let ended: { how: Ending['how']; calls: number; reads: number } | undefined;
  /** The socket drops; there is none to drop while the connection starts, reconnects or stops. */
  const drop = () => {
    if (r.hub().state !== HubState.Connected) return;
    lost = true;
    screen.losses++;
    screen.reconnecting = true;
    server.lose();
  };
  /** A reconnect attempt succeeds; none runs unless the connection is reconnecting. */
  const reconnect = () => {
    if (r.hub().state !== HubState.Reconnecting) return;
    lost = false;
    reconnects++;
    repository.context = 'reconnect';
    try {
      r.hub().reconnect(`conn-${++connections}`);
    } finally {
      repository.context = undefined;
    }
  };
  /** What the user does with the routes while the room goes, on a scripted ending. */
  const meanwhile = () => {
    const what = run.ending!.meanwhile;
    if (what === 'members') stack.openMembers();
    if (what === 'nothing' || what === 'members') return;
    // Back once more: a room being left goes at once.
    stack.roomLeaves();
    if (what !== 'back') stack.openRoom(what === 'backThenSame');
  };
  /** The room goes: Leave, a block, its route gone, or the connection lost for good; the first of these counts. */
  const goes = (how: Ending['how']) => {
    if (ended) return;
    ended = { how, calls: r.ui.calls.length, reads: repository.reads };
    screen.going = true;
    if (how === 'leave') void r.controller.confirmLeaveChatroom();
    else if (how === 'block') r.hub().emit('UserBlocked', { chatroomId: ROOM_ID, userId: ME });
    else if (how === 'lost') r.hub().giveUp();
    // A connection the room dropped (its stop outlasted the request time-out) brings it nothing:
    // the user goes by the route instead.
    if (how === 'block' && !r.controller.isLeaving) ended.how = 'route';
    if (ended.how === 'route') stack.roomLeaves();
    // The room shows until it has left: its list may reach its oldest end meanwhile.
    if (how !== 'route' && how !== 'lost') void s.schedule(Promise.resolve(), 'older while leaving').then(older);
  };
  /** The scripted ending, at its place. */
  const end = () => {
    if (!run.ending || ended) return;
    goes(run.ending.how);
    void s.schedule(Promise.resolve(), 'routes while the room goes').then(meanwhile);
  };
  const repository = new ServerRepository(
    s,
    server,
    screen,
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
    run.sendKinds,
    run.lateEchoes,
    () => void s.schedule(Promise.resolve(), 'older after a send').then(() => !screen.going && older()),
    run.firstPages,
    () => {
      if (!connected() || screen.going) return;
      if (!lost) drop();
      reconnect();
    },
    end,
    // The first pages, each older page, and for each catch-up two reads and one for each
    // deletion (the latest page then reaches one further back), a server that ignores the
    // paging id given; a server that pages needs a read for each page missed.
    () => (server.ignoresPaging ? 4 + olders + (reconnects + 1 + screen.tries) * (2 + server.deletions) : 1000),
    run.joinHooks,
    run.catchUpFails,
    run.leaveFails,
    run.leaveSteps,
    run.refusalCopies,
    (text) => {
      if (repository.refusedOnly().includes(text)) writeElsewhere(text);
    },
  );
  /** The starts of the connection begun once the room was going: there must be none. */
  let startsOnceGoing = 0;
  /** The words typed once that a press sent again though the room showed them stored. */
  const pressedAgain: string[] = [];
  /** The texts of presses of a Send that looked live and sent nothing. */
  const deadPresses: string[] = [];
  let startsMade = 0;
  let stopsMade = 0;
  /** The connections whose stop never ends: the room drops them once the request time-out passed. */
  const neverStopped = new Set<FakeHub>();
  /**
   * The hub connection as the client runs it: its starts and stops answer when the scheduler lets
   * them, or never. One built after the room dropped the last has its own ids.
   */
  let hubsBuilt = 0;
  const onHub = (hub: FakeHub) => {
    if (hubsBuilt++ > 0) hub.nextStart = { id: `conn-${++connections}` };
    const start = hub.start.bind(hub);
    hub.start = () => {
      if (screen.going) startsOnceGoing++;
      const first = startsMade === 0;
      const { how, steps } = run.starts[startsMade++] ?? { how: 'now', steps: 0 };
      const preset = hub.nextStart;
      const id = 'id' in preset ? preset.id : `conn-${++connections}`;
      /** This start meets `next`; the next one, the server answering at once. */
      const startMeeting = (next: FakeHub['nextStart']) => {
        hub.nextStart = next;
        const started = start();
        hub.nextStart = { id };
        return started;
      };
      if (first && run.ending?.during === 'retry') {
        // The first negotiation answers only once the room went: its stop waits for it so long.
        const gate = held<void>();
        const started = startMeeting({ id, negotiation: gate });
        void s
          .schedule(Promise.resolve(), "the opening's limit passes")
          .then(() => pass(OPENING_MS))
          .then(() => s.schedule(Promise.resolve(), 'Try again while the stop waits'))
          .then(retry)
          .then(() => s.schedule(Promise.resolve(), 'the room goes while the stop waits'))
          .then(end)
          .then(() => s.schedule(Promise.resolve(), 'the negotiation answers at last'))
          .then(() => gate.resolve());
        return started;
      }
      if (how === 'now') return start();
      if (how === 'fails') {
        // The opening that asked for it fails with its words, unless it ended already.
        const [failure, text] = START_FAILURES[steps];
        const started = startMeeting({ fail: failure });
        const attempt = repository.attempt;
        void started.catch(() => {
          if (attempt !== repository.attempt || screen.openingEnded) return;
          screen.openingEnded = true;
          screen.expect(text);
        });
        return started;
      }
      if (how === 'opening') {
        // Nothing ends it but a stop, which ends the socket still opening.
        return startMeeting({ opening: held<void>() });
      }
      const gate = held<void>();
      const started = startMeeting(how === 'negotiation' ? { id, negotiation: gate } : { id, handshake: gate });
      const what = how === 'negotiation' ? 'negotiation' : 'handshake';
      let answered = s.schedule(Promise.resolve(), `the ${what} answers`);
      for (let i = 0; i < steps; i++)
        answered = answered.then(() => s.schedule(Promise.resolve(), `the ${what} waits`));
      void answered.then(async () => {
        gate.resolve();
        if (how !== 'dropAfterStart') return;
        // The socket drops as soon as the handshake was answered, before the room hears of the start.
        await Promise.resolve();
        if (hub.state === HubState.Connected && !screen.going) drop();
      });
      return started;
    };
    const stop = hub.stop.bind(hub);
    hub.stop = () => {
      const how = hub.state === HubState.Reconnecting ? (run.slowStops[stopsMade++] ?? 'now') : 'now';
      if (how === 'now') {
        hub.nextStop = 'now';
        return stop();
      }
      const gate = held<void>();
      hub.nextStop = gate;
      if (how === 'never') neverStopped.add(hub);
      else void s.schedule(Promise.resolve(), 'the reconnect attempt under way ends').then(() => gate.resolve());
      return stop();
    };
  };
  const r = roomUnderTest({
    newId,
    repository,
    drafts,
    leaves,
    settings: SETTINGS,
    ui: new RoutedUi(),
    routeId: roomRoute,
    onHub,
  });
  repository.room = r;
  server.room = r;
  stack.reset(roomRoute);
  // The room's route leaving the stack releases its controller, as in the app; what the user
  // could find again of the text typed then is noted.
  /**
   * The same room opened again on a route of its own once this one's left, as the app does: it
   * shares the leaves under way and the kept texts with this one, and talks to the same server.
   */
  const reopened: { routeId: string; room: RoomUnderTest }[] = [];
  stack.onRoomOpened = (routeId) => {
    const again = roomUnderTest({
      newId,
      repository: new ReopenedRepository(s, server, run.leaveSteps),
      drafts: drafts.unnoted(),
      leaves,
      settings: SETTINGS,
      routeId,
      ui: new ReopenedUi(),
      onHub: (hub) => void (hub.nextStart = { id: `conn-${++connections}` }),
    });
    reopened.push({ routeId, room: again });
    // Back asks to leave it, as on the room's own route.
    stack.backRules.set(routeId, () => {
      if (!again.controller.guardsBack) return false;
      void again.controller.confirmLeaveChatroom();
      return true;
    });
    again.controller.onInit();
  };
  stack.onLeft = (left) => {
    for (const { routeId, room } of reopened) if (left.includes(routeId)) room.controller.onClose();
    if (!left.includes(stack.roomRoute)) return;
    const words = new Map<string, number>();
    for (const text of [r.controller.draft, ...underWay.values()]) if (text.trim()) count(words, text.trim());
    released = words;
    storedAtRelease = storedIn(r.controller.draft);
    r.controller.onClose();
  };
  /** The connection still runs: the room has not stopped it. */
  const connected = () => r.hub().state !== HubState.Disconnected;
  const open = () => r.controller.phase === 'open';
  /** The time passes: the room's timers fire (the opening's limit, a catch-up's next try). */
  const pass = (ms: number) => {
    screen.now += ms;
    // The opening's limit passes first, when it is due.
    if (r.controller.phase === 'opening' && !screen.openingEnded && screen.now - screen.openingStart >= OPENING_MS) {
      screen.openingEnded = true;
      screen.expect(`Opening the room took longer than ${OPENING_MS / 1000} seconds.`);
    }
    repository.context = 'timer';
    try {
      jest.advanceTimersByTime(ms);
    } finally {
      repository.context = undefined;
    }
  };
  const older = () => {
    olders++;
    repository.context = 'older';
    try {
      void r.controller.loadMessages();
    } finally {
      repository.context = undefined;
    }
  };
  const retry = () => {
    if (r.controller.phase !== 'failed' || screen.going) return;
    lost = false;
    screen.reconnecting = false;
    echoedBefore = new Set(server.echoed);
    r.hub().nextStart = { id: `conn-${++connections}` };
    repository.attempt++;
    screen.openingEnded = false;
    screen.openingStart = screen.now;
    void r.controller.retry();
  };
  const perform: Record<Action['kind'], (a: Action) => void> = {
    other: (a) => void server.post((a as { moderator: boolean }).moderator ? MPHO : LINDIWE),
    elsewhere: (a) => {
      const write = () => writeElsewhere((a as { copies: boolean }).copies ? repository.refusedOnly()[0] : undefined);
      // Written once the room shows it, mostly: the phone in the other hand waits for it.
      if (open() || screen.going) write();
      else void opened.then(() => s.schedule(Promise.resolve(), 'elsewhere once open')).then(write);
    },
    delete: (a) => server.removeOne(server.messages, (a as { pick: number }).pick),
    added: (a) => {
      const { pick } = a as { pick: number };
      const told = server.toldDeleted;
      // One it shows by its id: a copy sent here without one would show again, as `addMessage` puts it.
      const shown = r.controller.messages.filter((m) => m.type === 'text' && /^[0-9]+$/.test(m.id));
      if (told.length > 0) {
        const m = told[pick % told.length];
        const author = { id: m.creatorId };
        r.controller.addMessage({
          type: 'text',
          id: String(m.id),
          author,
          createdAt: 0,
          roomId: ROOM_ID,
          text: m.text,
        });
      } else if (shown.length > 0) r.controller.addMessage(shown[pick % shown.length]);
    },
    type: (a) => {
      const { again, between } = a as { again: boolean; between: Between };
      const text = again && lastSent ? lastSent : `w${++words}`;
      const draft = r.controller.draft;
      // Typed on at the end of the last word (not a text kept from the last opening), the two
      // are one word: the last one typed no more.
      const last = /\S+$/.exec(draft)?.[0];
      const keptWord = last === kept || last === keptAfter || last === keptSend?.text;
      if (between === '' && text !== lastSent && last !== undefined && !keptWord) {
        // A text put back that she changed so (a word she sent) is hers to send again: the room
        // takes it out no more.
        if (pressedWords.has(last)) draft.split(/\s+/).forEach((w) => edited.add(w));
        typed.set(last, Math.max(0, (typed.get(last) ?? 0) - 1));
        // And a word after it ("hi" becomes "high there").
        const next = `w${++words}`;
        count(typed, `${last}${text} ${next}`);
        r.controller.setDraft(`${draft}${text} ${next}`);
        return;
      }
      count(typed, text);
      r.controller.setDraft(draft === '' ? text : `${draft}${between === '\n' ? '\n' : ' '}${text}`);
    },
    send: (a) => {
      // The user types a word and sends; the input bar hands its text over. A text that was
      // written on another device she sends with a word more: the two are told apart then.
      const { more, between } = a as { more: boolean; between: Between };
      const draft = r.controller.draft.trim();
      if (!draft || more || copied.has(draft)) perform.type({ kind: 'type', again: false, between });
      const text = r.controller.draft;
      // Send looks live while the input takes text and nothing is being sent: a press then sends.
      const looksLive = inputShown() && !repository.sendUnderWay;
      const sendsBefore = repository.sendsMade;
      // One press stores one message: the input holds no word typed once that the room shows
      // stored (a word typed again may be sent again; one sent again before its first send was
      // proved stored counts twice).
      const shown = shownStored();
      const again = text
        .trim()
        .split(/\s+/)
        .filter((w) => typed.get(w) === 1 && !edited.has(w) && (shown.get(w) ?? 0) >= 1);
      // Noted, not thrown: a press may come from a promise of the run's own, which nobody awaits.
      pressedAgain.push(...again);
      text.split(/\s+/).forEach((w) => pressedWords.add(w));
      const press = ++presses;
      underWay.set(press, text);
      const settled = r.controller.handleSendPressed(text);
      if (looksLive && repository.sendsMade === sendsBefore) deadPresses.push(text);
      void settled.then((sent) => {
        underWay.delete(press);
        // Told it did not go, she may press Send again at once, on what the input holds then; or
        // type on at the end of its last word first, and maybe send that.
        const reaction = sent ? false : run.sendsAgain[unsent++];
        if (reaction && looksLive) {
          void s.schedule(Promise.resolve(), 'Send again').then(() => {
            if (reaction !== 'now' && inputShown()) perform.type({ kind: 'type', again: false, between: '' });
            if (reaction !== 'typesOn') inRoom({ ...(a as SendAction), more: false, waits: false });
          });
        }
        if (!sent) return;
        count(sentWords, text.trim());
        lastSent = text.trim();
      });
    },
    older,
    drop: (a) => {
      if (lost) return;
      drop();
      if (server.kind !== 'plain') for (let i = 0; i < (a as { burst: number }).burst; i++) server.post(LINDIWE);
    },
    reconnect: () => {
      // A lost connection comes back; a live one drops and comes back at once.
      if (!lost) drop();
      reconnect();
    },
    outage: (a) => {
      if (lost) return;
      drop();
      for (let i = 0; i < (a as { burst: number }).burst; i++) server.post(LINDIWE);
      repository.nextJoinHook = 'live';
      reconnect();
    },
    time: (a) => pass((a as { ms: number }).ms),
    retry,
    leave: (a) => {
      const { then } = a as { then: LeaveThen };
      if (!stack.roomOnTop || ended) return;
      // Before she leaves a room she means to come back to, she types a word she will want there.
      if (then === 'backThenSameThenBack' && inputShown()) perform.type({ kind: 'type', again: false, between: ' ' });
      if (then === 'backThenSameThenBack' && run.sendsAsItLeaves && inputShown() && !repository.sendUnderWay) {
        // Stored, its reply lost once its wait ran out: the room opened again waits for the leave
        // meanwhile. On runs where she writes elsewhere there, not stored: its failure comes first.
        repository.nextSendKind = run.writesElsewhereThere ? 'fails' : 'storedAnswerTimesOut';
        perform.send({ kind: 'send', more: false, between: ' ', waits: false });
      }
      goes('leave');
      if (then === 'nothing') return;
      if (then === 'sends') {
        const send: Action = { kind: 'send', more: true, between: ' ', waits: false };
        void s.schedule(Promise.resolve(), 'Send while the room is left').then(() => inRoom(send));
        return;
      }
      void s.schedule(Promise.resolve(), 'Back while the room is left').then(() => {
        stack.back(!r.controller.guardsBack);
        if (then === 'back') return;
        if (then === 'backThenSameThenBack') comesBack();
        else
          void s
            .schedule(Promise.resolve(), 'a room opened after')
            .then(() => stack.openRoom(then !== 'backThenOther'));
      });
    },
    lost: (a) => {
      const hub = r.hub();
      const live = hub.state === HubState.Connected || hub.state === HubState.Reconnecting;
      if (!stack.roomIn || ended || !open() || r.controller.hubConnection !== hub || !live) return;
      goes('lost');
      if ((a as { comesBack: boolean }).comesBack) comesBack();
    },
    route: () => goes('route'),
    members: () => stack.openMembers(),
    dialog: () => stack.openDialog(),
    back: () => stack.back(!r.controller.guardsBack),
    reopen: (a) => stack.openRoom((a as { same: boolean }).same),
    // The hub tells a connection that joined the room.
    block: () => server.reaches && goes('block'),
  };

  r.controller.onInit();
  const opened = when(open);
  /** Whether the room showed open. */
  let shown = false;
  void opened.then(() => (shown = true));
  if (keptLate) {
    // Once it shows, others write more than a page: a room opened again later cannot read back to
    // the earlier route's send, but reads this room's own sends.
    void opened
      .then(() => s.schedule(Promise.resolve(), 'others write more than a page'))
      .then(() => {
        for (let i = 0; running && i <= CHAT_HISTORY_PAGE_SIZE; i++) server.post(LINDIWE);
      });
  }
  // On runs where the earlier route's text stands before this room's: what a proof leaves of it stays kept.
  if (run.resetOnceShown && keptSend && !keptSend.late) {
    // Only while the run's own events go on: not once its checks at the end open the room.
    void opened
      .then(() => s.schedule(Promise.resolve(), 'the stack reset under the room'))
      .then(() => running && !ended && goes('route'));
  }
  if (run.ending?.during === 'opening') void s.schedule(Promise.resolve(), 'ending while opening').then(end);
  const whileOpening = () => !ended && connected() && !lost && r.controller.phase === 'opening';
  if (run.dropWhileOpening === 'drop') {
    void s.schedule(Promise.resolve(), 'drop while opening').then(() => whileOpening() && drop());
  } else if (run.dropWhileOpening === 'flapTwice') {
    // Once the first page is asked for: the connection comes back and joins again at once,
    // then drops again and comes back, its join taking a while; the first page comes late.
    repository.atFirstPage = () => {
      if (!whileOpening()) return;
      drop();
      repository.nextJoinHook = 'none';
      repository.afterRejoin = () => {
        if (!whileOpening()) return;
        drop();
        repository.nextJoinHook = 'live';
        reconnect();
      };
      reconnect();
    };
  }
  // A route going during a catch-up needs one: the connection drops and comes back once the room shows.
  if (typeof run.ending?.during === 'number') {
    void opened
      .then(() => s.schedule(Promise.resolve(), 'a drop for the ending'))
      .then(() => {
        if (ended || screen.going || !connected()) return;
        if (!lost) drop();
        reconnect();
      });
  }
  /**
   * A send or an older page: the input and the list show once the room is open, and the user sends
   * and pages then; with `waits`, Send held back while a send is under way is pressed once that
   * settled. Nothing once the room is going or its connection stopped.
   */
  const inRoom = (a: Action): void => {
    if (ended || screen.going || !connected()) {
      // The room's screen may still show its input: the user sends there while it takes text.
      if (a.kind === 'send' && inputShown()) perform.send(a);
      return;
    }
    const until = !open() ? when(open) : a.kind === 'send' && a.waits && r.controller.sending ? whenSent() : undefined;
    if (!until) return perform[a.kind](a);
    void until.then(() => s.schedule(Promise.resolve(), `${a.kind} once it can`)).then(() => inRoom(a));
  };
  const whenSent = () => when(() => !r.controller.sending);
  /**
   * Once the room's route went: she opens the same room again, and a while later (the room's last
   * send has timed out by then) goes back, leaving it. On runs that say so, she first sends there
   * what its input holds, once it shows open.
   */
  const comesBack = () => {
    let again: RoomUnderTest | undefined;
    /** Whether this room proved the earlier route's first send not stored: it opened on a page of the whole history without it. */
    const provedUnstored = keptLate !== undefined && !keptSend!.stored && shown && repository.firstPageWhole;
    let way = s.schedule(Promise.resolve(), 'a room opened after').then(() => {
      const before = reopened.length;
      stack.openRoom(true);
      again = reopened[before]?.room;
    });
    if (provedUnstored) {
      way = way
        .then(() => again && when(() => again!.controller.phase !== 'opening' || again!.controller.isClosed))
        .then(() => s.schedule(Promise.resolve(), 'written on another device'))
        .then(() => {
          // She knows that text was not stored, as this room did: her message elsewhere proves nothing of it there.
          if (!again || again.controller.phase !== 'open' || connected()) return;
          writeElsewhere(keptSend!.text);
          again.hub().emit('ReceiveMessage', incoming(elsewhere.at(-1)!, ME, { messageText: keptSend!.text }));
        });
    }
    if (run.writesElsewhereThere) {
      way = way
        .then(() => again && when(() => again!.controller.phase !== 'opening' || again!.controller.isClosed))
        .then(() => s.schedule(Promise.resolve(), 'written on another device'))
        .then(() => {
          // Only once the room opened again read the whole history (a page holds it), this room
          // hears nothing of it, and the texts' sends are all over: the room opened again knows
          // those were not stored, and her message elsewhere proves nothing of them.
          const whole = server.messages.length < CHAT_HISTORY_PAGE_SIZE - 1;
          if (!again || again.controller.phase !== 'open' || !whole || connected()) return;
          for (const [text, kinds] of repository.sendsOf) {
            const unstored = kinds.every((k) => k === 'fails' || k === 'timesOut');
            if (!unstored || repository.sendsUnderWay.get(text)) continue;
            writeElsewhere(text);
            // The room opened again hears of it: its connection is the one that joined.
            again.hub().emit('ReceiveMessage', incoming(elsewhere.at(-1)!, ME, { messageText: text }));
          }
        });
    }
    for (let i = 0; i < TIME_OUT_STEPS + 4; i++) way = way.then(() => s.schedule(Promise.resolve(), 'a while'));
    if (run.sendsThere) {
      way = way
        .then(() => again && when(() => again!.controller.phase !== 'opening' || again!.controller.isClosed))
        .then(() => s.schedule(Promise.resolve(), 'Send in the room opened again'))
        .then(() => again && sendThere(again));
      for (let i = 0; i < SLOW_ANSWER_STEPS; i++) way = way.then(() => s.schedule(Promise.resolve(), 'a while there'));
    }
    void way.then(() => stack.back(!r.controller.guardsBack));
  };
  /** She presses Send in the room opened again, on what its input holds, when it takes text. */
  const sendThere = (again: RoomUnderTest) => {
    const c = again.controller;
    const text = c.draft;
    if (c.isClosed || c.phase !== 'open' || !c.takesInput || c.sending || !text.trim()) return;
    // One press stores one message: the input holds no word typed once that this room shows stored.
    pressedAgain.push(...storedIn(text, again));
    text.split(/\s+/).forEach((w) => pressedWords.add(w));
    void c.handleSendPressed(text);
  };
  /**
   * Whether the room's screen shows its input taking text, as the model says: its route on the stack,
   * the room open and not going (left, blocked, its route gone), also while a send is under way.
   */
  const inputShown = () => stack.roomIn && open() && !screen.going;

  /** Whether the run's own events go on: off for the checks at the end. */
  let running = true;
  // The two run side by side, each in its order; the user's side ends once the route goes,
  // and the connection with it. On runs of sends that fail, the user begins once the room shows.
  for (const [actions, side] of [
    [run.onServer, 'server'],
    [run.here, 'here'],
  ] as const) {
    const begin = () =>
      s.scheduleSequence([
        ...actions.flatMap((a) => [
          // The user takes a moment before each step of hers.
          ...Array.from({ length: side === 'here' ? run.pace : 0 }, () => ({
            label: 'the user takes a moment',
            builder: () => Promise.resolve(),
          })),
          {
            label: a.kind,
            builder: () => {
              const stopped = ended || screen.going || !connected();
              // Once the room stopped, the user types only where its input still takes text.
              const types = a.kind === 'type' || a.kind === 'send';
              if (side === 'here' && stopped && !ANY_TIME.has(a.kind) && !(types && inputShown())) {
                return Promise.resolve();
              }
              if (a.kind === 'send' || a.kind === 'older') inRoom(a);
              else if (!((a.kind === 'drop' || a.kind === 'reconnect' || a.kind === 'outage') && stopped)) {
                perform[a.kind](a);
              }
              return Promise.resolve();
            },
          },
        ]),
        ...(side === 'here' && run.ending?.during === 'last'
          ? [{ label: 'the route goes', builder: () => Promise.resolve(end()) }]
          : []),
      ]);
    // Begun as the room opens, within its step, so that the run does not end before; never once
    // the run's own events are over.
    if (side === 'here' && run.inRoom) when(open, () => running && begin());
    else begin();
  }
  /** After each step: the loader is up exactly while an opening or open room that stays has its connection lost. */
  const checkLoader = () => {
    const phase = r.controller.phase;
    const shouldShow = (phase === 'opening' || phase === 'open') && screen.reconnecting && connected() && !screen.going;
    expect([loaderUp(r), phase, screen.reconnecting, screen.going]).toEqual([
      shouldShow,
      phase,
      screen.reconnecting,
      screen.going,
    ]);
  };
  /** After each step: the user's message from another device shows once its echo came, unless deleted since. */
  const checkElsewhere = () => {
    if (screen.going || !open()) return;
    const missing = elsewhere.filter(
      (id) =>
        server.echoed.has(id) &&
        !echoedBefore.has(id) &&
        server.messages.some((m) => m.id === id) &&
        !r.controller.messages.some((m) => m.id === String(id)),
    );
    expect(missing).toEqual([]);
  };
  /** After each step: the open room shows no message the hub told it was deleted. */
  const checkDeletedOut = () => {
    if (screen.going || !open()) return;
    const told = new Set(server.toldDeleted.map((m) => String(m.id)));
    expect(r.controller.messages.filter((m) => told.has(m.id)).map((m) => m.id)).toEqual([]);
  };
  /**
   * After each step: the list shown (the room open, or closed as lost), its input and Send take text
   * exactly while the model says, and Send waits exactly while a send is under way.
   */
  const checkInput = () => {
    const phase = r.controller.phase;
    if (!stack.roomIn || (phase !== 'open' && phase !== 'closed')) return;
    const takes = inputShown();
    expect([r.controller.takesInput, takes && r.controller.sending]).toEqual([takes, takes && repository.sendUnderWay]);
  };
  /** After each step: while the room opened again on a route of its own shows open, not being left, the user is in it on the server. */
  const checkInRoomAgain = () => {
    const shown = reopened.filter(
      ({ room }) => !room.controller.isClosed && room.controller.phase === 'open' && !room.controller.isLeaving,
    );
    if (shown.length > 0) expect(server.member).toBe(true);
  };
  const untilIdle = async () => {
    await settle();
    while (s.count() > 0) {
      await s.waitOne();
      await settle();
      checkLoader();
      checkElsewhere();
      checkDeletedOut();
      checkInRoomAgain();
      checkInput();
      // The input of an open room holds no word typed once that it shows stored, from the step it shows it on;
      // nor does that of the room opened again, whose first page may show what a send of the room's stored.
      const storedInInput = open() && !screen.going ? storedIn(r.controller.draft) : [];
      const storedAgain = reopened
        .filter(({ room: c }) => !c.controller.isClosed && c.controller.phase === 'open' && c.controller.takesInput)
        .flatMap(({ room: c }) => storedIn(c.controller.draft, c));
      expect([pressedAgain, deadPresses, storedInInput, storedAgain]).toEqual([[], [], [], []]);
    }
  };
  await untilIdle();
  running = false;
  // An ending waiting for a catch-up or a send that never came: the route goes now.
  if (run.ending && !ended) {
    end();
    await untilIdle();
  }
  expect(repository.readOnAndOn).toBe(false);
  /** The errors shown are those the model expects, in order; those it allows may show too. */
  const expectErrors = () => {
    const errors = r.ui.calls.filter((c) => c.startsWith('showError')).map((c) => c.slice('showError '.length));
    expect(errors.filter((e) => !screen.allowed.has(e))).toEqual(screen.expected);
  };
  /** No word typed once stays in the input once the room shows it stored. */
  const expectStoredLeftInput = () => expect(storedIn(r.controller.draft)).toEqual([]);
  /**
   * Once the route released the room, each word typed is in a message the server stored or kept
   * for the room's next opening, where the user finds it again; unless the room kept no text then,
   * when the input and the sends under way went with the route.
   */
  const expectNoWordLost = (keptForNext: string) => {
    const stored = new Map<string, number>();
    server.sentHere.forEach((t) => count(stored, t));
    const left = new Map<string, number>();
    if (keptForNext.trim()) count(left, keptForNext.trim());
    // Left or blocked, the room keeps its text; its route gone, only a text kept from its last opening.
    const gone = ended!.how === 'route' && drafts.keeps === 0 ? released! : new Map<string, number>();
    const lostWords = [...typed].filter(([w, n]) => (left.get(w) ?? 0) + (stored.get(w) ?? 0) + (gone.get(w) ?? 0) < n);
    expect(lostWords).toEqual([]);
  };
  /**
   * Once the route went and everything settled, no connection of the room runs, but one whose stop
   * never ends, which the room dropped.
   */
  const expectNothingRuns = async () => {
    await untilIdle();
    expect([r.hubs.filter((h) => h.running && !neverStopped.has(h)).length, startsOnceGoing]).toEqual([0, 0]);
  };
  if (ended) {
    // A stop that never ends holds nothing once the request time-out passed.
    pass(REQUEST_MS);
    await untilIdle();
    expectErrors();
    // Once the route went, the screen below shows nothing of the room, and no further page is read.
    expect(r.ui.calls.slice(ended.calls).filter((c) => c !== 'hideReconnecting' && c !== 'closeRoom true')).toEqual(
      SHOWN_AFTER[ended.how],
    );
    expect(repository.reads).toBe(ended.reads);
    await expectNothingRuns();
    // The room closed its own route and what was over it (screens, dialogs), and nothing the user
    // opened once it had left; the route released it.
    expect([stack.ids, stack.dialogs]).toEqual([[LIST.routeId, ...stack.routesAfter], stack.dialogsAfter]);
    expect([r.controller.isClosed, released !== undefined]).toEqual([true, true]);
    const again = reopened.filter(({ room }) => !room.controller.isClosed);
    // What she typed is kept for the room's next opening, or in the input of the room opened again.
    const keptForNext = [drafts.take(ROOM_ID), ...again.map(({ room }) => room.controller.draft)]
      .filter((t) => t.trim())
      .join('\n');
    expectNoWordLost(keptForNext);
    // No word typed once that the room showed stored stayed in the input, or is kept for the next opening.
    expect([storedAtRelease, storedIn(keptForNext)]).toEqual([[], []]);
    // A text kept from the room's last opening stays kept until it is sent.
    for (const word of [kept, keptAfter]) {
      if (word && !sentWords.has(word) && !storedKept(word)) expect(keptForNext.split(/\s+/)).toContain(word);
    }
    // Closed with their routes, the rooms opened again stop their connections too.
    stack.cut(1);
    await untilIdle();
    expect(reopened.filter(({ room }) => room.hubs.some((h) => h.running)).map(({ routeId }) => routeId)).toEqual([]);
    return;
  }
  repository.running = false;
  // The room that failed to open opens on Try again (a stop that never ends holds it up to the
  // request time-out, an opening that never ends fails at its limit); a lost connection comes
  // back; a failed catch-up is tried again as the time passes.
  pass(OPENING_MS);
  await untilIdle();
  for (let i = 0; i < 4 && r.controller.phase !== 'open'; i++) {
    retry();
    await untilIdle();
    pass(REQUEST_MS);
    await untilIdle();
    if (r.controller.phase !== 'opening') continue;
    pass(OPENING_MS);
    await untilIdle();
  }
  if (lost && connected()) reconnect();
  await untilIdle();
  pass(OPENING_MS);
  await untilIdle();
  expectErrors();
  expect(r.ui.calls.filter((c) => c === 'showLostConnection')).toEqual([]);
  // Connected, and caught up after its last reconnect: nothing is missing.
  expect(r.controller.phase).toBe('open');
  expectServerMessages(server, r, false, echoedBefore);
  // No text typed is lost: each word is in the input or in a message the server stored, and what
  // was sent left the input.
  const stored = new Map<string, number>();
  server.sentHere.forEach((t) => count(stored, t));
  const inDraft = new Map<string, number>();
  if (r.controller.draft.trim()) count(inDraft, r.controller.draft.trim());
  // What the earlier route put back once this room had taken its text is kept for the next opening (below).
  const later = new Map<string, number>();
  if (keptLate) count(later, `${keptSend!.text} ${keptLate}`);
  const lostWords = [...typed].filter(
    ([w, n]) => (inDraft.get(w) ?? 0) + (stored.get(w) ?? 0) + (later.get(w) ?? 0) < n,
  );
  expect(lostWords).toEqual([]);
  // What the room said was sent left the input: a word in it was typed more often than sent.
  const stayed = [...inDraft].filter(([w, n]) => n > (typed.get(w) ?? 0) - (sentWords.get(w) ?? 0));
  expect(stayed).toEqual([]);
  drop();
  reconnect();
  await untilIdle();
  expectServerMessages(server, r, true, echoedBefore);
  expect(repository.readOnAndOn).toBe(false);
  expectStoredLeftInput();
  stack.roomLeaves();
  await expectNothingRuns();
  const keptAtEnd = drafts.take(ROOM_ID).split(/\s+/);
  for (const word of [kept, keptAfter, ...later.keys()]) {
    if (word && !sentWords.has(word) && !storedKept(word)) expect(keptAtEnd).toContain(word);
  }
}

describe('the chat room among replies, hub events, reconnects and time in any order', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    stack.attach();
  });
  afterAll(() => {
    jest.useRealTimers();
    stack.detach();
  });

  it.each<Focus>([
    'everything',
    'the opening',
    'the room going',
    'sends that fail',
    'sends that fail as it is left',
    'replies lost as the room ends',
  ])(
    'shows the loader as the model says, the stored messages once, the errors expected, and loses no typed text: %s',
    async (focus) => {
      await fc.assert(fc.asyncProperty(fc.scheduler(), draws(focus), checkRun), raceRuns());
    },
  );
});
