/*
 * Plays lists of moves through `nextChatRoom`, the chat room's transition function, with no real
 * hub, backend or clock behind it. A move is an event, or a function that builds one from what the
 * room asked earlier, so that an answer carries the request number the room waits for. `Run` holds
 * the current state and notes the effects, snack bars and kept drafts, which later moves draw on;
 * the order of moves in a row is therefore part of the test. At the end a row's expected fields
 * are compared with the state and with the last event's effects, written as short strings.
 */
import { CHAT_HISTORY_PAGE_SIZE } from '@/api_client/api/chatrooms_messages_api';
import type { ChatTextMessage, ChatUser } from '@/ui_kit/widgets/chat/chat_types';
import { emptyChatList } from './chat_message_list';
import {
  type ChatRoomSettings,
  type ChatRoomState,
  type FailedSend,
  type HubStatus,
  initialChatRoom,
  nextChatRoom,
  pagingKey,
  reconnectingShown,
  type RoomEffect,
  takesInput,
  secondsText,
  type RoomEvent,
  type RoomPhase,
  type RoomSnack,
  type RoomTimer,
} from './chat_room';

/**
 * The user whose room is under test: each message list is built for them, and `mine` makes them
 * the author. A failed send can be proved stored by a message with this author, so swapping the
 * author turns a proof into an ordinary message.
 */
const me: ChatUser = { id: 'me', firstName: 'Thandi', lastName: '' };
/**
 * Author of the messages made by `other`. One row also gives this author to a message with the
 * same text as a failed send, to show that equal text by somebody else proves nothing.
 */
const lindiwe: ChatUser = { id: 'lindiwe', firstName: 'Lindiwe', lastName: 'Dlamini', role: 'user' };

/**
 * The rows spell these numbers out, as in "start opening 30000", "start rejoin 20000" and "start
 * catchUp 100", so a change here needs the same change there. The three retry delays differ from
 * each other, which lets a row tell which one was picked: 100 after the first failure, 2000 after
 * the second, 10000 after the third and again after the fourth. No time passes in a test; a limit
 * runs out when a row says `fired`.
 */
const SETTINGS: ChatRoomSettings = {
  openingTimeoutMs: 30_000,
  rejoinTimeoutMs: 20_000,
  retryDelaysMs: [100, 2_000, 10_000],
};

/** A message of another user, by its server id. */
const other = (id: number): ChatTextMessage => ({
  type: 'text',
  author: lindiwe,
  createdAt: 0,
  id: String(id),
  text: `message ${id}`,
});
/** A message of the user: with a server id, or sent here with a local id ("L1", "L2", ...). */
const mine = (id: number | string, text: string): ChatTextMessage => ({
  ...other(0),
  author: me,
  id: String(id),
  text,
});

/** The ids from `newest` down to `oldest`. */
const range = (newest: number, oldest: number) => Array.from({ length: newest - oldest + 1 }, (_, i) => newest - i);

/** What the room asked that a later move answers: the last effect of its kind, or one kept by a name. */
type Asked = 'awaitLeave' | 'startHub' | 'join' | 'read' | 'leave' | `timer ${RoomTimer}`;

/** Drives the room from its start, keeping what it asked so that a move can answer the request it made. */
class Run {
  /**
   * Replaced by each event rather than changed in place. Moves may read it when their turn comes:
   * `typedOn` appends to the text the input holds at that moment, which may be a text that a
   * failed send has just put back.
   */
  state: ChatRoomState;
  /** The effects of the last event. */
  effects: readonly RoomEffect[] = [];
  /** Every snack bar raised, as a row reads it. */
  readonly snacks: string[] = [];
  /**
   * Keyed by the kind of effect, by "timer" and the timer's name, or by a name a row chose with
   * `kept`. Asking again overwrites the entry of that kind, so the plain kind means the newest
   * request. Entries stay after they were answered or their timer was cleared, which is how a row
   * plays a late or repeated answer. `openAgain` leaves the map alone too: until the new room asks
   * something itself, a kind still gives the old room's request.
   */
  private readonly asked = new Map<string, RoomEffect>();

  /** What the room kept for its next opening last. */
  kept: { text: string; sends: readonly FailedSend[] } | undefined;

  /** A room whose input holds `kept`, a text kept from its last opening, with the sends of unknown outcome kept with it. */
  constructor(kept?: string, keptSends?: readonly FailedSend[]) {
    // Builds the state without applying an event, so `effects` and `snacks` are empty until the
    // first move. The list starts empty as well: what a row expects to see in it has to come from
    // a page, a push or a send.
    this.state = initialChatRoom(emptyChatList(me), SETTINGS, kept, keptSends);
  }

  /** The room opened again on a route of its own, with what this one kept last (its sends under new local ids). */
  openAgain(): void {
    // Each send keeps its text, its newest id at the press, what it put back and what it had seen;
    // just the local id changes, by position. A send kept as "L1" comes back as "K1", so the
    // expected `failed` list tells a send carried over from one pressed in the new room, which may
    // be called "L1" again. Without a kept draft the list is empty.
    const sends = (this.kept?.sends ?? []).map((f, i) => ({ ...f, localId: `K${i + 1}` }));
    // The whole state is replaced, so the old room's messages, phase and hub status are gone. The
    // snack bars noted so far stay in the run: a row that opens the room twice lists those of both
    // openings, such as "error offline" from the first followed by none from the second.
    this.state = initialChatRoom(emptyChatList(me), SETTINGS, this.kept?.text, sends);
    // The kept draft is handed over once. Without this, opening a third time would bring back the
    // same text and sends although the second room had asked to keep nothing.
    this.kept = undefined;
  }

  /**
   * Plays one move: resolves it to an event, runs the transition, and notes what came out for the
   * moves and the final check that follow. The effects are not carried out. A row plays the hub,
   * the backend and the timers itself, by giving their answers as later moves.
   */
  apply(move: Move): void {
    // A function is called here, at its turn, and not when the row is written down, because the
    // request numbers it needs exist once the room has asked. The same move constant can serve
    // many rows for this reason: each run passes itself in.
    const event = typeof move === 'function' ? move(this) : move;
    // Moves such as `kept` and `openAgain` return nothing. Leaving here keeps `effects` as the
    // last real event set them, so a noting move placed at the end of a row does not empty what
    // the row checks.
    if (!event) return;
    // The transition gets the state and one event and returns the next state with a list of
    // effects. Every value it could need from outside, such as a request number, a tag or a
    // failure, has to be inside the event.
    const { state, effects } = nextChatRoom(this.state, event);
    // A snack is recognised as new by its `seq` and not by its words. Two openings that both reach
    // their limit raise the same message twice, and the row for this expects it twice; comparing
    // the text would note one. With no snack before, the optional chain gives undefined, so the
    // first snack counts. A snack that merely stays in the state over later events keeps its `seq`
    // and is not noted again.
    if (state.snack && state.snack.seq !== this.state.snack?.seq) this.snacks.push(snackOf(state.snack));
    // Has to come after the comparison above. Set earlier, the new state's `seq` would be compared
    // with itself and no snack bar would ever be noted.
    this.state = state;
    // Replaced and not added to, so a row's `effects` speak of its last event alone. An event the
    // room ignores sets an empty list, which is what the many rows with `effects: []` check for
    // late answers.
    this.effects = effects;
    // Goes through the effects in the order the room gave them. Should one event ask for two of a
    // kind, the later one is what an answer would reach.
    for (const e of effects) {
      // A room may keep its draft several times, and the last one wins. Leave while "hi" is being
      // sent keeps the empty text first; when that send then fails, the room keeps "hi" together
      // with the send, and that is what `openAgain` hands on.
      if (e.type === 'keepDraft') this.kept = { text: e.text, sends: e.sends };
      // Timers are stored by name, because the opening, rejoin and catch-up timers each have a
      // newest tag of their own, and starting one must not hide another's. Clearing a timer is not
      // noted here, so a row can still fire a timer that was cleared, as a real timer might do
      // when its callback is already due.
      if (e.type === 'startTimer') this.asked.set(`timer ${e.timer}`, e);
      else if (
        e.type === 'awaitLeave' ||
        e.type === 'startHub' ||
        e.type === 'join' ||
        e.type === 'read' ||
        e.type === 'leave'
      )
        this.asked.set(e.type, e);
    }
  }

  /** The request (or timer tag) of what was asked last of this kind, or kept under this name. */
  request(what: Asked | string): number {
    const e = this.asked.get(what);
    // Stops a row whose answer comes before its question, such as a `leaveDone` without a leave
    // before it. Without the throw the event would have no request number, the room could ignore
    // it, and a row that expects no effects would pass without testing anything.
    if (!e) throw new Error(`The room asked no ${what}.`);
    // Timers carry a `tag` and the other requests a `request`; both are numbers that the answer
    // has to repeat. The cast relies on `apply`, which stores no kinds of effect besides
    // `startTimer` and the five it lists. A kind added there needs a `request` field, or a branch
    // of its own here.
    return e.type === 'startTimer' ? e.tag : (e as { request: number }).request;
  }

  /**
   * Stores the effect found now under a second key. When the room asks again, the kind's own entry
   * moves on while the named one stays. `timedOut` keeps "hung read" this way: after Try again a
   * new read sits under "read", and `pageRead([1000], 'hung read')` still answers with the old
   * number.
   */
  keep(name: string, what: Asked): void {
    // When nothing of this kind was asked yet, undefined is stored under the name. The row then
    // stops later, at the move that uses the name, with the error that `request` throws.
    this.asked.set(name, this.asked.get(what)!);
  }
}

/** An event, or one made from what the room asked so far (none for a move that only notes something). */
type Move = RoomEvent | ((run: Run) => RoomEvent | undefined);

/**
 * A plain error with a message and nothing more. Whether the backend refused a send is told by the
 * event's `refused` flag and not by the error, so texts like "offline" or "status 400" have no
 * meaning to the room; they are there for the snack bar to repeat.
 */
const failure = (message: string) => new Error(message);

/**
 * Error snacks are told apart by their message and the others by their kind, such as "reconnected"
 * or "lost".
 */
function snackOf(snack: RoomSnack): string {
  // The failure may be one that a row passed in or one the room made itself, as for the opening
  // limit. Both need a `message`, otherwise the string would end in "undefined" and the row would
  // fail.
  return snack.kind === 'error' ? `error ${(snack.failure as Error).message}` : snack.kind;
}

/** A send of unknown outcome as a row reads it: its text, what was held at its press, what it put back when not its text. */
const sendOf = (f: FailedSend) =>
  `"${f.text}" pressed at ${f.newestAtPress ?? 'none'}${f.putBack === f.text ? '' : ` putting back "${f.putBack}"`}${
    f.seen.length > 0 ? ` having seen ${f.seen.join(', ')}` : ''
  }`;

