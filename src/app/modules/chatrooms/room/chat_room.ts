import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import type {
  ChatCustomMessage,
  ChatMessage,
  ChatTextMessage,
  LinkPreviewData,
} from '@/ui_kit/widgets/chat/chat_types';
import {
  type ChatListEvent,
  type ChatListState,
  newestHeldId,
  nextChatList,
  sendProved,
  serverIdsOf,
} from './chat_message_list';

/** A failure of the room's own (a time limit passed, a connection without an id), worded for the person using it. */
export class RoomFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RoomFailure';
  }
}

/** A wait as a person reads it: whole seconds, at least one ("1 second", "30 seconds"). */
export function secondsText(ms: number): string {
  const seconds = Math.max(1, Math.round(ms / 1000));
  return seconds === 1 ? '1 second' : `${seconds} seconds`;
}

/** How far the room has come: opening, open, failed to open (Try again opens it again), or closed itself (its connection lost for good). */
export type RoomPhase = 'opening' | 'open' | 'failed' | 'closed';

/**
 * The hub connection as the room sees it: connected and joined; reconnecting
 * (the client tries again, or the new connection waits for its join); or down.
 */
export type HubStatus = 'connected' | 'reconnecting' | 'down';

/** The room's waits and how often it reads. */
export interface ChatRoomSettings {
  /** How long the connection, the join and the first page may take together. */
  readonly openingTimeoutMs: number;
  /** How long the join after a reconnect may take. */
  readonly rejoinTimeoutMs: number;
  /** The waits before each new try of a failed catch-up; the last one repeats. */
  readonly retryDelaysMs: readonly number[];
}

/** A catch-up reading the latest pages. */
export interface CatchUp {
  /** The read it waits for. */
  readonly request: number;
  /** The id its read asked below, none for the latest page. */
  readonly before: number | undefined;
  /** It reads down to this id (or to the room's first message). */
  readonly readTo: number | undefined;
  /** The newest id held when it began. */
  readonly newestHeld: number | undefined;
  /** How often the connection had been lost when it began. */
  readonly losses: number;
  /** What it has read so far, newest first. */
  readonly missed: readonly ChatTextMessage[];
}

/** What the room raised last in a snack bar; a new `seq` is a new one to show. */
export type RoomSnack =
  | { readonly seq: number; readonly kind: 'error'; readonly failure: unknown }
  | { readonly seq: number; readonly kind: 'reconnected' }
  | { readonly seq: number; readonly kind: 'lost' };

/** A send whose failure showed before anything proved it stored. */
export interface FailedSend {
  readonly localId: string;
  readonly text: string;
  readonly newestAtPress: number | undefined;
  /** What it put back into the input (none: ''); proved stored, this leaves the input where it still begins it. */
  readonly putBack: string;
  /**
   * The ids of own messages of its text that an earlier opening of the room held or gave to a send of
   * its: they prove nothing of it when a later opening reads them again.
   */
  readonly seen: readonly number[];
  /**
   * Kept by an earlier opening of the room: an opening puts the texts of the routes it takes each on
   * lines of their own, so its text may begin a later line of the input, where its route's text begins.
   */
  readonly kept?: boolean;
}

/** The send under way: its local id, the text it sends (trimmed), and the input's text it took. */
export interface RoomSend {
  readonly localId: string;
  readonly text: string;
  /** The input's text as Send took it: what goes back should the send not go. */
  readonly typed: string;
  readonly newestAtPress: number | undefined;
}

export type RoomTimer = 'opening' | 'rejoin' | 'catchUp';

export interface ChatRoomState {
  readonly phase: RoomPhase;
  readonly hub: HubStatus;
  /** The id of the connection the room joined, or is joining, with. */
  readonly connectionId: string | undefined;
  /** Leave was confirmed, or the user was blocked. */
  readonly leaving: boolean;
  /** The room's route went: nothing more is shown or asked. */
  readonly routeGone: boolean;
  /** Which opening this is (Try again starts the next). */
  readonly attempt: number;
  /**
   * The opening's step under way, and the request it waits for: the end of a leave of this room
   * still under way (an earlier opening's), the connection, the join, the first page.
   */
  readonly opening:
    | {
        readonly step: 'awaitingLeave' | 'connecting' | 'joining' | 'reading';
        readonly request: number;
        readonly connectionId?: string;
      }
    | undefined;
  /** The join of a reconnected connection that waits for its answer. */
  readonly rejoin: { readonly connectionId: string; readonly request: number } | undefined;
  /** A reconnect came while the room opened: it catches up once it is open. */
  readonly catchUpWhenOpen: boolean;
  readonly catchUp: CatchUp | undefined;
  /** A catch-up failed: how often in a row, its next try waiting on its timer. */
  readonly catchUpFailures: number;
  /** The older page under way: its request, and the id it asked below. */
  readonly older: { readonly request: number; readonly below: number } | undefined;
  /** Whether the first page came; the oldest id the history gave. */
  readonly firstPageLoaded: boolean;
  readonly oldestHistoryId: number | undefined;
  /** The newest id held when the connection was first lost, until a catch-up begun after the last loss has read on to it. */
  readonly heldAtLoss: { readonly newest: number | undefined } | undefined;
  readonly losses: number;
  /** The send under way: one at a time. */
  readonly sending: RoomSend | undefined;
  /**
   * The sends that failed unproved, oldest first, with the newest id held when each was pressed:
   * an own message of its text newer than that, which the list takes for no send of here, proves
   * it stored after all. Those kept from the room's last opening come first.
   */
  readonly failedSends: readonly FailedSend[];
  /** The input's text: typed, taken at Send, put back by a send that did not go, taken out once proved stored. */
  readonly text: string;
  /** Whether the input holds a text kept from the room's last opening that has not been sent. */
  readonly textKept: boolean;
  /** Whether the text went to the drafts for the room's next opening: every change of it goes there too. */
  readonly textHandedOver: boolean;
  /** The last request number given. */
  readonly requests: number;
  readonly list: ChatListState;
  readonly snack: RoomSnack | undefined;
  readonly settings: ChatRoomSettings;
}