/** An effect as a row reads it: its kind and its main fields, no request numbers. */
function effectOf(e: RoomEffect): string {
  // Leaves out request numbers and timer tags on purpose of comparison: they depend on how much
  // the room asked before, so rows with a longer way to the same effect would need other numbers.
  // That answers match their requests is tested through the `of` argument of the moves instead.
  switch (e.type) {
    case 'join':
      // The id shows which connection the join is for. After a drop a row expects "join c2", so a
      // rejoin made with the lost connection's "c1" would fail it.
      return `join ${e.connectionId}`;
    case 'read':
      // Without a `before` the read asks for the newest page. The first page and the start of a
      // catch-up both look like this, so the row's moves tell which of them is meant. With one,
      // the id itself is excluded: after a page that ended at 1001 the next read is "read below
      // 1001", and its answer begins at 1000.
      return e.before === undefined ? 'read latest' : `read below ${e.before}`;
    case 'send':
      // Shows the message's text as sent, which can differ from what the input held: "  hi  "
      // typed and sent as "hi" gives "send L1 hi".
      return `send ${e.localId} ${e.text}`;
    case 'leave':
      return `leave ${e.connectionId ?? 'without id'}`;
    case 'startTimer':
      // The milliseconds are part of the string, which is how the rows check the limits and the
      // growing catch-up delays without any clock.
      return `start ${e.timer} ${e.ms}`;
    case 'clearTimer':
      // A clear can name a timer that is not running. An opening that fails before any drop still
      // clears "rejoin", so expected lists hold such clears too.
      return `clear ${e.timer}`;
    case 'sendSettled':
      // Each press is settled by one of these, also a press the room refuses: a second press while
      // "L1" is going gives "L2 not sent" at once, with no send before it. "sent" can also follow
      // a failed answer, when the echo of the message had come before it.
      return `${e.localId} ${e.sent ? 'sent' : 'not sent'}`;
    case 'keepDraft':
      // Each send kept with the text adds its own part. A text "hi" whose send was pressed with
      // 1000 as the newest message, in a room that has since held an own message 1001 of that
      // text, reads: keep "hi" with "hi" pressed at 1000 having seen 1001. What the send put back
      // is written out when it differs from its text, for example because of spaces around it.
      return `keep "${e.text}"${e.sends.map((f) => ` with ${sendOf(f)}`).join('')}`;
    case 'sendProved':
      // Raised when an own message of the text turns up after the send had been settled as not
      // sent. The two strings differ so that a row can tell this later proof from an ordinary
      // answer.
      return `${e.localId} proved stored`;
    default:
      // Covers the effects whose kind says enough, such as "startHub", "stopHub", "awaitLeave" and
      // "closeRoom". A new kind of effect ends up here as well; give it a case of its own when its
      // fields should be checked.
      return e.type;
  }
}

// ---- moves ----

const open: Move = { type: 'open' };
/**
 * Has an effect on a failed opening that is not being left. In an open room, or once Leave was
 * confirmed, the rows expect nothing from it. Without `leaveUnderWay` the room starts the
 * connection at once.
 */
const retry: Move = { type: 'retry' };
/** The room opened, or Try again, while an earlier opening of it is still being left. */
const openWhileLeft: Move = { type: 'open', leaveUnderWay: true };
/**
 * Asks `awaitLeave` again with a new request. The end of the leave that the first opening waited
 * for then no longer matches: `leaveEnded('', 'first wait')` starts nothing, and only the end with
 * the newer request goes on to `startHub`.
 */
const retryWhileLeft: Move = { type: 'retry', leaveUnderWay: true };
/** The leaves the opening waited for ended, a text kept for the room since, or none, with the sends kept with it. */
const leaveEnded =
  (draft = '', of: Asked | string = 'awaitLeave', sends?: FailedSend[]): Move =>
  (r) => ({ type: 'leaveEnded', request: r.request(of), draft, sends: sends ?? [] });
/**
 * The id is stated by each row because the join uses it, and an undefined id fails the opening. A
 * start can also answer too late. After a failed opening or a leave, the room answers with
 * "stopHub", so that no connection stays up unwanted. When Try again has asked for a start of its
 * own, the older answer must do nothing, as a stop would hit the new opening.
 */
const hubStarted =
  (connectionId: string | undefined, of: Asked | string = 'startHub'): Move =>
  (r) => ({ type: 'hubStarted', request: r.request(of), connectionId });
/**
 * For the current start, the message reaches the user, as in "error negotiation failed", and the
 * opening fails. Given an older start's name as `of`, it must neither show a snack bar nor fail
 * the opening that is running now.
 */
const hubStartFailed =
  (message: string, of: Asked | string = 'startHub'): Move =>
  (r) => ({ type: 'hubStartFailed', request: r.request(of), failure: failure(message) });
/**
 * Serves the opening's join and every rejoin; the room decides by the request it matches. During
 * the opening it leads to the first page, and in an open room after a drop it takes the loader
 * down, says "reconnected" and starts the catch-up.
 */
const joined =
  (of: Asked | string = 'join'): Move =>
  (r) => ({ type: 'joinAnswered', request: r.request(of), ok: true });
/**
 * The result depends on which join it answers. In an opening it fails the opening and shows the
 * message. For the rejoin of an open room it stops the connection and shows no snack bar; the
 * loader stays up. An answer for an earlier connection changes nothing.
 */
const joinFailed =
  (message: string, of: Asked | string = 'join'): Move =>
  (r) => ({ type: 'joinAnswered', request: r.request(of), ok: false, failure: failure(message) });
/** The read's answer: other users' messages by id, or the messages given. */
const pageRead =
  (page: (number | ChatTextMessage)[], of: Asked | string = 'read'): Move =>
  (r) => ({
    type: 'pageAnswered',
    request: r.request(of),
    page: page.map((m) => (typeof m === 'number' ? other(m) : m)),
  });
/**
 * Answers whichever read was asked last, so the moves before it decide what fails. A first page
 * fails the opening, a catch-up page starts the retry timer, and an older page shows its error and
 * may be asked for again. A catch-up read that fails after a drop starts no timer, since the
 * reconnect will read anew.
 */
const readFailed =
  (message: string, of: Asked | string = 'read'): Move =>
  (r) => ({ type: 'pageAnswered', request: r.request(of), failure: failure(message) });
/**
 * Takes the tag of the last start of this timer, even when the timer was cleared or has fired
 * before. That makes `fired('rejoin')` after an answered rejoin a test of the room's own check,
 * which must not stop a connection that works.
 */
const fired =
  (timer: RoomTimer, of: Asked | string = `timer ${timer}`): Move =>
  (r) => ({ type: 'timerFired', timer, tag: r.request(of) });
/** Keeps what was asked last of a kind under a name, for a late answer once newer ones were asked. */
const kept =
  (name: string, what: Asked): Move =>
  (r) => {
    // Notes what is newest when the move's turn comes, so `kept` has to stand before the move that
    // makes the room ask again. Placed after it, the name would give the new request and the row
    // would test a current answer in place of a late one.
    r.keep(name, what);
    return undefined;
  };

/**
 * The hub lost its connection and is still trying to get it back. The room remembers what it held
 * at this moment; a later catch-up reads down to that point and not merely to what came in live
 * since.
 */
const dropped: Move = { type: 'hubReconnecting' };
/**
 * The connection is back, but the room has not joined with it yet. A rejoin with its own limit
 * follows, and the loader stays up until that is answered. An undefined id cannot join, so the
 * room stops the connection. The helper `reconnect` adds the drop before it and the answered join
 * after it.
 */
const reconnected = (connectionId: string | undefined): Move => ({ type: 'hubReconnected', connectionId });
/**
 * The hub gave up for good, in contrast to a drop. An opening that uses the connection fails, and
 * an open room closes as "lost" and keeps its text. In a failed room, in one being left, or when
 * Try again has not started the connection yet, it is the expected end of the old connection and
 * shows nothing.
 */
const closed: Move = { type: 'hubClosed' };
/** Send pressed with the input's text `typed` (the text itself unless a row gives it), its copy of the text trimmed. */
const sendPressed = (localId: string, text: string, typed = text): Move => ({
  type: 'sendPressed',
  message: mine(localId, text),
  typed,
});
/** The user changes the input's text to this. */
const typed = (text: string): Move => ({ type: 'typed', text });
/** The user adds this to the input's text. */
const typedOn =
  (more: string): Move =>
  (r) => ({ type: 'typed', text: `${r.state.text}${more}` });
/**
 * Without a message the send succeeded. With one it failed, and since `refused` is not set the
 * outcome is open: the backend may have stored the message all the same. The room then puts the
 * text back in the input and holds the send until an own message of its text proves it stored.
 * `sendRefused` is the case where no such proof is awaited.
 */
const sendAnswered = (localId: string, message?: string): Move =>
  message === undefined
    ? { type: 'sendAnswered', localId, ok: true }
    : { type: 'sendAnswered', localId, ok: false, failure: failure(message) };
/** The backend refused the send: it was not stored. */
const sendRefused = (localId: string, message: string): Move => ({
  type: 'sendAnswered',
  localId,
  ok: false,
  failure: failure(message),
  refused: true,
});
/**
 * `own` is part of the event, so it has to agree with the message's author. Besides showing up in
 * the list, such a message raises the newest id held: a send pressed after `live(1002)` can be
 * proved by 1003 but not by 1001.
 */
const live = (id: number): Move => ({ type: 'live', message: other(id), own: false });
/** The hub's push of an own message: the echo of a send of here, or one written on another device. */
const ownLive = (id: number, text: string): Move => ({ type: 'live', message: mine(id, text), own: true });
/**
 * Read requests follow from this when the room is open and not being left, no other older page is
 * on its way, and the history has something older. The key is the oldest id the history gave: with
 * 1001 and 1000 read and 1002 come in live, the read goes below 1000.
 */
const olderWanted: Move = { type: 'olderWanted' };
/**
 * From here on the room shows no more errors and takes no input, but it still handles what is
 * under way. A send that fails now puts its text back, and the draft is kept once more with it.
 */
const leave: Move = { type: 'leaveConfirmed' };
/**
 * Has the same expected effects as Leave, and the rows for both are built from one list. A
 * difference between the two therefore shows as a failing row of one label.
 */
const blocked: Move = { type: 'blocked' };
/**
 * Needs a leave that was asked before, otherwise `request` throws. A failure changes nothing in
 * the result: the route closes either way and no snack bar is raised. If the route went in the
 * meantime, there is nothing left to close.
 */
const leaveDone =
  (message?: string): Move =>
  (r) => ({
    type: 'leaveDone',
    request: r.request('leave'),
    failure: message === undefined ? undefined : failure(message),
  });
/**
 * The room's screen is gone without a leave having been confirmed, or while one is running. In the
 * first case the room stops the connection itself; in the second it leaves that to the running
 * leave. From then on the list stays as it is. The text goes to the drafts when it came from
 * there, while a text newly typed is not kept.
 */
const routeGone: Move = { type: 'routeGone' };
/** The room opened again on a route of its own, with what the last one kept (not opened yet). */
const openAgain: Move = (r) => {
  // Has to come after the moves that make the room keep something, as it takes the draft noted
  // last. The new room has not opened yet, so a row goes on with `open` before any answer.
  r.openAgain();
  return undefined;
};
/** A send kept from the room's last opening, its outcome unknown, that put its text back as it is. */
const keptSend = (localId: string, text: string, newestAtPress: number | undefined): FailedSend => ({
  localId,
  text,
  newestAtPress,
  putBack: text,
  seen: [],
});

/** A send pressed, and its failure before the server answered (its outcome unknown). */
const sentOffline = (localId: string, text: string): Move[] => [
  sendPressed(localId, text),
  sendAnswered(localId, 'offline'),
];
/** A normal opening: the connection started as "c1", joined, and the first page read (other users' messages by id). */
const opened = (...firstPage: number[]): Move[] => [open, hubStarted('c1'), joined(), pageRead(firstPage)];
/** The opening up to its first page asked. */
const reading: Move[] = [open, hubStarted('c1'), joined()];
/** The opening limit on a hung first page, the read and the limit kept as 'hung read' and 'first limit'. */
const timedOut: Move[] = [
  ...reading,
  kept('hung read', 'read'),
  kept('first limit', 'timer opening'),
  fired('opening'),
];
/** Try again once that opening failed and its stopped connection ended. */
const retried: Move[] = [...timedOut, closed, retry];
/**
 * The 30_000 ms of `SETTINGS` in the words the user reads. Being written out in full, it also
 * checks that the limit is given in seconds. The same string is expected twice when Try again runs
 * into its limit too.
 */
const TIMED_OUT = 'error Opening the room took longer than 30 seconds.';
/** The hub dropped and came back with a new id, the room joined again with it (and so catches up). */
const reconnect = (connectionId: string): Move[] => [dropped, reconnected(connectionId), joined()];

// ---- effects ----

/** An opening failed: its timers cleared, the connection stopped. */
const FAILS = ['clear opening', 'clear rejoin', 'stopHub'];
/** Leave or a block: every timer cleared, then the leave with the connection's id. */
const leaves = (connectionId: string, text = '') => [
  'clear opening',
  'clear rejoin',
  'clear catchUp',
  `leave ${connectionId}`,
  `keep "${text}"`,
];
/**
 * Clears the same three timers as a leave, but ends with "stopHub", since the backend is not told
 * anything here. A kept text is written before these effects, as in `['keep "See you soon"',
 * ...ROUTE_GOES]`, whereas a leave has its keep at the end. The order matters because effects are
 * compared as a list.
 */
const ROUTE_GOES = ['clear opening', 'clear rejoin', 'clear catchUp', 'stopHub'];
/** The rejoin answered: its timer cleared, and the catch-up reads the latest page. */
const REJOINED = ['clear rejoin', 'clear catchUp', 'read latest'];
/**
 * The old limit is cleared before the new one starts, on the first opening as well as on Try
 * again. Without that clear, a timer of the failed opening could still be running beside the new
 * one. What follows is "startHub", or "awaitLeave" while an earlier opening is being left.
 */
const OPENS = ['clear opening', 'start opening 30000'];

// ---- what the room goes through ----

/** A catch-up begun after a reconnect whose first read failed. */
const catchUpFailed: Move[] = [...opened(1000), ...reconnect('c2'), readFailed('Network Error')];
/** What a failed catch-up showed: the reconnect, then its error. */
const CATCH_UP_FAILED = ['reconnected', 'error Network Error'];
/**
 * One more try that fails: the timer fires, the newest page is read, and the read fails. Put after
 * `catchUpFailed`, which waits 100, one use leads to a wait of 2000, two lead to 10000, and three
 * to 10000 again. None of them shows a second error.
 */
const tryFailed: Move[] = [fired('catchUp'), readFailed('Network Error')];

/**
 * Page lengths are built from this, because the room takes a page shorter than it as the end of
 * the history. `range(1000 + FULL, 1001)` has exactly a full page of ids, so the catch-up reads on
 * below 1001. `range(999 + FULL, 1001)` has one fewer, so it stops there.
 */
const FULL = CHAT_HISTORY_PAGE_SIZE;
/**
 * One constant for what is typed, what is sent and what the backend shows later. A send is proved
 * by an own message with the same text, so the three have to agree to the letter.
 */
const QUESTION = 'Is the workshop at ten?';

/** The ways a room goes, with their effects for the connection of this id: none of them reads or shows any more. */
const GOING: { label: string; move: Move; ends: string; effects: (connectionId: string) => string[] }[] = [
  { label: 'Leave', move: leave, ends: 'leaves with the connection id', effects: leaves },
  { label: 'a block', move: blocked, ends: 'leaves with the connection id', effects: leaves },
  { label: 'the route going', move: routeGone, ends: 'stops the connection', effects: () => ROUTE_GOES },
];

/** What ends the tries of a failed catch-up, and what the room is then. */
const TRIES_END: { label: string; move: Move; expected: Expected }[] = [
  ...GOING.map(({ label, move }) => ({ label, move, expected: { phase: 'open' as const } })),
  { label: 'the connection ending', move: closed, expected: { phase: 'closed', snacks: [...CATCH_UP_FAILED, 'lost'] } },
  { label: 'a drop', move: dropped, expected: { phase: 'open', loader: true } },
];

/**
 * Ways an opening can fail once its first page has been asked for. Each is played twice, after a
 * drop and while the rejoin waits, to check that the loader goes down with the opening. The first
 * two are the same event with different messages and show that the user reads the message as it
 * came. The moves look up their request when they run, so sharing them between rows is fine.
 */
const OPENING_FAILURES: { label: string; move: Move; shown: string }[] = [
  {
    label: 'a failed first page',
    move: readFailed('Request failed with status code 500'),
    shown: 'error Request failed with status code 500',
  },
  {
    label: 'a first page without items',
    move: readFailed('The history reply has no items.'),
    shown: 'error The history reply has no items.',
  },
  { label: 'its limit', move: fired('opening'), shown: TIMED_OUT },
];

/**
 * What a row checks of the room at its end. A field a row leaves out is not compared, with two
 * exceptions: without `loader` the loader has to be down, and without `snacks` none may have been
 * raised. A row that says nothing about them therefore still fails on an unexpected snack bar.
 */
interface Expected {
  /**
   * Being left is not a phase of its own. After Leave, a block or the route going, an open room
   * still says "open" and an opening one "opening"; that such a room is on its way out shows in
   * `input` being false and in what it no longer does.
   */
  phase?: RoomPhase;
  /**
   * Tells whether the room can use the connection and not merely whether there is one. While an
   * open room waits for its rejoin this stays "reconnecting", although the hub has come back with
   * a new id; the answered join turns it to "connected".
   */
  hub?: HubStatus;
  /** Whether the reconnecting loader shows: down unless a row says so. */
  loader?: boolean;
  /** Every snack bar raised on the way, in order: none unless a row lists them. */
  snacks?: string[];
  /** The effects of the last move, its logs left out, in order. */
  effects?: string[];
  /** The ids of the messages shown, newest first. */
  list?: string[];
  /** The id the next older page is asked below (`pagingKey`), when a row gives it. */
  key?: number | false;
  /** The input's text. */
  text?: string;
  /** Whether the input holds a text kept from the room's last opening. */
  textKept?: boolean;
  /** The local ids of the failed sends still to be proved stored, in order. */
  failed?: string[];
  /** Whether the input and Send take input (`takesInput`). */
  input?: boolean;
}

/**
 * One way through the room. It starts from the text and sends kept earlier, if given, plays the
 * moves in order and checks the end. States on the way are not compared, so a step that matters
 * needs a row that stops there.
 */
interface Row {
  /**
   * Used as the title of the test, so it should say what the room does and when. Rows built from a
   * list put their label into it, which keeps the titles apart.
   */
  name: string;
  /** The text kept from the room's last opening, when it has one. */
  kept?: string;
  /** The sends of unknown outcome kept with it. */
  keptSends?: FailedSend[];
  /**
   * Helpers such as `reconnect` return several moves. A row may spread them or put the list in as
   * it is, because one level of nesting is flattened before the moves are played. Lists nested
   * deeper would not be.
   */
  moves: (Move | Move[])[];
  expected: Expected;
}

/**
 * Messages hold their ids as strings, while pages, paging keys and the newest id at a press are
 * numbers here. `ids(1001, 1000)` gives "1001" and "1000" in that order, so the order of the list
 * is checked as well, newest first.
 */
const ids = (...list: number[]) => list.map(String);

// Milliseconds are rounded to the nearest whole second and are never given as less than one. The
// wording goes into the message about the opening limit.
describe('the words of a wait', () => {
  // The pairs sit on the edges of the rule. 1 ms would round to 0 and is raised to "1 second";
  // 1_499 rounds down to 1 and 1_500 rounds up to 2, which is also where the plural begins.
  it.each([
    [1, '1 second'],
    [999, '1 second'],
    [1_000, '1 second'],
    [1_499, '1 second'],
    [1_500, '2 seconds'],
    [30_000, '30 seconds'],
  ])('%i ms read "%s"', (ms, text) => expect(secondsText(ms)).toBe(text));
});