export type RoomEvent =
  /** The room's route opened it; `leaveUnderWay` when an earlier opening of the room is still being left. */
  | { readonly type: 'open'; readonly leaveUnderWay?: boolean }
  /** Try again, on the failure view; `leaveUnderWay` as for `open`. */
  | { readonly type: 'retry'; readonly leaveUnderWay?: boolean }
  /**
   * Every leave of the room the opening waited for has ended; `draft`, a text kept for the room since it was built,
   * and `sends`, the sends of unknown outcome kept with it.
   */
  | {
      readonly type: 'leaveEnded';
      readonly request: number;
      readonly draft: string;
      readonly sends: readonly FailedSend[];
    }
  | { readonly type: 'hubStarted'; readonly request: number; readonly connectionId: string | undefined }
  | { readonly type: 'hubStartFailed'; readonly request: number; readonly failure: unknown }
  | { readonly type: 'joinAnswered'; readonly request: number; readonly ok: boolean; readonly failure?: unknown }
  /** A read's answer: its messages (newest first), or its failure (a reply without items, a message without time). */
  | {
      readonly type: 'pageAnswered';
      readonly request: number;
      readonly page?: readonly ChatTextMessage[];
      readonly failure?: unknown;
    }
  | { readonly type: 'hubReconnecting' }
  | { readonly type: 'hubReconnected'; readonly connectionId: string | undefined }
  | { readonly type: 'hubClosed' }
  /** The user changed the input's text. */
  | { readonly type: 'typed'; readonly text: string }
  /** The user pressed Send with the input's text `typed`; `message` is the copy to show, with its local id and that text trimmed. */
  | { readonly type: 'sendPressed'; readonly message: ChatTextMessage; readonly typed: string }
  /**
   * A send's answer: sent, or its failure; `refused` when the backend answered that it refused it (the message was not
   * stored then, and nothing proves it stored later), not when its outcome is unknown (no answer, a time-out).
   */
  | {
      readonly type: 'sendAnswered';
      readonly localId: string;
      readonly ok: boolean;
      readonly failure?: unknown;
      readonly refused?: boolean;
    }
  /** The list reached its oldest end. */
  | { readonly type: 'olderWanted' }
  | { readonly type: 'leaveConfirmed' }
  /** The hub said the user was blocked from this room. */
  | { readonly type: 'blocked' }
  /** The leave request (when there was a connection to leave with) and the stop of the connection are done. */
  | { readonly type: 'leaveDone'; readonly request: number; readonly failure?: unknown }
  | { readonly type: 'routeGone' }
  | { readonly type: 'timerFired'; readonly timer: RoomTimer; readonly tag: number }
  /** What the hub pushed of the list: another's message, the user's own, a deletion, a notice. */
  | { readonly type: 'live'; readonly message: ChatTextMessage; readonly own: boolean }
  | { readonly type: 'deleted'; readonly id: string }
  | { readonly type: 'notice'; readonly message: ChatCustomMessage }
  | { readonly type: 'added'; readonly message: ChatMessage }
  | { readonly type: 'preview'; readonly id: string; readonly previewData: LinkPreviewData };

export type RoomEffect =
  /** Wait for every leave of this room still under way (an earlier opening's) to end; answer `leaveEnded`. */
  | { readonly type: 'awaitLeave'; readonly request: number }
  /** Build the hub connection if there is none, start it unless it runs; answer `hubStarted` or `hubStartFailed`. */
  | { readonly type: 'startHub'; readonly request: number }
  /** Stop the connection unless it has ended (its end comes back as `hubClosed`). */
  | { readonly type: 'stopHub' }
  | { readonly type: 'join'; readonly request: number; readonly connectionId: string }
  /** Read a page of history below `before` (the latest without it); answer `pageAnswered`. */
  | { readonly type: 'read'; readonly request: number; readonly before: number | undefined }
  | { readonly type: 'send'; readonly localId: string; readonly text: string }
  /** Leave with the connection id when there is one, then stop the connection; answer `leaveDone`. */
  | { readonly type: 'leave'; readonly request: number; readonly connectionId: string | undefined }
  | { readonly type: 'startTimer'; readonly timer: RoomTimer; readonly tag: number; readonly ms: number }
  | { readonly type: 'clearTimer'; readonly timer: RoomTimer }
  /** The send of this local id is over: sent or not (its text is back in the input then). */
  | { readonly type: 'sendSettled'; readonly localId: string; readonly sent: boolean }
  /** Keep this text of the input for the room's next opening, with the sends whose outcome is unknown. */
  | { readonly type: 'keepDraft'; readonly text: string; readonly sends: readonly FailedSend[] }
  /** The failed send of this local id was proved stored: the drafts hear of it, when it came from them. */
  | { readonly type: 'sendProved'; readonly localId: string }
  /** Close the room's route (and what is open over it). */
  | { readonly type: 'closeRoom' }
  | { readonly type: 'log'; readonly message: string };

export interface RoomOutcome {
  readonly state: ChatRoomState;
  readonly effects: readonly RoomEffect[];
}

/**
 * The room before it opens, its input holding `text` kept from its last opening, with the sends of
 * unknown outcome kept with it (its first page proves them).
 */
export function initialChatRoom(
  list: ChatListState,
  settings: ChatRoomSettings,
  text = '',
  failedSends: readonly FailedSend[] = [],
): ChatRoomState {
  return {
    phase: 'opening',
    hub: 'down',
    connectionId: undefined,
    leaving: false,
    routeGone: false,
    attempt: 0,
    opening: undefined,
    rejoin: undefined,
    // Stryker disable next-line BooleanLiteral: every opening sets it before its first page reads it
    catchUpWhenOpen: false,
    catchUp: undefined,
    catchUpFailures: 0,
    older: undefined,
    firstPageLoaded: false,
    oldestHistoryId: undefined,
    heldAtLoss: undefined,
    losses: 0,
    sending: undefined,
    failedSends: failedSends.map((f) => ({ ...f, kept: true })),
    text,
    textKept: text !== '',
    textHandedOver: false,
    requests: 0,
    list,
    snack: undefined,
    settings,
  };
}

/** Whether the room is going: left, blocked, its route gone, or closed itself. Nothing more is shown then. */
export function isGoing(state: ChatRoomState): boolean {
  return state.leaving || state.routeGone || state.phase === 'closed';
}

/** Whether the input and Send take the user's input: not once the room is going, when a press would send nothing. */
export function takesInput(state: ChatRoomState): boolean {
  return !isGoing(state);
}

/** The "Attempting to reconnect" loader: up exactly while an opening or open room that stays has its hub reconnecting. */
export function reconnectingShown(state: ChatRoomState): boolean {
  return (state.phase === 'opening' || state.phase === 'open') && state.hub === 'reconnecting' && !isGoing(state);
}

/**
 * The id the next older page is asked below: none before the first page;
 * `false` when the first page was empty, so that nothing older exists.
 */
export function pagingKey(state: ChatRoomState): number | undefined | false {
  if (!state.firstPageLoaded) return undefined;
  return state.oldestHistoryId ?? false;
}

/** What happens next: a changing state and the effects gathered on the way. */
class Step {
  readonly effects: RoomEffect[] = [];
  constructor(public state: ChatRoomState) {}

  set(parts: Partial<ChatRoomState>): this {
    this.state = { ...this.state, ...parts };
    return this;
  }
  do(...effects: RoomEffect[]): this {
    this.effects.push(...effects);
    return this;
  }
  request(): number {
    // Stryker disable next-line ArithmeticOperator: requests are only told apart, and counting down gives each its own number too
    const request = this.state.requests + 1;
    this.set({ requests: request });
    return request;
  }
  /** Hands an event to the list; once the route went the list changes no more. */
  list(event: ChatListEvent): this {
    if (this.state.routeGone) return this;
    if (this.state.failedSends.length > 0) this.proveFailedSends(ownMessagesOf(this.state.list, event));
    return this.set({ list: nextChatList(this.state.list, event) });
  }
  /**
   * The failed sends that own messages an echo or a read brings prove stored: of each text, those
   * the list takes for no send of here (it holds none of them yet, and no echo gave one to a send),
   * each newer than what was held when the send was pressed, oldest first.
   */
  private proveFailedSends(incoming: readonly ChatTextMessage[]): void {
    const { list, failedSends } = this.state;
    const seen = new Set(failedSends.flatMap((f) => f.seen));
    const fresh = incoming.filter(
      (m) => !list.held.has(m.id) && !list.sends.some((s) => s.serverId === m.id) && !seen.has(Number(m.id)),
    );
    const proved = new Set<string>();
    for (const text of new Set(failedSends.map((f) => f.text))) {
      const ids = [...new Set(serverIdsOf(fresh.filter((m) => m.text === text)))].sort((a, b) => a - b);
      // The sends of here still waiting for their message take theirs first.
      const waiting = list.sends.filter((s) => s.message.text === text && s.serverId === undefined && !s.read).length;
      let spare = ids.length - waiting;
      for (const f of failedSends) {
        if (spare <= 0) break;
        if (f.text !== text) continue;
        const at = ids.findIndex((id) => f.newestAtPress === undefined || id > f.newestAtPress);
        if (at < 0) continue;
        ids.splice(at, 1);
        spare--;
        proved.add(f.localId);
      }
    }
    if (proved.size === 0) return;
    this.do(...[...proved].map((localId) => ({ type: 'sendProved' as const, localId })));
    // The text each put back leaves the input; a send pressed, or put back, since began with it and keeps what follows.
    const failed = [...failedSends];
    let { sending, text, textKept } = this.state;
    for (let i = 0; i < failed.length; i++) {
      const lead = failed[i].putBack;
      if (!proved.has(failed[i].localId)) continue;
      // A kept send's text begins the input, or the line its route's text begins on.
      const without = (from: string) =>
        withoutLead(from, lead) ?? (failed[i].kept ? withoutLine(from, lead) : undefined);
      for (let j = i + 1; j < failed.length; j++) {
        const shorter = without(failed[j].putBack);
        if (shorter !== undefined) failed[j] = { ...failed[j], putBack: shorter };
      }
      const typed = sending && without(sending.typed);
      if (sending && typed !== undefined) sending = { ...sending, typed };
      const rest = without(text);
      if (rest === undefined) continue;
      text = rest;
      // Sent after all, a kept text with it; what is left of a kept text (one an earlier opening
      // kept beyond the send it proved) stays kept.
      textKept &&= rest.trim() !== '';
    }
    this.set({ failedSends: failed.filter((f) => !proved.has(f.localId)), sending, textKept }).text(text);
  }

  /** Sets the input's text; once it went to the drafts, it goes there again. */
  text(text: string): this {
    this.set({ text });
    return this.state.textHandedOver ? this.do({ type: 'keepDraft', text, sends: sendsToKeep(this.state) }) : this;
  }

  /** Hands the input's text to the drafts for the room's next opening: from now on every change of it goes there too. */
  keepText(): this {
    return this.set({ textHandedOver: true }).do({
      type: 'keepDraft',
      text: this.state.text,
      sends: sendsToKeep(this.state),
    });
  }