// To read a row, take the catch-up that reads on. `opened(1000)` leaves message 1000 in the list,
// and `reconnect('c2')` drops the hub, brings it back and answers the rejoin, which asks for the
// newest page. A full page ending at 1001 does not reach 1000 yet, so the room asks "read below
// 1001". The list still shows 1000 alone, because a catch-up puts its messages in when it is
// complete, so no gap shows in between.
describe('the chat room', () => {
  // Rows share move constants and lists, but not a run, so they do not depend on each other's
  // order. Don't change a shared list such as `reading` or `timedOut` in place, since other rows
  // spread it. Where several causes should have one result, the rows are built from a list of
  // labels, which gives each cause a test of its own.
  it.each<Row>([
    // ---- opening ----
    {
      name: 'opening starts the connection under the opening limit',
      moves: [open],
      expected: { phase: 'opening', hub: 'down', effects: [...OPENS, 'startHub'] },
    },
    {
      name: 'the started connection joins with its id',
      moves: [open, hubStarted('c1')],
      expected: { phase: 'opening', hub: 'connected', effects: ['join c1'] },
    },
    {
      name: 'the join answered reads the first page',
      moves: reading,
      expected: { phase: 'opening', effects: ['read latest'] },
    },
    {
      name: 'the first page opens the room, its limit cleared',
      moves: opened(1001, 1000),
      expected: { phase: 'open', hub: 'connected', effects: ['clear opening'], list: ids(1001, 1000) },
    },
    {
      name: 'a connection lost as it started joins with the one that comes back, the loader up',
      moves: [open, dropped, hubStarted('c1'), reconnected('c2')],
      expected: { phase: 'opening', hub: 'reconnecting', loader: true, effects: ['join c2'] },
    },
    {
      name: 'the join of the connection that came back as it started takes the loader down and reads the first page',
      moves: [open, dropped, hubStarted('c1'), reconnected('c2'), joined()],
      expected: { phase: 'opening', hub: 'connected', effects: ['read latest'] },
    },
    {
      name: 'a join answered for a connection lost since reads the first page, the loader up',
      moves: [open, hubStarted('c1'), dropped, joined()],
      expected: { phase: 'opening', hub: 'reconnecting', loader: true, effects: ['read latest'] },
    },
    {
      name: "the opening's join answered while a rejoin waits leaves the loader up, though the id came back the same",
      moves: [
        open,
        dropped,
        reconnected('c2'),
        kept('first join', 'join'),
        dropped,
        reconnected('c2'),
        joined('first join'),
      ],
      expected: { phase: 'opening', hub: 'reconnecting', loader: true, effects: ['read latest'] },
    },
    {
      name: 'there is no paging key before the first page',
      moves: [open],
      expected: { phase: 'opening', key: undefined },
    },
    {
      name: 'opening an open room again does nothing',
      moves: [...opened(1000), open, retry],
      expected: { phase: 'open', effects: [] },
    },
    // ---- an opening while an earlier opening of the room is still being left ----
    {
      name: 'an opening while the room is still being left waits for that leave under the opening limit, starting nothing',
      moves: [openWhileLeft],
      expected: { phase: 'opening', hub: 'down', effects: [...OPENS, 'awaitLeave'] },
    },
    {
      name: 'the end of the leave starts the connection, which then joins and reads',
      moves: [openWhileLeft, leaveEnded(), hubStarted('c1'), joined()],
      expected: { phase: 'opening', hub: 'connected', effects: ['read latest'] },
    },
    {
      name: 'the end of the leave starts the connection, the text taken when the room was built staying',
      kept: 'See you',
      moves: [openWhileLeft, leaveEnded()],
      expected: { phase: 'opening', effects: ['startHub'], text: 'See you', textKept: true },
    },
    {
      name: 'the end of the leave starts the connection, the input empty and nothing kept when none was',
      moves: [openWhileLeft, leaveEnded()],
      expected: { phase: 'opening', effects: ['startHub'], text: '', textKept: false },
    },
    {
      name: "a text the leave kept for the room meanwhile is the input's, kept",
      moves: [openWhileLeft, leaveEnded('See you')],
      expected: { phase: 'opening', text: 'See you', textKept: true },
    },
    {
      name: 'a text the leave kept for the room meanwhile goes before the one taken before, kept',
      kept: 'See you',
      moves: [openWhileLeft, leaveEnded('Hello'), hubStarted('c1'), joined(), pageRead([1000])],
      expected: { phase: 'open', text: 'Hello\nSee you', textKept: true },
    },
    {
      name: 'the opening limit fails an opening that waits for the leave, and its late end starts nothing',
      moves: [openWhileLeft, fired('opening'), leaveEnded()],
      expected: { phase: 'failed', snacks: [TIMED_OUT], effects: [], text: '' },
    },
    {
      name: 'Try again while the room is still being left waits for that leave again',
      moves: [openWhileLeft, kept('first wait', 'awaitLeave'), fired('opening'), retryWhileLeft],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [...OPENS, 'awaitLeave'] },
    },
    {
      name: 'the end of the leave an earlier opening waited for starts nothing while Try again waits for its own',
      moves: [
        openWhileLeft,
        kept('first wait', 'awaitLeave'),
        fired('opening'),
        retryWhileLeft,
        leaveEnded('', 'first wait'),
      ],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: 'Try again once the leave ended starts the connection at once',
      moves: [openWhileLeft, fired('opening'), retry],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [...OPENS, 'startHub'] },
    },
    {
      name: "the end of a failed opening's connection fails no Try again that waits for the leave",
      moves: [...timedOut, retryWhileLeft, closed],
      expected: { phase: 'opening', hub: 'down', snacks: [TIMED_OUT], effects: ['clear rejoin', 'clear catchUp'] },
    },
    {
      name: 'a connection that comes back while the opening waits for the leave joins nothing: the start after the leave takes it up',
      moves: [...timedOut, retryWhileLeft, dropped, reconnected('c2'), leaveEnded(), hubStarted('c2')],
      expected: { phase: 'opening', hub: 'connected', snacks: [TIMED_OUT], effects: ['join c2'] },
    },
    {
      name: 'a connection that comes back while the opening waits for the leave joins nothing and shows no loader',
      moves: [...timedOut, retryWhileLeft, dropped, reconnected('c2')],
      expected: { phase: 'opening', hub: 'down', snacks: [TIMED_OUT], effects: [] },
    },
    ...GOING.map(({ label, move }) => ({
      name: `the end of the leave the opening waited for starts nothing after ${label}`,
      moves: [openWhileLeft, move, leaveEnded('See you')],
      expected: { phase: 'opening' as const, effects: [], text: '' },
    })),
    // ---- an opening that fails: the failure view, the failure shown once, the connection stopped ----
    {
      name: 'a connection that cannot start fails the opening',
      moves: [open, hubStartFailed('negotiation failed')],
      expected: { phase: 'failed', hub: 'down', snacks: ['error negotiation failed'], effects: FAILS },
    },
    {
      name: 'a connection without an id fails the opening',
      moves: [open, hubStarted(undefined)],
      expected: { phase: 'failed', snacks: ['error The chat connection could not be set up.'], effects: FAILS },
    },
    {
      name: 'a failed join fails the opening',
      moves: [open, hubStarted('c1'), joinFailed('join refused')],
      expected: { phase: 'failed', snacks: ['error join refused'], effects: FAILS },
    },
    {
      name: 'a failed first page fails the opening',
      moves: [...reading, readFailed('history failed')],
      expected: { phase: 'failed', snacks: ['error history failed'], effects: FAILS, list: [] },
    },
    {
      name: 'the opening limit fails the opening',
      moves: [...reading, fired('opening')],
      expected: { phase: 'failed', snacks: [TIMED_OUT], effects: FAILS },
    },
    {
      name: 'the connection ending for good fails the opening',
      moves: [...reading, closed],
      expected: {
        phase: 'failed',
        hub: 'down',
        snacks: ['error The chat connection ended while the room opened.'],
        effects: ['clear rejoin', 'clear catchUp', ...FAILS],
      },
    },
    {
      name: "a failed opening's connection dropping counts no loss and shows no loader",
      moves: [...reading, readFailed('history failed'), dropped],
      expected: { phase: 'failed', hub: 'reconnecting', snacks: ['error history failed'], effects: ['clear rejoin'] },
    },
    {
      name: "a failed opening's reconnected connection joins nothing and shows no loader",
      moves: [...reading, readFailed('history failed'), dropped, reconnected('c2')],
      expected: { phase: 'failed', hub: 'reconnecting', snacks: ['error history failed'], effects: [] },
    },
    {
      name: "a failed opening's stopped connection, late answers and limit show nothing more",
      moves: [...reading, readFailed('history failed'), closed, fired('opening'), pageRead([1000]), joined()],
      expected: { phase: 'failed', hub: 'down', snacks: ['error history failed'], effects: [], list: [] },
    },
    // ---- Try again ----
    {
      name: 'Try again after the opening limit on a hung first page starts the connection again',
      moves: retried,
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [...OPENS, 'startHub'] },
    },
    {
      name: 'Try again before the stopped connection ended starts it again, not joining with the stopped one',
      moves: [...timedOut, retry],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [...OPENS, 'startHub'] },
    },
    {
      name: 'the end of the connection an earlier opening stopped fails no opening that starts it again',
      moves: [...timedOut, retry, closed, hubStarted('c2')],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: ['join c2'] },
    },
    {
      name: 'Try again after the stopped connection reconnected starts it again, not joining with it',
      moves: [...reading, dropped, readFailed('history failed'), reconnected('c2'), retry],
      expected: { phase: 'opening', snacks: ['error history failed'], effects: [...OPENS, 'startHub'] },
    },
    {
      name: "an earlier opening's late start answers nothing",
      moves: [open, kept('hung start', 'startHub'), fired('opening'), closed, retry, hubStarted('c1', 'hung start')],
      expected: { phase: 'opening', hub: 'down', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: "an earlier opening's late failed start fails nothing",
      moves: [
        open,
        kept('hung start', 'startHub'),
        fired('opening'),
        closed,
        retry,
        hubStartFailed('gone', 'hung start'),
      ],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: 'Try again forgets what the failed opening held at its loss: the catch-up reads down to the new first page',
      moves: [
        ...reading,
        live(1005),
        dropped,
        fired('opening'),
        closed,
        retry,
        hubStarted('c2'),
        joined(),
        pageRead([1001]),
        ...reconnect('c3'),
        pageRead(range(1001 + FULL, 1002)),
      ],
      expected: { phase: 'open', snacks: [TIMED_OUT, 'reconnected'], effects: ['read below 1002'] },
    },
    {
      name: "an earlier opening's late first page changes nothing",
      moves: [...retried, hubStarted('c2'), joined(), pageRead([1000], 'hung read')],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [], list: [] },
    },
    {
      name: "an earlier opening's late join answers nothing",
      moves: [open, hubStarted('c1'), kept('hung join', 'join'), fired('opening'), closed, retry, joined('hung join')],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: 'Try again opens on its own first page, what the earlier one showed cleared',
      moves: [...reading, live(1005), fired('opening'), closed, retry, hubStarted('c2'), joined(), pageRead([1001])],
      expected: { phase: 'open', snacks: [TIMED_OUT], effects: ['clear opening'], list: ids(1001) },
    },
    {
      name: "an earlier opening's limit fails nothing",
      moves: [...retried, fired('opening', 'first limit')],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: "the current opening's limit fails it",
      moves: [...retried, fired('opening')],
      expected: { phase: 'failed', snacks: [TIMED_OUT, TIMED_OUT], effects: FAILS },
    },
    // ---- the hub reconnecting, and the loader ----
    {
      name: "the loader shows while an open room's hub reconnects",
      moves: [...opened(1000), dropped],
      expected: { phase: 'open', hub: 'reconnecting', loader: true, effects: ['clear rejoin', 'clear catchUp'] },
    },
    {
      name: "the loader shows while an opening's hub reconnects",
      moves: [...reading, dropped],
      expected: { phase: 'opening', hub: 'reconnecting', loader: true },
    },
    {
      name: 'a reconnected connection joins again with its new id under the rejoin limit, the loader up until it answered',
      moves: [...opened(1000), dropped, reconnected('c2')],
      expected: { hub: 'reconnecting', loader: true, effects: ['join c2', 'start rejoin 20000'] },
    },
    {
      name: 'the rejoin answered takes the loader down, says so, and catches up',
      moves: [...opened(1000), ...reconnect('c2')],
      expected: { phase: 'open', hub: 'connected', snacks: ['reconnected'], effects: REJOINED },
    },
    ...OPENING_FAILURES.flatMap(({ label, move, shown }) => [
      {
        name: `an opening that fails on ${label} after a drop takes the loader down`,
        moves: [...reading, dropped, move],
        expected: { phase: 'failed' as const, snacks: [shown], effects: FAILS },
      },
      {
        name: `an opening that fails on ${label} while its rejoin waits takes the loader down`,
        moves: [...reading, dropped, reconnected('c2'), move],
        expected: { phase: 'failed' as const, snacks: [shown], effects: FAILS },
      },
    ]),
    {
      name: 'the connection ending for good takes the loader down and closes the open room, keeping the text typed',
      moves: [...opened(1000), typed('See you'), dropped, closed],
      expected: {
        phase: 'closed',
        hub: 'down',
        snacks: ['lost'],
        effects: ['clear rejoin', 'clear catchUp', 'keep "See you"', 'closeRoom'],
      },
    },
    ...GOING.map(({ label, move, effects }) => ({
      name: `${label} takes the loader down while the rejoin waits`,
      moves: [...opened(1000), dropped, reconnected('c2'), move],
      expected: { effects: effects('c2') },
    })),
    {
      name: 'a rejoin answered once the room is left brings nothing back',
      moves: [...opened(1000), dropped, reconnected('c2'), leave, joined()],
      expected: { effects: [] },
    },
    // ---- a rejoin answers only for the connection it was made for ----
    {
      name: "a rejoin's late failure for an earlier connection stops nothing",
      moves: [
        ...opened(1000),
        dropped,
        reconnected('c2'),
        kept('first', 'join'),
        ...reconnect('c3'),
        joinFailed('Connection not found', 'first'),
      ],
      expected: { phase: 'open', hub: 'connected', snacks: ['reconnected'], effects: [] },
    },
    {
      name: "a rejoin's late success for an earlier connection answers nothing while the current one waits",
      moves: [
        ...opened(1000),
        dropped,
        reconnected('c2'),
        kept('first', 'join'),
        dropped,
        reconnected('c3'),
        joined('first'),
      ],
      expected: { hub: 'reconnecting', loader: true, effects: [] },
    },
    {
      name: 'a rejoin limit of an earlier connection stops nothing',
      moves: [
        ...opened(1000),
        dropped,
        reconnected('c2'),
        kept('first limit', 'timer rejoin'),
        ...reconnect('c3'),
        fired('rejoin', 'first limit'),
      ],
      expected: { phase: 'open', hub: 'connected', snacks: ['reconnected'], effects: [] },
    },
    {
      name: "the current rejoin's failure stops the connection",
      moves: [...opened(1000), dropped, reconnected('c2'), joinFailed('Connection not found')],
      expected: { loader: true, effects: ['clear rejoin', 'stopHub'] },
    },
    {
      name: 'a rejoin answered after its limit brings nothing back',
      moves: [...opened(1000), dropped, reconnected('c2'), fired('rejoin'), joined()],
      expected: { loader: true, effects: [] },
    },
    {
      name: 'the limit of a rejoin that answered stops nothing',
      moves: [...opened(1000), ...reconnect('c2'), fired('rejoin')],
      expected: { hub: 'connected', snacks: ['reconnected'], effects: [] },
    },
    {
      name: "the current rejoin's limit stops the connection",
      moves: [...opened(1000), dropped, reconnected('c2'), fired('rejoin')],
      expected: { loader: true, effects: ['stopHub'] },
    },
    {
      name: 'a reconnected connection without an id stops',
      moves: [...opened(1000), dropped, reconnected(undefined)],
      expected: { loader: true, effects: ['stopHub'] },
    },
    // ---- catching up ----
    {
      name: 'a reconnect while the room opens catches up once it is open',
      moves: [...reading, ...reconnect('c2'), pageRead([1000])],
      expected: { phase: 'open', snacks: ['reconnected'], effects: ['clear opening', 'clear catchUp', 'read latest'] },
    },
    {
      name: 'a full catch-up page newer than what was held at the loss reads on below its oldest',
      moves: [...opened(1000), ...reconnect('c2'), pageRead(range(1000 + FULL, 1001))],
      expected: { snacks: ['reconnected'], effects: ['read below 1001'], list: ids(1000) },
    },
    {
      name: 'a catch-up that read on puts in all it read',
      moves: [...opened(1000), ...reconnect('c2'), pageRead(range(1000 + FULL, 1001)), pageRead([1000])],
      expected: { snacks: ['reconnected'], effects: [], list: ids(...range(1000 + FULL, 1000)) },
    },
    {
      name: 'a full catch-up page down to what was held at the loss stops',
      moves: [...opened(1000), ...reconnect('c2'), pageRead(range(999 + FULL, 1000))],
      expected: { snacks: ['reconnected'], effects: [], list: ids(...range(999 + FULL, 1000)) },
    },
    {
      name: 'a catch-up page of exactly a full page reads on',
      moves: [...opened(), ...reconnect('c2'), pageRead(range(1000 + FULL, 1001))],
      expected: { snacks: ['reconnected'], effects: ['read below 1001'], list: [] },
    },
    {
      name: "a catch-up page one short of full reached the room's first message: it stops",
      moves: [...opened(), ...reconnect('c2'), pageRead(range(999 + FULL, 1001))],
      expected: { snacks: ['reconnected'], effects: [], list: ids(...range(999 + FULL, 1001)) },
    },
    {
      name: 'a catch-up reads down to what was held at the first loss, not to what came in live since',
      moves: [
        ...opened(1000),
        dropped,
        reconnected('c2'),
        live(1025),
        dropped,
        reconnected('c3'),
        joined(),
        pageRead(range(1025, 1026 - FULL)),
      ],
      expected: { snacks: ['reconnected'], effects: [`read below ${1026 - FULL}`] },
    },
    {
      name: 'a catch-up that ended after a later drop leaves what was held at the first loss to the next one',
      moves: [
        ...opened(1000),
        ...reconnect('c2'),
        dropped,
        pageRead([1003, 1002, 1001, 1000]),
        ...reconnect('c3'),
        pageRead(range(1000 + FULL, 1001)),
      ],
      expected: { snacks: ['reconnected', 'reconnected'], effects: ['read below 1001'] },
    },
    {
      name: "a newer catch-up drops an older one's reads",
      moves: [
        ...opened(1000),
        ...reconnect('c2'),
        kept('first', 'read'),
        ...reconnect('c3'),
        pageRead(range(1000 + FULL, 1001), 'first'),
      ],
      expected: { snacks: ['reconnected', 'reconnected'], effects: [], list: ids(1000) },
    },
    // ---- a failed catch-up, tried again on the hub's delays ----
    {
      name: 'a failed catch-up shows its error and waits the first delay',
      moves: catchUpFailed,
      expected: { phase: 'open', snacks: CATCH_UP_FAILED, effects: ['start catchUp 100'] },
    },
    {
      name: 'the catch-up timer reads again',
      moves: [...catchUpFailed, fired('catchUp')],
      expected: { snacks: CATCH_UP_FAILED, effects: ['clear catchUp', 'read latest'] },
    },
    {
      name: 'a second failure shows no error and waits the next delay',
      moves: [...catchUpFailed, ...tryFailed],
      expected: { snacks: CATCH_UP_FAILED, effects: ['start catchUp 2000'] },
    },
    {
      name: 'the failure at the last delay waits it',
      moves: [...catchUpFailed, ...tryFailed, ...tryFailed],
      expected: { snacks: CATCH_UP_FAILED, effects: ['start catchUp 10000'] },
    },
    {
      name: 'a failure past the last delay waits the last one again',
      moves: [...catchUpFailed, ...tryFailed, ...tryFailed, ...tryFailed],
      expected: { snacks: CATCH_UP_FAILED, effects: ['start catchUp 10000'] },
    },
    {
      name: 'a try that succeeds puts in what was missed',
      moves: [...catchUpFailed, ...tryFailed, fired('catchUp'), pageRead([1002, 1001, 1000])],
      expected: { snacks: CATCH_UP_FAILED, effects: [], list: ids(1002, 1001, 1000) },
    },
    {
      name: 'after a catch-up succeeded, the next one that fails shows its error and waits the first delay',
      moves: [...catchUpFailed, fired('catchUp'), pageRead([1000]), ...reconnect('c3'), readFailed('Network Error')],
      expected: { snacks: [...CATCH_UP_FAILED, ...CATCH_UP_FAILED], effects: ['start catchUp 100'] },
    },
    {
      name: 'a drop leaves the tries to the reconnect, which catches up anew: its failure shows, from the first delay',
      moves: [...catchUpFailed, ...tryFailed, ...reconnect('c3'), readFailed('Network Error')],
      expected: { snacks: [...CATCH_UP_FAILED, ...CATCH_UP_FAILED], effects: ['start catchUp 100'] },
    },
    {
      name: 'a rejoin that came without a drop begins a new run of tries: its first failure shows again',
      moves: [
        ...opened(1000),
        ...reconnect('c2'),
        reconnected('c3'),
        readFailed('Network Error'),
        joined(),
        readFailed('Network Error'),
      ],
      expected: {
        snacks: [...CATCH_UP_FAILED, ...CATCH_UP_FAILED],
        effects: ['start catchUp 100'],
      },
    },
    {
      name: 'a catch-up read that fails after a drop shows nothing and waits for no timer: the reconnect reads anew',
      moves: [...opened(1000), ...reconnect('c2'), dropped, readFailed('Network Error')],
      expected: { loader: true, snacks: ['reconnected'], effects: [] },
    },
    {
      name: 'no catch-up is tried while the hub reconnects',
      moves: [...reading, ...reconnect('c2'), dropped, pageRead([1000]), readFailed('Network Error'), fired('catchUp')],
      expected: { loader: true, snacks: CATCH_UP_FAILED, effects: [] },
    },
    {
      name: 'the timer of earlier tries reads nothing',
      moves: [
        ...catchUpFailed,
        kept('first try', 'timer catchUp'),
        ...reconnect('c3'),
        pageRead([1000]),
        fired('catchUp', 'first try'),
      ],
      expected: { snacks: [...CATCH_UP_FAILED, 'reconnected'], effects: [] },
    },
    ...TRIES_END.map(({ label, move, expected }) => ({
      name: `no catch-up is tried after ${label}`,
      moves: [...catchUpFailed, move, fired('catchUp')],
      expected: { snacks: CATCH_UP_FAILED, ...expected, effects: [] },
    })),
    // ---- sending ----
    {
      name: 'a send goes with its text, its copy not shown before it is answered',
      moves: [...opened(1000), sendPressed('L1', 'hi')],
      expected: { effects: ['send L1 hi'], list: ids(1000) },
    },
    {
      name: 'one send at a time: a press while one goes is not sent',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendPressed('L2', 'ho')],
      expected: { effects: ['L2 not sent'] },
    },
    {
      name: 'the next send goes once the last was answered',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1'), sendPressed('L2', 'ho')],
      expected: { effects: ['send L2 ho'] },
    },
    {
      name: 'a send pressed before the room is open is not sent',
      moves: [...reading, sendPressed('L1', 'hi')],
      expected: { effects: ['L1 not sent'] },
    },
    {
      name: 'a send answered is sent, its copy shown by its local id',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1')],
      expected: { effects: ['L1 sent'], list: ['L1', '1000'] },
    },
    {
      name: 'the echo of a send answered gives its copy the server id',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1'), ownLive(1001, 'hi')],
      expected: { effects: [], list: ids(1001, 1000) },
    },
    {
      name: 'a send whose echo came is sent though its answer failed, shown once by the echo id',
      moves: [
        ...opened(1000),
        sendPressed('L1', 'hi'),
        ownLive(1001, 'hi'),
        sendAnswered('L1', 'Request failed with status code 500'),
      ],
      expected: { effects: ['L1 sent'], list: ids(1001, 1000) },
    },
    {
      name: 'a send that failed before any echo is not sent, and shows its error',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1', 'Request failed with status code 500')],
      expected: {
        effects: ['L1 not sent'],
        snacks: ['error Request failed with status code 500'],
        list: ids(1000),
      },
    },
    {
      name: 'the echo that comes after a send failed shows the message once by its id',
      moves: [
        ...opened(1000),
        sendPressed('L1', 'hi'),
        sendAnswered('L1', 'Request failed with status code 500'),
        ownLive(1001, 'hi'),
        ownLive(1001, 'hi'),
      ],
      expected: { effects: [], snacks: ['error Request failed with status code 500'], list: ids(1001, 1000) },
    },
    {
      name: 'an own message from another device shows once by its id',
      moves: [...opened(1000), ownLive(1001, 'from the tablet'), ownLive(1001, 'from the tablet')],
      expected: { list: ids(1001, 1000) },
    },
    // ---- older pages ----
    {
      name: 'an older page is read below the oldest the history gave',
      moves: [...opened(1001, 1000), live(1002), olderWanted],
      expected: { effects: ['read below 1000'] },
    },
    {
      name: 'older pages are read one at a time',
      moves: [...opened(1001, 1000), olderWanted, olderWanted],
      expected: { effects: [] },
    },
    {
      name: 'an older page goes below, and the next is read below its oldest',
      moves: [...opened(1001, 1000), olderWanted, pageRead([999, 998]), olderWanted],
      expected: { effects: ['read below 998'], list: ids(1001, 1000, 999, 998) },
    },
    {
      name: 'an empty first page leaves nothing older to read',
      moves: [...opened(), olderWanted],
      expected: { effects: [], key: false },
    },
    {
      name: 'no older page is read before the room is open',
      moves: [...reading, olderWanted],
      expected: { effects: [] },
    },
    {
      name: 'a failed older page shows its error, and the page may be asked again',
      moves: [...opened(1001, 1000), olderWanted, readFailed('history failed'), olderWanted],
      expected: { snacks: ['error history failed'], effects: ['read below 1000'], list: ids(1001, 1000) },
    },
    // ---- leaving, a block, the route going ----
    ...GOING.map(({ label, move, ends, effects }) => ({
      name: `${label} stops every timer and ${ends}`,
      moves: [...opened(1000), move],
      expected: { phase: 'open' as const, effects: effects('c1'), input: false },
    })),
    ...[
      { label: 'Leave', move: leave },
      { label: 'a block', move: blocked },
    ].flatMap(({ label, move }) => [
      {
        name: `${label} keeps the text typed for the room's next opening, and each change of it after`,
        moves: [...opened(1000), typed('See you'), move],
        expected: { effects: leaves('c1', 'See you'), text: 'See you', input: false },
      },
      {
        name: `${label} keeps the text put back by a send that did not go while the room was being left, with that send`,
        moves: [
          ...opened(1000),
          typed('hi'),
          sendPressed('L1', 'hi'),
          typed('ho'),
          move,
          sendAnswered('L1', 'offline'),
        ],
        expected: { effects: ['keep "hi\nho" with "hi" pressed at 1000', 'L1 not sent'], text: 'hi\nho' },
      },
      {
        name: `${label} keeps the text without the text of a failed send proved stored while the room is being left`,
        moves: [...opened(1000), typed('hi'), ...sentOffline('L1', 'hi'), typedOn(' there'), move, ownLive(1001, 'hi')],
        expected: {
          snacks: ['error offline'],
          effects: ['L1 proved stored', 'keep "there"'],
          text: 'there',
          failed: [],
        },
      },
      {
        name: `a press once ${label} was confirmed sends nothing, and leaves the input as it is`,
        moves: [...opened(1000), typed('hi'), move, sendPressed('L1', 'hi')],
        expected: { effects: ['L1 not sent'], text: 'hi', input: false },
      },
    ]),
    {
      name: 'the input takes input in an open room',
      moves: opened(1000),
      expected: { input: true },
    },
    {
      name: 'the input takes nothing in a room closed as lost',
      moves: [...opened(1000), dropped, closed],
      expected: { phase: 'closed', snacks: ['lost'], input: false },
    },
    ...[
      { label: 'Leave', move: leave },
      { label: 'a block', move: blocked },
    ].flatMap(({ label, move }) => [
      {
        name: `${label} closes the room's own route once left, with no snack`,
        moves: [...opened(1000), move, leaveDone()],
        expected: { effects: ['closeRoom'] },
      },
      {
        name: `${label} closes the room's own route once left though the leave failed, with no snack`,
        moves: [...opened(1000), move, leaveDone('leave refused')],
        expected: { effects: ['closeRoom'] },
      },
      {
        name: `${label} done once the route went closes nothing`,
        moves: [...opened(1000), move, routeGone, leaveDone()],
        expected: { effects: [] },
      },
    ]),
    ...GOING.flatMap(({ label, move }) => [
      {
        name: `no older page is read after ${label}`,
        moves: [...opened(1001, 1000), move, olderWanted],
        expected: { effects: [] },
      },
      {
        name: `no first page is read when the join answers after ${label}`,
        moves: [open, hubStarted('c1'), move, joined()],
        expected: { phase: 'opening' as const, effects: [] },
      },
      {
        name: `an opening neither opens nor fails after ${label}`,
        moves: [...reading, move, readFailed('history failed'), fired('opening')],
        expected: { phase: 'opening' as const, effects: [] },
      },
      {
        name: `a catch-up page answered after ${label} reads no further`,
        moves: [...opened(1000), ...reconnect('c2'), move, pageRead(range(1000 + FULL, 1001))],
        expected: { snacks: ['reconnected'], effects: [], list: ids(1000) },
      },
    ]),
    // ---- nothing shown once going ----
    {
      name: 'the connection ending for a room being left shows nothing',
      moves: [...opened(1000), leave, closed],
      expected: { phase: 'open', effects: ['clear rejoin', 'clear catchUp'] },
    },
    {
      name: 'a reconnect once left joins nothing',
      moves: [...opened(1000), leave, dropped, reconnected('c2')],
      expected: { hub: 'connected', effects: [] },
    },
    {
      name: 'a send failing once left shows nothing',
      moves: [
        ...opened(1000),
        sendPressed('L1', 'hi'),
        leave,
        sendAnswered('L1', 'Request failed with status code 500'),
      ],
      expected: { effects: ['keep "hi" with "hi" pressed at 1000', 'L1 not sent'] },
    },
    {
      name: 'an older page failing once left shows nothing',
      moves: [...opened(1001, 1000), olderWanted, leave, readFailed('history failed')],
      expected: { effects: [] },
    },
    {
      name: 'Try again once left opens nothing',
      moves: [...timedOut, leave, retry],
      expected: { phase: 'failed', effects: [], snacks: [TIMED_OUT] },
    },
    // ---- a failed send proved stored later ----
    ...[
      { label: 'its echo', move: [ownLive(1001, 'hi')], snacks: ['error offline'] },
      {
        label: 'a catch-up',
        move: [...reconnect('c2'), pageRead([mine(1001, 'hi'), 1000])],
        snacks: ['error offline', 'reconnected'],
      },
    ].map(({ label, move, snacks }) => ({
      name: `a failed send is stored after all once ${label} brings an own message of its text`,
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1', 'offline'), move],
      expected: { snacks, failed: [], text: '', list: ids(1001, 1000) },
    })),
    {
      name: "a failed send is not proved by an own message of its text older than its press, another's, or another text",
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1002, 'ho'), { ...mine(1001, 'hi'), author: lindiwe }, 1000, mine(999, 'hi')]),
      ],
      expected: {
        snacks: ['error offline', 'reconnected'],
        failed: ['L1'],
        text: 'hi',
        list: ids(1002, 1001, 1000, 999),
      },
    },
    {
      name: 'an own message of its text goes to the send of it waiting first, not to the failed one',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), sendPressed('L2', 'hi'), ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], failed: ['L1'] },
    },
    {
      name: 'two own messages of its text prove the failed send once the waiting one took its own',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1002, 'hi'), mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'reconnected'], failed: [] },
    },
    {
      name: 'a failed send is proved once: a second echo of its text is a message from another device',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), ownLive(1001, 'hi'), ownLive(1002, 'hi')],
      expected: { snacks: ['error offline'], effects: [], failed: [], list: ids(1002, 1001, 1000) },
    },
    {
      name: 'the oldest of two failed sends of one text is proved by the one own message',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), ...sentOffline('L2', 'hi'), ownLive(1001, 'hi')],
      expected: { snacks: ['error offline', 'error offline'], failed: ['L2'] },
    },
    {
      name: 'failed sends proved by one read are stored after all, each once',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'w1'),
        ...sentOffline('L2', 'w1 w2'),
        ...reconnect('c2'),
        pageRead([mine(1002, 'w1 w2'), mine(1001, 'w1'), 1000]),
      ],
      expected: { snacks: ['error offline', 'error offline', 'reconnected'], failed: [] },
    },
    {
      name: 'an own message held already proves no second failed send of its text',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        ...sentOffline('L2', 'hi'),
        ownLive(1001, 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'error offline', 'reconnected'], failed: ['L2'] },
    },
    {
      name: 'an own message whose echo a send waiting for its answer took proves no failed send',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ownLive(1001, 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'reconnected'], failed: ['L1'] },
    },
    {
      name: 'a new own message proves a failed send while a waiting send of its text has its own echo already',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ownLive(1001, 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1002, 'hi'), mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'reconnected'], failed: [] },
    },
    {
      name: 'a send of another text waiting takes no own message of the failed text',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), sendPressed('L2', 'ho'), ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], failed: [] },
    },
    {
      name: 'each failed send of a text takes the oldest own message newer than its press',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        live(1001),
        live(1002),
        ...sentOffline('L2', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1004, 'hi'), mine(1003, 'hi'), 1002, 1001, 1000]),
      ],
      expected: { snacks: ['error offline', 'error offline', 'reconnected'], failed: [] },
    },
    {
      name: 'a failed send pressed before a message came in takes the own message older than that, the later one the newer',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        live(1002),
        ...sentOffline('L2', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1003, 'hi'), 1002, mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'error offline', 'reconnected'], failed: [], text: '' },
    },
    {
      name: 'an own message of its text that was the newest held at the press proves no failed send, read again once deleted',
      moves: [
        ...opened(1000),
        ownLive(1001, 'hi'),
        ...sentOffline('L1', 'hi'),
        { type: 'deleted', id: '1001' },
        ...reconnect('c2'),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'reconnected'], failed: ['L1'], text: 'hi' },
    },
    {
      name: 'two own messages of its text prove one of two failed sends while a third send of it waits for its own',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        ...sentOffline('L2', 'hi'),
        sendPressed('L3', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1002, 'hi'), mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline', 'error offline', 'reconnected'], failed: ['L2'] },
    },
    {
      name: 'a failed send stays to be proved when another is proved by an own message of its text',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), ...sentOffline('L2', 'ho'), ownLive(1002, 'ho')],
      expected: { snacks: ['error offline', 'error offline'], failed: ['L1'] },
    },
    {
      name: 'an older page that brings an own message of a failed text proves it stored',
      moves: [...opened(1000), ...sentOffline('L1', 'hi'), olderWanted, pageRead([mine(1001, 'hi')])],
      expected: { snacks: ['error offline'], failed: [] },
    },
    {
      name: 'no failed send is proved once the route went',
      moves: [...opened(1000), sendPressed('L1', 'hi'), sendAnswered('L1', 'offline'), routeGone, ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], failed: ['L1'], text: 'hi' },
    },
    ...[
      { label: 'its echo', move: [ownLive(1001, 'hi')], snacks: [] },
      { label: 'a catch-up', move: [...reconnect('c2'), pageRead([mine(1001, 'hi'), 1000])], snacks: ['reconnected'] },
    ].map(({ label, move, snacks }) => ({
      name: `a send the backend refused stays unsent, its text in the input, when ${label} brings an own message of its text`,
      moves: [...opened(1000), typed('hi'), sendPressed('L1', 'hi'), sendRefused('L1', 'status 400'), ...move],
      expected: { snacks: ['error status 400', ...snacks], failed: [], text: 'hi', list: ids(1001, 1000) },
    })),
    {
      name: 'a send the backend refused waits for no proof: an own message of its text proves the failed one before it',
      moves: [
        ...opened(1000),
        typed('hi'),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        sendRefused('L2', 'status 400'),
        ownLive(1001, 'hi'),
      ],
      expected: { snacks: ['error offline', 'error status 400'], failed: [], text: '' },
    },
    {
      name: 'a failed send pressed in a room without messages is proved by an own message of its text',
      moves: [...opened(), sendPressed('L1', 'hi'), sendAnswered('L1', 'offline'), ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], failed: [], text: '' },
    },
    {
      name: 'the failed sends wait to be proved in the order they were pressed',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'ho', 'hi'),
        sendAnswered('L2', 'offline'),
        ...sentOffline('L3', 'hi'),
      ],
      expected: { snacks: ['error offline', 'error offline', 'error offline'], failed: ['L1', 'L2', 'L3'] },
    },
    {
      name: 'a waiting send of its text that a read matched waits no more: a new own message proves the failed one',
      moves: [
        ...opened(1000),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ...reconnect('c2'),
        pageRead([mine(1001, 'hi'), 1000]),
        kept('read', 'read'),
        ownLive(1002, 'hi'),
      ],
      expected: { snacks: ['error offline', 'reconnected'], failed: [] },
    },
    // ---- the input's text ----
    {
      name: 'the text typed is in the input',
      moves: [...opened(1000), typed('hi'), typedOn(' there')],
      expected: { text: 'hi there', textKept: false, effects: [] },
    },
    {
      name: 'Send takes the text sent out of the input, and what is typed meanwhile stays',
      moves: [...opened(1000), typed('hi'), sendPressed('L1', 'hi'), typed('ho')],
      expected: { text: 'ho' },
    },
    {
      name: 'Send takes out what the input began with, as typed, and leaves what followed',
      moves: [...opened(1000), typed('  hi  and more'), sendPressed('L1', 'hi', '  hi  ')],
      expected: { text: 'and more', effects: ['send L1 hi'] },
    },
    {
      name: 'a send of a text the input does not begin with leaves the input as it is',
      moves: [...opened(1000), typed('Say Hello'), sendPressed('L1', 'Hello')],
      expected: { text: 'Say Hello', effects: ['send L1 Hello'] },
    },
    {
      name: 'a send answered leaves what was typed meanwhile',
      moves: [...opened(1000), typed('hi'), sendPressed('L1', 'hi'), typed('ho'), sendAnswered('L1')],
      expected: { text: 'ho', failed: [] },
    },
    {
      name: 'a send that did not go puts its text back before what was typed meanwhile',
      moves: [...opened(1000), typed('hi'), sendPressed('L1', 'hi'), typed('ho'), sendAnswered('L1', 'offline')],
      expected: { snacks: ['error offline'], text: 'hi\nho', failed: ['L1'] },
    },
    {
      name: 'a send that did not go puts its text back as the input held it',
      moves: [...opened(1000), typed(' hi '), sendPressed('L1', 'hi', ' hi '), sendAnswered('L1', 'offline')],
      expected: { snacks: ['error offline'], text: ' hi ' },
    },
    ...[
      { label: 'blank', room: opened(1000), moves: [typed('   and more'), sendPressed('L1', '', '   ')] },
      {
        label: 'while another send runs',
        room: opened(1000),
        moves: [typed('first'), sendPressed('L1', 'first'), typed('second and more'), sendPressed('L2', 'second')],
      },
      {
        label: 'in a room that is not open',
        room: reading,
        moves: [typed('Hello and more'), sendPressed('L1', 'Hello')],
      },
    ].map(({ label, room, moves }) => ({
      name: `a press refused leaves the input as it is: ${label}`,
      moves: [...room, ...moves],
      expected: { text: moves.length > 2 ? 'second and more' : label === 'blank' ? '   and more' : 'Hello and more' },
    })),
    ...[
      { label: 'left as it was put back', edit: [], text: '' },
      { label: 'with more typed after it', edit: [typedOn('\nand more')], text: 'and more' },
      { label: 'with more typed on its line', edit: [typedOn(' there')], text: 'there' },
      { label: 'extended into a longer word', edit: [typedOn('gh')], text: 'high' },
      { label: 'extended into a longer word with more on its line', edit: [typedOn('gh there')], text: 'high there' },
      { label: 'changed', edit: [typed('hello')], text: 'hello' },
      { label: 'with a word typed before it', edit: [typed('oh hi')], text: 'oh hi' },
      { label: 'emptied', edit: [typed('')], text: '' },
    ].map(({ label, edit, text }) => ({
      name: `a failed send proved stored takes its text out of the input ${label}`,
      moves: [...opened(1000), typed('hi'), ...sentOffline('L1', 'hi'), ...edit, ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], text, failed: [] },
    })),
    {
      name: 'a failed send proved stored while a later send with its text runs leaves that send only what followed it',
      moves: [
        ...opened(1000),
        typed('w1'),
        ...sentOffline('L1', 'w1'),
        typedOn(' w2'),
        sendPressed('L2', 'w1 w2'),
        typed('typed meanwhile'),
        ownLive(1001, 'w1'),
        sendAnswered('L2', 'offline'),
      ],
      expected: { snacks: ['error offline', 'error offline'], text: 'w2\ntyped meanwhile', failed: ['L2'] },
    },
    ...[
      { label: 'both stored', proofs: [ownLive(1021, 'w1'), ownLive(1022, 'w1\nw2')], text: '', failed: [] },
      {
        label: 'the later one stored first',
        proofs: [ownLive(1022, 'w1\nw2'), ownLive(1021, 'w1')],
        text: '',
        failed: [],
      },
      {
        label: 'the later one stored, which holds the earlier text',
        proofs: [ownLive(1022, 'w1\nw2')],
        text: '',
        failed: ['L1'],
      },
      { label: 'the earlier one stored', proofs: [ownLive(1021, 'w1')], text: 'w2', failed: ['L2'] },
      {
        label: 'both stored, in one read',
        proofs: [...reconnect('c2'), pageRead([mine(1022, 'w1\nw2'), mine(1021, 'w1'), 1000])],
        text: '',
        failed: [],
      },
    ].map(({ label, proofs, text, failed }) => ({
      name: `two failed sends, the later sent with the text the earlier put back, leave the input: ${label}`,
      moves: [
        ...opened(1000),
        typed('w1'),
        ...sentOffline('L1', 'w1'),
        typedOn('\nw2'),
        ...sentOffline('L2', 'w1\nw2'),
        ...proofs,
      ],
      expected: {
        text,
        failed,
        snacks: ['error offline', 'error offline', ...(label.endsWith('read') ? ['reconnected'] : [])],
      },
    })),
    {
      name: 'a failed send proved stored leaves an earlier text put back as it is',
      moves: [
        ...opened(1000),
        typed('hi there'),
        ...sentOffline('L1', 'hi there'),
        typed('hi'),
        ...sentOffline('L2', 'hi'),
        ownLive(1001, 'hi'),
        typed('there'),
        ownLive(1002, 'hi there'),
      ],
      expected: { snacks: ['error offline', 'error offline'], text: 'there', failed: [] },
    },
    // ---- the text kept for the room's next opening ----
    {
      name: 'a text kept from the last opening is in the input, kept',
      kept: 'See you',
      moves: opened(1000),
      expected: { text: 'See you', textKept: true },
    },
    {
      name: 'a text kept from the last opening goes to the drafts again when the route goes',
      kept: 'See you',
      moves: [...opened(1000), typedOn(' soon'), routeGone],
      expected: { effects: ['keep "See you soon"', ...ROUTE_GOES] },
    },
    {
      name: 'a text kept from the last opening that was sent is kept no more',
      kept: 'See you',
      moves: [...opened(1000), sendPressed('L1', 'See you'), sendAnswered('L1'), routeGone],
      expected: { text: '', textKept: false, effects: ROUTE_GOES },
    },
    {
      name: 'a text kept from the last opening stays kept while its send fails',
      kept: 'See you',
      moves: [...opened(1000), sendPressed('L1', 'See you'), sendAnswered('L1', 'offline'), routeGone],
      expected: {
        snacks: ['error offline'],
        textKept: true,
        effects: ['keep "See you" with "See you" pressed at 1000', ...ROUTE_GOES],
      },
    },
    {
      name: 'a text kept from the last opening, sent in a send that failed and proved stored later, is kept no more',
      kept: 'See you',
      moves: [...opened(1000), ...sentOffline('L1', 'See you'), ownLive(1001, 'See you'), routeGone],
      expected: { snacks: ['error offline'], text: '', textKept: false, effects: ROUTE_GOES },
    },
    {
      name: 'a text kept from the last opening stays kept when a proof finds it changed',
      kept: 'See you',
      moves: [...opened(1000), ...sentOffline('L1', 'See you'), typed('Bye'), ownLive(1001, 'See you'), routeGone],
      expected: { snacks: ['error offline'], text: 'Bye', textKept: true, effects: ['keep "Bye"', ...ROUTE_GOES] },
    },
    {
      name: 'no text is kept when the route goes, none having been kept before',
      moves: [...opened(1000), typed('Bye'), routeGone],
      expected: { text: 'Bye', effects: ROUTE_GOES },
    },
    {
      name: 'a text kept goes to the drafts once, whatever ends the room after',
      kept: 'See you',
      moves: [...opened(1000), dropped, closed, routeGone],
      expected: { phase: 'closed', snacks: ['lost'], effects: ROUTE_GOES },
    },
    ...[
      { label: 'typed', change: [typedOn(' later')], text: 'soon later', effects: ['keep "soon later"'] },
      {
        label: 'put back by a send that did not go',
        change: [sendAnswered('L1', 'offline')],
        text: 'See you\nsoon',
        effects: ['keep "See you\nsoon" with "See you" pressed at 1000', 'L1 not sent'],
      },
      {
        label: 'taken out by a proof',
        change: [sendAnswered('L1', 'offline'), ownLive(1001, 'See you')],
        text: 'soon',
        effects: ['L1 proved stored', 'keep "soon"'],
      },
    ].map(({ label, change, text, effects }) => ({
      name: `once the room closed as lost, the text goes to the drafts again as it is ${label}`,
      moves: [
        ...opened(1000),
        typed('See you'),
        sendPressed('L1', 'See you'),
        typed('soon'),
        dropped,
        closed,
        ...change,
      ],
      expected: { phase: 'closed' as const, snacks: ['lost'], text, effects },
    })),
    // ---- sends of unknown outcome across openings ----
    ...[
      {
        label: 'the room closed as lost while it ran',
        end: [sendPressed('L1', QUESTION), dropped, closed, sendAnswered('L1', 'offline')],
        snacks: ['lost'],
      },
      {
        label: 'Leave while it ran',
        end: [sendPressed('L1', QUESTION), leave, sendAnswered('L1', 'offline')],
        snacks: [],
      },
      {
        label: 'Leave while it ran, its answer once the route went',
        end: [sendPressed('L1', QUESTION), leave, routeGone, sendAnswered('L1', 'offline')],
        snacks: [],
      },
      {
        label: 'Leave after it failed, before its echo',
        end: [...sentOffline('L1', QUESTION), leave],
        snacks: ['error offline'],
      },
    ].flatMap(({ label, end, snacks }) => {
      // The question is typed first, so that the press takes it out of the input and the failure
      // puts it back. The newest message held at the press is 1000, from the first page; this is
      // the number the kept send carries into the next opening, and the one the new first page is
      // measured against.
      const ended = [...opened(1000), typed(QUESTION), ...end];
      // The room is built anew before it opens, and its connection is called "c2" to keep it apart
      // from the first one. The answers reach the new room because its own start, join and read
      // are by then the last ones asked. Its first page is the point where a kept send is decided,
      // so that is what the rows vary.
      const openedAgain = (...firstPage: (number | ChatTextMessage)[]) => [
        openAgain,
        open,
        hubStarted('c2'),
        joined(),
        pageRead(firstPage),
      ];
      // Three rows for each ending. The first finds the send in the draft; `arrayContaining` is
      // used because the keep stands at different places in the effects. In the second, the page
      // shows an own 1001 of the same text, newer than 1000, so the send is proved and the input
      // empties. In the third, the page reaches 1000 without such a message: the send counts as
      // not stored, its text stays, and a later 1002 with the same words is a message of its own.
      return [
        {
          name: `a send of unknown outcome goes to the drafts with its text once ${label}`,
          moves: ended,
          expected: { effects: expect.arrayContaining([`keep "${QUESTION}" with "${QUESTION}" pressed at 1000`]) },
        },
        {
          name: `a send of unknown outcome, ${label}, that the next opening's first page shows stored leaves its input`,
          moves: [...ended, ...openedAgain(mine(1001, QUESTION), 1000)],
          expected: { phase: 'open' as const, text: '', textKept: false, failed: [], list: ids(1001, 1000) },
        },
        {
          name: `a send of unknown outcome, ${label}, that the next opening's first page shows not stored keeps its text, which a later own message of it takes out no more`,
          moves: [...ended, ...openedAgain(1000), ownLive(1002, QUESTION)],
          expected: { phase: 'open' as const, text: QUESTION, textKept: true, failed: [], list: ids(1002, 1000) },
        },
      ].map((row) => ({
        ...row,
        expected: { ...row.expected, snacks },
      }));
    }),
    ...[
      { label: 'under way', wait: [] },
      { label: 'accepted, its echo not come', wait: [sendAnswered('L2')] },
    ].map(({ label, wait }) => ({
      name: `a failed send stays behind at Leave while a send of its text is ${label}: the next opening keeps its text, whatever it reads`,
      moves: [
        ...opened(1000),
        typed('hi'),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ...wait,
        typed('hi'),
        leave,
        openAgain,
        open,
        hubStarted('c2'),
        joined(),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { snacks: ['error offline'], text: 'hi', failed: [], list: ids(1001, 1000) },
    })),
    {
      name: 'a failed send goes to the drafts with the own messages of its text the room held, which prove nothing of it',
      moves: [
        ...opened(1000),
        sendPressed('L0', 'hi'),
        sendAnswered('L0'),
        typed('hi'),
        sendPressed('L1', 'hi'),
        ownLive(1001, 'hi'),
        sendAnswered('L1', 'offline'),
        leave,
      ],
      expected: {
        snacks: ['error offline'],
        text: 'hi',
        failed: ['L1'],
        effects: [...leaves('c1', 'hi').slice(0, -1), 'keep "hi" with "hi" pressed at 1000 having seen 1001'],
      },
    },
    {
      name: 'a failed send goes to the drafts with the own message of its text that an echo gave a send under way',
      moves: [
        ...opened(1000),
        typed('hi'),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'hi'),
        ownLive(1001, 'hi'),
        typed('hi'),
        leave,
      ],
      expected: {
        snacks: ['error offline'],
        text: 'hi',
        failed: ['L1'],
        effects: [...leaves('c1', 'hi').slice(0, -1), 'keep "hi" with "hi" pressed at 1000 having seen 1001'],
      },
    },
    {
      name: 'a failed send goes to the drafts without the messages of others, of other texts, or of sends of other texts, and while sends of other texts wait',
      moves: [
        ...opened(1000),
        { type: 'live', message: { ...other(1001), text: 'hi' }, own: false },
        ownLive(1002, 'hey'),
        sendPressed('L0', 'yo', ''),
        sendAnswered('L0'),
        typed('hi'),
        ...sentOffline('L1', 'hi'),
        sendPressed('L2', 'ho', ''),
        ownLive(1003, 'ho'),
        leave,
      ],
      expected: {
        snacks: ['error offline'],
        text: 'hi',
        effects: [...leaves('c1', 'hi').slice(0, -1), 'keep "hi" with "hi" pressed at 1002'],
      },
    },
    ...[
      { label: 'on a line of its own among others', kept: 'ha\nhi\nho', text: 'ha\nho' },
      { label: 'on the last line', kept: 'ha\nhi', text: 'ha' },
      { label: 'beginning a later line, with more after it', kept: 'ha\nhi there', text: 'ha\nthere' },
      { label: 'not where it begins a line', kept: 'ha hi\nho', text: 'ha hi\nho' },
      { label: 'not within a longer word on a line', kept: 'ha\nhigh', text: 'ha\nhigh' },
      { label: 'not where it stands within the first line', kept: 'xhi\nho', text: 'xhi\nho' },
      { label: 'on the line after an empty first one', kept: '\nhi', text: '' },
    ].map(({ label, kept, text }) => ({
      name: `a kept send proved stored takes its text out of the input where it begins a line, another route's text before it: ${label}`,
      kept,
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [...reading, pageRead([mine(1001, 'hi'), 1000])],
      expected: { text, failed: [] },
    })),
    {
      name: 'a kept send proved stored while a send of the input is under way leaves what that send puts back where it begins a line',
      kept: 'ha\nhi',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [
        ...opened(...range(1000 + FULL, 1001)),
        sendPressed('L1', 'ha\nhi'),
        ownLive(1000 + FULL + 1, 'hi'),
        sendAnswered('L1', 'offline'),
      ],
      expected: { snacks: ['error offline'], text: 'ha', failed: ['L1'] },
    },
    {
      name: "a failed send of the room's own proved stored leaves the input only where its text begins it",
      moves: [...opened(1000), typed('hi'), ...sentOffline('L1', 'hi'), typed('ha\nhi'), ownLive(1001, 'hi')],
      expected: { snacks: ['error offline'], text: 'ha\nhi', failed: [] },
    },
    {
      name: 'a proof that leaves only spaces of a kept text leaves nothing kept',
      kept: 'hi\n  ',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [...reading, pageRead([mine(1001, 'hi'), 1000]), routeGone],
      expected: { text: '  ', textKept: false, effects: ROUTE_GOES },
    },
    ...[
      { label: 'the message the room held', page: [mine(1001, 'hi'), 1000], text: 'hi' },
      { label: 'a newer one', page: [mine(1002, 'hi'), mine(1001, 'hi'), 1000], text: '' },
    ].map(({ label, page, text }) => ({
      name: `a kept send is proved by a first page that shows an own message of its text only when it is not one the room held: ${label}`,
      kept: 'hi',
      keptSends: [{ ...keptSend('K1', 'hi', 1000), seen: [1001] }],
      moves: [...reading, pageRead(page)],
      expected: { text, failed: [] },
    })),
    ...[
      { label: 'a short one, holding the whole room', page: range(1000 + FULL - 1, 1001), failed: [] },
      { label: 'a full one down to what was held at the press', page: range(1000 + FULL - 1, 1000), failed: [] },
      { label: 'a full one down to just above it', page: range(1000 + FULL, 1001), failed: ['K1'] },
    ].map(({ label, page, failed }) => ({
      name: `a kept send of unknown outcome is proved not stored by a first page that shows no own message of its text only when it reaches back past the press: ${label}`,
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [...opened(...page)],
      expected: { text: 'hi', failed },
    })),
    ...[
      { label: 'a short first page without its message', page: range(FULL - 1, 1), text: 'hi', failed: [] },
      { label: 'a full first page without its message', page: range(FULL, 1), text: 'hi', failed: ['K1'] },
      {
        label: 'a full first page with its message',
        page: [mine(FULL + 1, 'hi'), ...range(FULL - 1, 1)],
        text: '',
        failed: [],
      },
    ].map(({ label, page, text, failed }) => ({
      name: `a kept send of unknown outcome pressed in a room without messages: ${label}`,
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', undefined)],
      moves: [open, hubStarted('c1'), joined(), pageRead(page)],
      expected: { text, failed },
    })),
    {
      name: 'a kept send of unknown outcome that the first page did not reach is proved by an older page',
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', 900)],
      moves: [...opened(...range(1000 + FULL - 1, 1000)), olderWanted, pageRead([mine(950, 'hi'), 949])],
      expected: { text: '', failed: [] },
    },
    {
      name: 'a kept send of unknown outcome waits through a failed opening and is proved by the first page of Try again',
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [
        ...reading,
        readFailed('offline'),
        closed,
        retry,
        hubStarted('c2'),
        joined(),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { phase: 'open', snacks: ['error offline'], text: '', failed: [] },
    },
    {
      name: 'a send of unknown outcome kept while the opening waited for the leave is proved by its first page',
      moves: [
        openWhileLeft,
        leaveEnded('hi', 'awaitLeave', [keptSend('K1', 'hi', 1000)]),
        hubStarted('c1'),
        joined(),
        pageRead([mine(1001, 'hi'), 1000]),
      ],
      expected: { text: '', failed: [] },
    },
    {
      name: 'the sends kept while the opening waited for the leave are older than those it took when built: they are proved first',
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [
        openWhileLeft,
        leaveEnded('hi', 'awaitLeave', [keptSend('K2', 'hi', 900)]),
        hubStarted('c1'),
        joined(),
        pageRead([...range(1000 + FULL, 1002), mine(1001, 'hi')]),
      ],
      expected: { text: 'hi', failed: ['K1'] },
    },
    {
      name: 'what a proof leaves of a kept text stays kept, and goes to the drafts when the route goes',
      kept: 'hi\nsee you',
      keptSends: [keptSend('K1', 'hi', 1000)],
      moves: [...reading, pageRead([mine(1001, 'hi'), 1000]), routeGone],
      expected: { text: 'see you', textKept: true, failed: [], effects: ['keep "see you"', ...ROUTE_GOES] },
    },
    {
      name: 'a kept send of unknown outcome still unproved goes to the drafts again with the kept text when the route goes',
      kept: 'hi',
      keptSends: [keptSend('K1', 'hi', 900)],
      moves: [...opened(...range(1000 + FULL - 1, 1000)), routeGone],
      expected: { text: 'hi', failed: ['K1'], effects: ['keep "hi" with "hi" pressed at 900', ...ROUTE_GOES] },
    },
    // ---- a connection nobody wants ----
    ...GOING.map(({ label, move }) => ({
      name: `a start that answers after ${label} during the opening stops its connection`,
      moves: [open, move, hubStarted('c1')],
      expected: { phase: 'opening' as const, effects: ['stopHub'] },
    })),
    {
      name: "a failed opening's start that answers late stops its connection",
      moves: [open, fired('opening'), hubStarted('c1')],
      expected: { phase: 'failed', snacks: [TIMED_OUT], effects: ['stopHub'] },
    },
    {
      name: "an earlier opening's start that answers while Try again waits for its own stops nothing",
      moves: [open, kept('first start', 'startHub'), fired('opening'), retry, hubStarted('c1', 'first start')],
      expected: { phase: 'opening', snacks: [TIMED_OUT], effects: [] },
    },
    {
      name: "an earlier opening's start that answers once Try again opened the room stops nothing",
      moves: [
        open,
        kept('first start', 'startHub'),
        fired('opening'),
        retry,
        hubStarted('c2'),
        joined(),
        pageRead([1000]),
        hubStarted('c1', 'first start'),
      ],
      expected: { phase: 'open', snacks: [TIMED_OUT], effects: [], list: ids(1000) },
    },
    ...[
      { label: 'Leave', move: leave },
      { label: 'a block', move: blocked },
    ].map(({ label, move }) => ({
      name: `the route going while ${label} runs leaves the stop to the leave, which tells the backend first`,
      moves: [...opened(1000), move, routeGone],
      expected: { effects: ['clear opening', 'clear rejoin', 'clear catchUp'] },
    })),
    {
      name: 'the route going again stops nothing more',
      moves: [...opened(1000), routeGone, routeGone],
      expected: { effects: [] },
    },
    {
      name: 'the list changes no more once the route went',
      moves: [
        ...opened(1001, 1000),
        olderWanted,
        routeGone,
        pageRead([999]),
        live(1002),
        ownLive(1003, 'hi'),
        { type: 'deleted', id: '1000' },
      ],
      expected: { list: ids(1001, 1000) },
    },
  ])('$name', ({ kept, keptSends, moves, expected }) => {
    // Each test gets a fresh run, so no requests, snack bars or drafts carry over from another
    // row. Most rows give neither argument and start with an empty input.
    const run = new Run(kept, keptSends);
    // Played one after the other without waiting: the transition is a plain function call, so late
    // answers and races are a matter of the order in the row, and each test gives the same result
    // every time.
    for (const move of moves.flat()) run.apply(move);
    // Read after the loop, as every event puts a new state object in place of the old one.
    const { state } = run;
    // Puts in just the fields the row names, so the rest of the state cannot fail it. Phase, hub
    // and the lists are tested by truth, which works because an empty list is truthy: `effects:
    // []` is compared. `key`, `text`, `textKept` and `input` need the `in` test, because false,
    // undefined and the empty string are values a row may expect and would otherwise be skipped.
    // Log effects are filtered out, so logging can change freely. The defaults for the loader and
    // the snack bars come before the row's own values, which override them.
    expect({
      loader: reconnectingShown(state),
      snacks: run.snacks,
      ...(expected.phase && { phase: state.phase }),
      ...(expected.hub && { hub: state.hub }),
      ...(expected.effects && { effects: run.effects.filter((e) => e.type !== 'log').map(effectOf) }),
      ...(expected.list && { list: state.list.messages.map((m) => m.id) }),
      ...('key' in expected && { key: pagingKey(state) }),
      ...('text' in expected && { text: state.text }),
      ...('textKept' in expected && { textKept: state.textKept }),
      ...(expected.failed && { failed: state.failedSends.map((f) => f.localId) }),
      ...('input' in expected && { input: takesInput(state) }),
    }).toEqual({ loader: false, snacks: [], ...expected });
  });
});