  /** Raises a snack bar, unless the room is going. */
  snack(snack: { kind: 'error'; failure: unknown } | { kind: 'reconnected' } | { kind: 'lost' }): this {
    if (isGoing(this.state) && snack.kind !== 'lost') return this;
    // Stryker disable next-line ArithmeticOperator: a new seq only has to differ from the last, counting down too
    return this.set({ snack: { ...snack, seq: (this.state.snack?.seq ?? 0) + 1 } });
  }
  log(message: string): this {
    return this.do({ type: 'log', message });
  }
  outcome(): RoomOutcome {
    return { state: this.state, effects: this.effects };
  }
}

const describeFailure = (failure: unknown) => String(failure);

/**
 * `text` without `lead` at its start, with the space or line break after it; none when it does not begin so (a lead
 * followed by more of its word is no lead of it).
 */
export function withoutLead(text: string, lead: string): string | undefined {
  if (!text.startsWith(lead)) return undefined;
  const after = text.slice(lead.length);
  return after === '' || /^\s/.test(after) ? after.slice(1) : undefined;
}

/** `text` without `lead` at the start of one of its lines after the first, as `withoutLead` takes it; none when no line begins so. */
function withoutLine(text: string, lead: string): string | undefined {
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
    const rest = withoutLead(text.slice(at + 1), lead);
    if (rest !== undefined) return rest === '' ? text.slice(0, at) : text.slice(0, at + 1) + rest;
  }
  return undefined;
}

/**
 * The failed sends that go to the drafts with the text, each with the own messages of its text the
 * room holds or gave to a send of here, which the next opening reads again and which prove nothing
 * of it. One whose text a send of here still waits for its message with (accepted, or under way)
 * stays behind: the next opening could not tell that send's message from its, and keeps its text.
 */
function sendsToKeep(s: ChatRoomState): FailedSend[] {
  const { list, failedSends } = s;
  const failed = new Set(failedSends.map((f) => f.localId));
  const waiting = list.sends.filter((x) => x.serverId === undefined && !x.read && !failed.has(x.message.id));
  return failedSends
    .filter((f) => !waiting.some((x) => x.message.text === f.text))
    .map((f) => {
      const ofText = list.messages.filter(
        (m) => m.type === 'text' && m.author.id === list.user.id && m.text === f.text,
      );
      const given = list.sends.filter((x) => x.message.text === f.text && x.serverId !== undefined);
      const ids = [...serverIdsOf(ofText), ...given.map((x) => Number(x.serverId))];
      return { ...f, seen: [...new Set([...f.seen, ...ids])] };
    });
}

/** The text of a send that did not go, put back before what was typed since. */
function withTextBack(sent: string, typedSince: string): string {
  return typedSince === '' ? sent : `${sent}\n${typedSince}`;
}

/**
 * The user's own messages that an echo or a read hands the list. A first page comes before any send
 * of this opening: it proves those kept from the room's last one.
 */
function ownMessagesOf(list: ChatListState, event: ChatListEvent): readonly ChatTextMessage[] {
  const brought =
    event.kind === 'echo'
      ? [event.message]
      : event.kind === 'olderPage' || event.kind === 'firstPage'
        ? event.page
        : event.kind === 'caughtUp'
          ? event.read
          : [];
  return brought.filter((m) => m.author.id === list.user.id);
}

/**
 * Opens the room (again): once a leave of it still under way has ended, the connection, the join
 * with its id, the first page, all under the opening's time limit.
 */
function open(step: Step, leaveUnderWay = false): Step {
  const attempt = step.state.attempt + 1;
  step.set({ phase: 'opening', attempt, catchUpWhenOpen: false });
  step.do(
    { type: 'clearTimer', timer: 'opening' },
    { type: 'startTimer', timer: 'opening', tag: attempt, ms: step.state.settings.openingTimeoutMs },
  );
  // A join before that leave answered would be undone by it: the backend would take the user out of the room she is in.
  if (leaveUnderWay) {
    const request = step.request();
    return step.set({ opening: { step: 'awaitingLeave', request } }).do({ type: 'awaitLeave', request });
  }
  return startHub(step);
}

/** The opening starts the connection: the first finds none, and a failed one stopped its own. */
function startHub(step: Step): Step {
  const request = step.request();
  return step.set({ opening: { step: 'connecting', request } }).do({ type: 'startHub', request });
}

/**
 * The leave the opening waited for has ended: a text kept for the room meanwhile goes before the
 * input's (the one taken when the room was built), and the connection starts.
 */
function onLeaveEnded(step: Step, e: Extract<RoomEvent, { type: 'leaveEnded' }>): Step {
  if (!awaitsLeave(step.state, e.request)) return step;
  // Kept by an earlier opening than those taken when the room was built, they are older.
  step.set({ failedSends: [...e.sends.map((f) => ({ ...f, kept: true })), ...step.state.failedSends] });
  if (e.draft !== '') step.set({ textKept: true }).text(withTextBack(e.draft, step.state.text));
  return startHub(step);
}

/** Whether the opening still waits for the leave it asked about with `request` (it may have failed or gone since). */
export function awaitsLeave(state: ChatRoomState, request: number): boolean {
  return openingWaitsFor(state, request);
}

/**
 * The opening failed: the failure view with Try again, the failure shown once, the connection stopped.
 * The room is done with that connection: Try again starts it anew, never joining with it.
 */
function failOpening(step: Step, failure: unknown): Step {
  // Stryker disable next-line StringLiteral: a log record's words, seen by nobody using the app
  const record = `Chat room: opening failed: ${describeFailure(failure)}`;
  return step
    .set({ phase: 'failed', hub: 'down', connectionId: undefined, opening: undefined, rejoin: undefined })
    .log(record)
    .do({ type: 'clearTimer', timer: 'opening' }, { type: 'clearTimer', timer: 'rejoin' }, { type: 'stopHub' })
    .snack({ kind: 'error', failure });
}

/** Whether the start of this request is still wanted: the opening that asked it waits for it, and the room stays. */
export function wantsStart(state: ChatRoomState, request: number): boolean {
  return openingWaitsFor(state, request);
}

/** Whether `request` is the step the opening waits for (an opening that ended, failed or went is cleared). */
function openingWaitsFor(state: ChatRoomState, request: number): boolean {
  return !isGoing(state) && state.opening?.request === request;
}

function onFirstPage(step: Step, page: readonly ChatTextMessage[]): Step {
  step.list({ kind: 'firstPage', page }).set(cursorsAfter(step.state, page));
  // The sends kept from the room's last opening that it proved not stored wait no more: their texts stay.
  const unproved = step.state.failedSends.filter((f) => !readsPast(page, f.newestAtPress));
  step.set({ failedSends: unproved });
  step.set({ phase: 'open', opening: undefined }).do({ type: 'clearTimer', timer: 'opening' });
  // The first page may have been read before a reconnect: what came meanwhile is read now.
  // Stryker disable next-line ObjectLiteral,BooleanLiteral: only a first page reads it, and every opening sets it first
  if (step.state.catchUpWhenOpen) startCatchUp(step.set({ catchUpWhenOpen: false }));
  return step;
}

/**
 * Whether the latest page, read after a send failed, holds every message newer than what was held at
 * its press (it reaches down to that, or to the room's first message): a send of which it holds no
 * own message of its text newer than that was not stored.
 */
function readsPast(page: readonly ChatTextMessage[], newestAtPress: number | undefined): boolean {
  if (page.length < CHAT_HISTORY_PAGE_SIZE) return true;
  const ids = serverIdsOf(page);
  // Of a page without ids, the least is Infinity: it reaches nowhere.
  return newestAtPress !== undefined && Math.min(...ids) <= newestAtPress;
}

/** The cursors once a page of history came: the first page is read, and the oldest id the history gave moves down. */
function cursorsAfter(s: ChatRoomState, page: readonly ChatTextMessage[]): Partial<ChatRoomState> {
  const ids = serverIdsOf(page);
  return {
    firstPageLoaded: true,
    oldestHistoryId: ids.length > 0 ? Math.min(...ids, s.oldestHistoryId ?? Infinity) : s.oldestHistoryId,
  };
}

/**
 * A catch-up begins: it reads the latest pages down to the newest message
 * held when the connection was first lost (one that came in live since, before
 * the join answered, is newer than what was missed), or, with none then, to
 * what is held now, or to the oldest the history gave.
 */
function startCatchUp(step: Step, fresh = true): Step {
  const s = step.state;
  if (s.phase !== 'open') return step.set({ catchUpWhenOpen: true });
  // A rejoin's catch-up begins a new run of tries, its first failure shown again: a connection
  // may come back without a drop told first, after a catch-up of the last one failed.
  if (fresh) step.set({ catchUpFailures: 0 });
  const newestHeld = newestHeldId(s.list);
  const readTo = (s.heldAtLoss ? s.heldAtLoss.newest : newestHeld) ?? s.oldestHistoryId;
  const request = step.request();
  return step
    .set({ catchUp: { request, before: undefined, readTo, newestHeld, losses: s.losses, missed: [] } })
    .do({ type: 'clearTimer', timer: 'catchUp' }, { type: 'read', request, before: undefined });
}

/**
 * A catch-up's page came: it reads on while a full page holds only messages
 * newer than what it reads down to, and the page is older than the one before
 * (a server that gives its latest page whatever id it is asked for costs two
 * reads); then the list takes all it read.
 */
function onCatchUpPage(step: Step, c: CatchUp, page: readonly ChatTextMessage[]): Step {
  const missed = [...c.missed, ...page];
  const ids = serverIdsOf(page);
  const oldest = ids.length > 0 ? Math.min(...ids) : undefined;
  // A page short of full reached the room's first message.
  const reachedStart = page.length < CHAT_HISTORY_PAGE_SIZE;
  const done =
    reachedStart ||
    oldest === undefined ||
    (c.readTo !== undefined && oldest <= c.readTo) ||
    (c.before !== undefined && oldest >= c.before);
  if (!done) {
    const request = step.request();
    return step
      .set({ catchUp: { ...c, request, before: oldest, missed } })
      .do({ type: 'read', request, before: oldest });
  }
  step.list({ kind: 'caughtUp', read: missed, newestHeld: c.newestHeld, reachedStart });
  return step.set({
    catchUp: undefined,
    catchUpFailures: 0,
    heldAtLoss: step.state.losses === c.losses ? undefined : step.state.heldAtLoss,
  });
}

/** A catch-up's read failed: its error shows once, and it is tried again on the hub's delays while the room stays open. */
function onCatchUpFailed(step: Step, failure: unknown): Step {
  const failures = step.state.catchUpFailures + 1;
  // Stryker disable next-line StringLiteral: a log record's words, seen by nobody using the app
  step.log(`Chat room: reading the messages missed while reconnecting failed: ${describeFailure(failure)}`);
  step.set({ catchUp: undefined, catchUpFailures: failures });
  if (failures === 1) step.snack({ kind: 'error', failure });
  const delays = step.state.settings.retryDelaysMs;
  const ms = delays.length > 0 ? delays[Math.min(failures, delays.length) - 1] : 0;
  return step.do({ type: 'startTimer', timer: 'catchUp', tag: failures, ms });
}

function onPageAnswered(step: Step, e: Extract<RoomEvent, { type: 'pageAnswered' }>): Step {
  const s = step.state;
  const failed = e.page === undefined;
  if (openingWaitsFor(s, e.request)) {
    return failed ? failOpening(step, e.failure) : onFirstPage(step, e.page!);
  }
  if (s.older?.request === e.request) {
    step.set({ older: undefined });
    if (failed) {
      step.log(`Chat room: a page of history failed: ${describeFailure(e.failure)}`);
      return step.snack({ kind: 'error', failure: e.failure });
    }
    return step.list({ kind: 'olderPage', page: e.page!, below: s.older.below }).set(cursorsAfter(step.state, e.page!));
  }
  const c = s.catchUp;
  if (c?.request === e.request) {
    // Once the room is going a catch-up reads, changes and shows nothing more; one begun before
    // the last drop that fails leaves it to the reconnect, which catches up anew.
    if (isGoing(s) || (failed && c.losses !== s.losses)) {
      if (failed)
        step.log(`Chat room: reading the messages missed while reconnecting failed: ${describeFailure(e.failure)}`);
      // Stryker disable next-line ObjectLiteral: a room going reads no more, and the reconnect's catch-up replaces this one before it is read
      return step.set({ catchUp: undefined });
    }
    return failed ? onCatchUpFailed(step, e.failure) : onCatchUpPage(step, c, e.page!);
  }
  // An answer nobody waits for any more: an earlier opening's, an earlier catch-up's.
  return step;
}

function onJoinAnswered(step: Step, e: Extract<RoomEvent, { type: 'joinAnswered' }>): Step {
  const s = step.state;
  if (openingWaitsFor(s, e.request)) {
    if (!e.ok) return failOpening(step, e.failure);
    const request = step.request();
    // Joined with the connection that came back as it started: connected now.
    if (s.rejoin === undefined && s.opening?.connectionId === s.connectionId) {
      step.set({ hub: 'connected' });
    }
    return step.set({ opening: { step: 'reading', request } }).do({ type: 'read', request, before: undefined });
  }
  // A rejoin's answer counts only for the connection it was made for (a room going drops its rejoin).
  if (s.rejoin?.request !== e.request) return step;
  step.set({ rejoin: undefined }).do({ type: 'clearTimer', timer: 'rejoin' });
  if (!e.ok) return rejoinFailed(step, e.failure);
  step.set({ hub: 'connected' }).snack({ kind: 'reconnected' });
  return startCatchUp(step);
}

/** Without the room's events the connection is of no use: it stops, and the room closes as lost (or its opening fails). */
function rejoinFailed(step: Step, failure: unknown): Step {
  // Stryker disable next-line StringLiteral: a log record's words, seen by nobody using the app
  const record = `Chat room: joining again after a reconnect failed: ${describeFailure(failure)}`;
  return step.set({ rejoin: undefined }).log(record).do({ type: 'stopHub' });
}

function onHubStarted(step: Step, e: Extract<RoomEvent, { type: 'hubStarted' }>): Step {
  const s = step.state;
  if (!openingWaitsFor(s, e.request)) {
    // A connection that started though the room no longer wants one (it is going, or its opening
    // failed and no other waits) is stopped: none runs for a room that is done with it.
    return s.opening === undefined && (isGoing(s) || s.phase === 'failed') ? step.do({ type: 'stopHub' }) : step;
  }
  // Lost again as it started: the opening joins with the connection that comes back.
  if (step.state.hub === 'reconnecting') return step;
  if (!e.connectionId) return failOpening(step, new RoomFailure('The chat connection could not be set up.'));
  return openingJoins(step, e.connectionId);
}

/** The opening joins with this connection; one that came back stays reconnecting until the join answered. */
function openingJoins(step: Step, connectionId: string, hub: HubStatus = 'connected'): Step {
  const request = step.request();
  return step
    .set({ hub, connectionId, opening: { step: 'joining', request, connectionId } })
    .do({ type: 'join', request, connectionId });
}

function onReconnecting(step: Step): Step {
  const s = step.state;
  step
    .set({ hub: 'reconnecting', connectionId: undefined, rejoin: undefined })
    .do({ type: 'clearTimer', timer: 'rejoin' });
  if (isGoing(s) || s.phase === 'failed') return step;
  // Stryker disable next-line ArithmeticOperator: losses are only told apart, and counting down gives each its own number too
  const losses = s.losses + 1;
  // A failed catch-up waits for the reconnect now, which catches up anew: how often it failed counts no more.
  return step
    .set({ losses, heldAtLoss: s.heldAtLoss ?? { newest: newestHeldId(s.list) }, catchUpFailures: 0 })
    .do({ type: 'clearTimer', timer: 'catchUp' });
}

function onReconnected(step: Step, connectionId: string | undefined): Step {
  const s = step.state;
  // The connection of a failed opening is being stopped: it is not taken up again.
  if (s.phase === 'failed') return step;
  if (isGoing(s)) return step.set({ hub: 'connected', connectionId });
  // No connection of the room's own yet: the start after the leave takes this one up as it runs.
  if (s.opening?.step === 'awaitingLeave') return step.set({ hub: 'down' });
  // Stryker disable next-line StringLiteral: the failure is only logged
  if (!connectionId) return rejoinFailed(step, new Error('The reconnected hub connection has no id.'));
  // The connection was lost as it started: the opening joins with this one.
  if (s.opening?.step === 'connecting') return openingJoins(step, connectionId, 'reconnecting');
  const request = step.request();
  return step
    .set({ connectionId, rejoin: { connectionId, request } })
    .do(
      { type: 'join', request, connectionId },
      { type: 'startTimer', timer: 'rejoin', tag: request, ms: s.settings.rejoinTimeoutMs },
    );
}

function onClosed(step: Step): Step {
  const s = step.state;
  step
    .set({ hub: 'down', connectionId: undefined, rejoin: undefined })
    .do({ type: 'clearTimer', timer: 'rejoin' }, { type: 'clearTimer', timer: 'catchUp' });
  if (isGoing(s)) return step;
  // Before the start answered, the end is of the connection an earlier opening stopped: the start
  // begins once that stop is over, and answers for itself.
  if (s.opening?.step === 'connecting' || s.opening?.step === 'awaitingLeave') return step;
  if (s.phase === 'opening')
    return failOpening(step, new RoomFailure('The chat connection ended while the room opened.'));
  if (s.phase !== 'open') return step;
  // Lost for good: the room closes itself, keeping the text typed for its next opening.
  return step.set({ phase: 'closed' }).keepText().do({ type: 'closeRoom' }).snack({ kind: 'lost' });
}

/** Send: the text sent leaves the input, and what is typed meanwhile stays; a press refused leaves the input as it is. */
function onSendPressed(step: Step, message: ChatTextMessage, typed: string): Step {
  const s = step.state;
  if (!message.text || s.sending || s.phase !== 'open' || isGoing(s)) {
    return step.do({ type: 'sendSettled', localId: message.id, sent: false });
  }
  const sending = { localId: message.id, text: message.text, typed, newestAtPress: newestHeldId(s.list) };
  return step
    .set({ sending })
    .text(s.text.startsWith(typed) ? s.text.slice(typed.length) : s.text)
    .list({ kind: 'sending', message })
    .do({ type: 'send', localId: message.id, text: message.text });
}

/**
 * A send answered. A message the hub or a read proved stored counts as sent
 * whatever the answer says: it shows once and its failure shows nothing. One
 * that did not go puts its text back into the input, before what was typed
 * since; one sent leaves the input with no kept text.
 */
function onSendAnswered(step: Step, e: Extract<RoomEvent, { type: 'sendAnswered' }>): Step {
  const sent = e.ok || sendProved(step.state.list, e.localId);
  const sending = step.state.sending;
  // One send at a time: an answer is of the send under way.
  step.set({ sending: undefined });
  if (sent) step.set({ textKept: false });
  if (!sent && sending?.localId === e.localId) {
    const { localId, text, newestAtPress, typed } = sending;
    // Only a send whose outcome is unknown may have been stored: one the backend refused stays unsent.
    const failed: FailedSend = { localId, text, newestAtPress, putBack: typed, seen: [] };
    if (!e.refused) step.set({ failedSends: [...step.state.failedSends, failed] });
    step.text(withTextBack(typed, step.state.text));
  }
  step
    .list({ kind: 'sendAnswered', id: e.localId, accepted: sent })
    .do({ type: 'sendSettled', localId: e.localId, sent });
  if (!sent)
    step.log(`Chat room: sending failed: ${describeFailure(e.failure)}`).snack({ kind: 'error', failure: e.failure });
  return step;
}

function onOlderWanted(step: Step): Step {
  const s = step.state;
  const key = pagingKey(s);
  if (s.phase !== 'open' || isGoing(s) || s.older !== undefined || key === false || key === undefined) return step;
  const request = step.request();
  return step.set({ older: { request, below: key } }).do({ type: 'read', request, before: key });
}

/**
 * Leave, or a block: the room stops reading and leaves with its connection id. The input takes
 * nothing more, and its text is kept for the room's next opening.
 */
function leave(step: Step): Step {
  const s = step.state;
  if (isGoing(s)) return step;
  const request = step.request();
  return step
    .set({ leaving: true, rejoin: undefined, opening: undefined })
    .do(
      { type: 'clearTimer', timer: 'opening' },
      { type: 'clearTimer', timer: 'rejoin' },
      { type: 'clearTimer', timer: 'catchUp' },
      { type: 'leave', request, connectionId: s.connectionId },
    )
    .keepText();
}

function onTimer(step: Step, timer: RoomTimer, tag: number): Step {
  const s = step.state;
  if (timer === 'opening') {
    if (s.phase !== 'opening' || isGoing(s) || s.attempt !== tag) return step;
    return failOpening(
      step,
      new RoomFailure(`Opening the room took longer than ${secondsText(s.settings.openingTimeoutMs)}.`),
    );
  }
  if (timer === 'rejoin') {
    if (s.rejoin?.request !== tag || isGoing(s)) return step;
    const limit = secondsText(s.settings.rejoinTimeoutMs);
    return rejoinFailed(step, new RoomFailure(`Joining the room again took longer than ${limit}.`));
  }
  // A failed catch-up's next try, while the room stays open (catch-ups run only once it is open,
  // and a room that closed is going) and connected.
  if (s.catchUpFailures !== tag || s.catchUp || s.hub !== 'connected' || isGoing(s)) return step;
  return startCatchUp(step, false);
}

/**
 * What the room does next after `event`, as one pure function: the next state and the effects
 * the room's controller carries out (their outcomes come back as events). The rules, in order:
 *
 * 1. Opening: once every leave of the room still under way (an earlier opening's, on another
 *    route) has ended, the connection starts (unless it runs), the room joins with its id, then
 *    reads the first page; the room is open once that page came, all under the opening's time
 *    limit, which also bounds the wait for the leave. Each
 *    step answers only for the opening that asked it: Try again starts its own requests, and what
 *    an earlier opening's answer later is dropped. A connection lost as it started: the opening
 *    joins with the one that comes back.
 * 2. An opening fails on a failed step, a connection without an id, the time limit, or the
 *    connection ending for good: the failure view shows with Try again, the failure once in a
 *    snack bar, and the connection stops; Try again starts it anew, and the end of that stop
 *    fails nothing. Once the room is going (Leave, a block, its route gone) an opening reads no
 *    first page, and neither opens nor fails.
 * 3. The hub reconnecting: the loader shows while an opening or open room that stays has its hub
 *    reconnecting, until the new connection's join answered (`reconnectingShown`). The newest id
 *    held at the first loss is kept for the catch-up.
 * 4. A reconnected connection joins again with its new id, under the rejoin's limit. Only the
 *    join of the current connection counts: a join of an earlier one answers nothing. Its success
 *    says so in a snack bar and catches up; its failure or its limit stops the connection.
 * 5. The connection ends for good: an open room closes itself, keeping the text typed, with the
 *    lost-connection snack bar; an opening fails (2); a room going shows nothing.
 * 6. A catch-up reads the latest pages down to what was held at the first loss, merges what it
 *    read, and forgets the loss once it began after the last one. A reconnect during the opening
 *    catches up once the room is open; a newer catch-up drops an older one's reads. A failed
 *    catch-up shows its error once and is tried again on the hub's delays while the room stays
 *    open and connected; a drop leaves the tries, and the failure of a catch-up begun before it,
 *    to the next reconnect, which catches up anew.
 * 7. Older pages: one at a time, only while the room is open and stays; a failure shows once.
 * 8. Sending: one at a time, while the room is open and stays. A send answered, or proved stored
 *    by its echo or a read, is sent; a failure of one not proved shows its error, and when its
 *    outcome is unknown (no answer, a time-out, a lost connection; not a refusal of the
 *    backend's) an own message of its text that comes later, newer than what was held at its
 *    press and taken for no other send of here, proves it stored after all. Such a send still
 *    unproved when the room ends goes to the drafts with the text (12), and the next opening
 *    proves it so, its first page too; a first page that reaches back past its press (down to
 *    what was held then, or to the room's first message) and shows no own message of its text
 *    that proves it, proves it not stored: it waits no more, and its text stays.
 * 9. Leave and a block stop every read and timer and leave with the connection id; once left the
 *    room closes its own route (with what is over it), with no message, whether the leave request
 *    succeeded or not. A leave failure is only logged. The route going stops the connection (a
 *    leave under way stops it once the backend was told), and a start that answers once the room
 *    no longer wants the connection stops it too.
 * 10. Nothing is shown once the room is going: no snack bar (but the lost connection's own), no
 *    failure view, no loader. The list changes no more once the route went.
 * 11. The input's text: Send takes the text it sends out of the input, and what is typed
 *    meanwhile stays; a press refused leaves it as it is. A send that did not go puts its text
 *    back before what was typed since; a failed send proved stored takes it out again where it
 *    still begins the input (ending there or at a space or line break), one kept from an earlier
 *    opening also where it begins a line of it (an opening puts each route's text it took on lines
 *    of its own), and a send pressed or put back since keeps only what followed it. The text goes to the drafts for the room's
 *    next opening when the room closes as lost, and when the route goes while the input holds a
 *    text kept from the last opening that was not sent, and at Leave or a block, from when on
 *    the input takes nothing (`takesInput`); once there, every change of it goes there too.
 *    What a proof leaves of a text kept from the last opening stays kept.
 * 12. The drafts hold, with the text, the failed sends of unknown outcome, each with the own
 *    messages of its text that the room held or gave to a send of here (read again by the next
 *    opening, they prove nothing of it); one whose text a send of here still waits for its message
 *    with (accepted, or under way) stays behind, and its text stays in the next opening. The
 *    sends kept while an opening waited for a leave are older than those it took when built. A
 *    kept send proved stored is told to the drafts (`sendProved`), which take its text out of
 *    what its route keeps since, where it still begins it.
 */
export function nextChatRoom(state: ChatRoomState, event: RoomEvent): RoomOutcome {
  const step = new Step(state);
  const s = state;
  switch (event.type) {
    case 'open':
      if (s.attempt > 0) return step.outcome();
      return open(step, event.leaveUnderWay).outcome();
    case 'retry':
      if (s.phase !== 'failed' || isGoing(s)) return step.outcome();
      // Opened afresh: the list starts again from the latest page. The failed opening read no page
      // and so caught nothing up: only what it held at a loss goes with its list.
      step.set({ heldAtLoss: undefined }).list({ kind: 'cleared' });
      return open(step, event.leaveUnderWay).outcome();
    case 'leaveEnded':
      return onLeaveEnded(step, event).outcome();
    case 'hubStarted':
      return onHubStarted(step, event).outcome();
    case 'hubStartFailed':
      if (!openingWaitsFor(s, event.request)) return step.outcome();
      return failOpening(step, event.failure).outcome();
    case 'joinAnswered':
      return onJoinAnswered(step, event).outcome();
    case 'pageAnswered':
      return onPageAnswered(step, event).outcome();
    case 'hubReconnecting':
      return onReconnecting(step).outcome();
    case 'hubReconnected':
      return onReconnected(step, event.connectionId).outcome();
    case 'hubClosed':
      return onClosed(step).outcome();
    case 'typed':
      return step.text(event.text).outcome();
    case 'sendPressed':
      return onSendPressed(step, event.message, event.typed).outcome();
    case 'sendAnswered':
      return onSendAnswered(step, event).outcome();
    case 'olderWanted':
      return onOlderWanted(step).outcome();
    case 'leaveConfirmed':
    case 'blocked':
      return leave(step).outcome();
    case 'leaveDone':
      if (event.failure !== undefined) step.log(`Chat room: leaving failed: ${describeFailure(event.failure)}`);
      // Left: the room closes its own route, unless that went already.
      return (s.routeGone ? step : step.do({ type: 'closeRoom' })).outcome();
    case 'routeGone':
      if (s.routeGone) return step.outcome();
      // A text kept from the room's last opening stays kept until it is sent.
      if (s.textKept && !s.textHandedOver) step.keepText();
      step
        .set({ routeGone: true, rejoin: undefined, opening: undefined })
        .do(
          { type: 'clearTimer', timer: 'opening' },
          { type: 'clearTimer', timer: 'rejoin' },
          { type: 'clearTimer', timer: 'catchUp' },
        );
      // A leave under way stops the connection once it is done: the backend is told with its id first.
      return (s.leaving ? step : step.do({ type: 'stopHub' })).outcome();
    case 'timerFired':
      return onTimer(step, event.timer, event.tag).outcome();
    case 'live':
      return step.list({ kind: event.own ? 'echo' : 'live', message: event.message }).outcome();
    case 'deleted':
      return step.list({ kind: 'deleted', id: event.id }).outcome();
    case 'notice':
      return step.list({ kind: 'notice', message: event.message }).outcome();
    case 'added':
      return step.list({ kind: 'added', message: event.message }).outcome();
    case 'preview':
      return step.list({ kind: 'preview', id: event.id, previewData: event.previewData }).outcome();
  }
}
