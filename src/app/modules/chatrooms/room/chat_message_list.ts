import type {
  ChatCustomMessage,
  ChatMessage,
  ChatTextMessage,
  ChatUser,
  LinkPreviewData,
} from '@/ui_kit/widgets/chat/chat_types';

/** The metadata key of a notice and its two values. */
export const CUSTOM_MESSAGE_TYPE = 'customMessageType';
export type NoticeKind = 'join' | 'left';

/** A message sent from here, by its local id, until the list holds it by its server id. */
export interface ChatSend {
  /** The copy the list shows once the backend accepts it, with its local id. */
  readonly message: ChatTextMessage;
  /** Its place among the sends: the later, the higher. */
  readonly seq: number;
  /** Whether the backend accepted it: its copy then shows, above everything with a server id. */
  readonly accepted: boolean;
  /** The server's id of it, once the hub's echo has told it (only while it is unanswered). */
  readonly serverId?: string;
  /** Whether a catch-up or a page has put its message in already (only while it is unanswered). */
  readonly read: boolean;
}

/**
 * Where a message without a server id sits: just above the message of id
 * `anchor` (`above`) or just below it, among others there by `order` (the
 * higher, the newer). A notice that came before the first page waits for it
 * (`anchor` undefined), and then sits above what it brought.
 */
export interface ChatPlace {
  readonly anchor: number | undefined;
  readonly above: boolean;
  readonly order: number;
}

/** A message without a server id that is not a send of here: a notice, a history message without an id. */
export interface ChatPlaced {
  readonly message: ChatMessage;
  readonly place: ChatPlace;
}

/**
 * The place of a shown message in the sorted view, compared from the first
 * number on, the higher the newer: a message held by its server id `n` is
 * `[n, 0, 0]`, a copy sent here `[Infinity, 0, seq]`, another message without
 * an id `[anchor, 1 above or -1 below, order]`. No two messages shown share one.
 */
export type ChatKey = readonly [number, number, number];

/** What the room's list holds; `messages` is the list shown, a sorted view of the rest. */
export interface ChatListState {
  /** By server id (decimal text). */
  readonly held: HeldMessages;
  /** The sends not yet held by a server id, oldest first. */
  readonly sends: readonly ChatSend[];
  /** The other messages without a server id, each at its place. */
  readonly placed: readonly ChatPlaced[];
  /** The ids of the messages the hub said were deleted. */
  readonly deletedIds: ReadonlySet<string>;
  /** Whether the first page of history came: a notice before it waits for its place. */
  readonly firstPageRead: boolean;
  /** Counts the places given, so that a later one sorts above an earlier one. */
  readonly seq: number;
  /** The user the own messages show as; an own message is one whose author has this id. */
  readonly user: ChatUser;
  /**
   * Shown newest first: by server id; the copies sent here without one above them, in send order; the others at their
   * places. The same array as before while an event changes nothing shown.
   */
  readonly messages: readonly ChatMessage[];
  /** The key of each message shown, at its index. */
  readonly keys: readonly ChatKey[];
}

export type ChatListEvent =
  /** The first page of history (newest first), read while the room opened. */
  | { readonly kind: 'firstPage'; readonly page: readonly ChatTextMessage[] }
  /** A page of older messages (newest first), asked for below the id `below`. */
  | { readonly kind: 'olderPage'; readonly page: readonly ChatTextMessage[]; readonly below: number }
  /** A message of another user, pushed by the hub. */
  | { readonly kind: 'live'; readonly message: ChatTextMessage }
  /** The hub's echo of a message of the user (sent here or from another device), with its server id. */
  | { readonly kind: 'echo'; readonly message: ChatTextMessage }
  /** The hub said the message of this id was deleted. */
  | { readonly kind: 'deleted'; readonly id: string }
  /** A message is being sent from here. */
  | { readonly kind: 'sending'; readonly message: ChatTextMessage }
  /** The backend answered the send of the message with this local id: accepted or failed. */
  | { readonly kind: 'sendAnswered'; readonly id: string; readonly accepted: boolean }
  /**
   * A catch-up's read (newest first): the latest messages down to its oldest
   * id, or to the room's first message when `reachedStart`. It covers the ids
   * from its oldest up to its newest or `newestHeld`, the newest id held when
   * the catch-up began, whichever is higher.
   */
  | {
      readonly kind: 'caughtUp';
      readonly read: readonly ChatTextMessage[];
      readonly newestHeld: number | undefined;
      readonly reachedStart: boolean;
    }
  /** A join or leave notice. */
  | { readonly kind: 'notice'; readonly message: ChatCustomMessage }
  /** A message put first, as it is (by its server id when it has one). */
  | { readonly kind: 'added'; readonly message: ChatMessage }
  /** A link preview fetched for the message of this id. */
  | { readonly kind: 'preview'; readonly id: string; readonly previewData: LinkPreviewData }
  /** The room opens afresh: nothing is held, and what was deleted stays deleted. */
  | { readonly kind: 'cleared' };

const isServerId = (id: string) => /^[0-9]+$/.test(id);

/** The server's id of a message: history and live messages carry it as decimal text; notices and sent messages do not. */
export function serverIdOf(message: ChatMessage): number | undefined {
  return message.type === 'text' && isServerId(message.id) ? Number(message.id) : undefined;
}

/** The server's ids of those messages that have one. */
export function serverIdsOf(messages: readonly ChatMessage[]): number[] {
  return messages.flatMap((m) => {
    const id = serverIdOf(m);
    return id === undefined ? [] : [id];
  });
}

/** Whether key `a` sorts before (above, as newer) key `b`: negative if so, 0 for the same key. */
function compareKeys(a: ChatKey, b: ChatKey): number {
  // Two infinities of one sign differ by NaN, which counts as equal here.
  return b[0] - a[0] || b[1] - a[1] || b[2] - a[2];
}

const heldKey = (m: ChatMessage): ChatKey => [Number(m.id), 0, 0];
const sendKey = (send: ChatSend): ChatKey => [Infinity, 0, send.seq];
const placeKey = (place: ChatPlace): ChatKey => [place.anchor ?? Infinity, place.above ? 1 : -1, place.order];

/** A message shown at its key. */
interface Shown {
  readonly message: ChatMessage;
  readonly key: ChatKey;
}

/** The messages a list holds by their server ids, newest first; an id is found by binary search. */
export class HeldMessages {
  constructor(readonly newestFirst: readonly ChatTextMessage[]) {}

  /** The index of the message of this id; -1 for none. */
  indexOf(id: string): number {
    const at = placeOf(this.newestFirst, heldKey, [Number(id), 0, 0]);
    return this.newestFirst[at]?.id === id ? at : -1;
  }

  has(id: string): boolean {
    return this.indexOf(id) >= 0;
  }
}

/** The parts a list holds (the messages held newest first); `chatListOf` sorts its view of them. */
export type ChatListParts = Partial<Omit<ChatListState, 'messages' | 'keys' | 'user' | 'held'>> &
  Pick<ChatListState, 'user'> & { readonly held?: readonly ChatTextMessage[] };

/** The list of these parts, its view sorted from scratch. */
export function chatListOf({ held = [], ...parts }: ChatListParts): ChatListState {
  const state = {
    sends: [],
    placed: [],
    deletedIds: new Set<string>(),
    firstPageRead: false,
    seq: 0,
    ...parts,
  };
  const shown: Shown[] = [
    ...held.map((message) => ({ message, key: heldKey(message) })),
    ...state.sends.filter((s) => s.accepted).map((s) => ({ message: s.message, key: sendKey(s) })),
    ...state.placed.map((p) => ({ message: p.message, key: placeKey(p.place) })),
  ].sort((a, b) => compareKeys(a.key, b.key));
  return {
    ...state,
    held: new HeldMessages(held),
    messages: shown.map((s) => s.message),
    keys: shown.map((s) => s.key),
  };
}

/** The list before anything came. */
export function emptyChatList(user: ChatUser): ChatListState {
  return chatListOf({ user });
}

/** The newest server id the list holds. */
export function newestHeldId(state: ChatListState): number | undefined {
  const newest = state.held.newestFirst[0];
  return newest === undefined ? undefined : Number(newest.id);
}

/** Whether the send of this local id is known to be stored: an echo gave it its id, or a read brought it. */
export function sendProved(state: ChatListState, localId: string): boolean {
  const send = state.sends.find((s) => s.message.id === localId && !s.accepted);
  return send !== undefined && (send.serverId !== undefined || send.read);
}

const isOwn = (state: ChatListState, m: ChatTextMessage) => m.author.id === state.user.id;

/** The index of the first of `items` (sorted newest first by `keyOf`) that is not newer than `key`: where it goes. */
function placeOf<T>(items: readonly T[], keyOf: (item: T) => ChatKey, key: ChatKey): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (compareKeys(keyOf(items[mid]), key) < 0) low = mid + 1;
    else high = mid;
  }
  return low;
}

const itself = (key: ChatKey) => key;

const holds = (state: ChatListState, id: string) => state.held.has(id);

/**
 * `items` without the items at the indexes `out` (ascending), and with each of `put` just before the item at its index
 * `at` (ascending, of `items`; its length for the end): one copy, the runs between moved as they are.
 */
function rearranged<T>(
  items: readonly T[],
  out: readonly number[],
  at: readonly number[],
  put: readonly T[],
): readonly T[] {
  if (out.length === 0 && put.length === 0) return items;
  const pieces: (readonly T[])[] = [];
  let from = 0;
  let o = 0;
  for (let j = 0; j <= put.length; j++) {
    const to = j < put.length ? at[j] : items.length;
    // Past the last index taken out, `out[o]` is undefined, which is below nothing.
    for (; out[o] < to; o++) {
      pieces.push(items.slice(from, out[o]));
      from = out[o] + 1;
    }
    pieces.push(items.slice(from, to), put.slice(j, j + 1));
    from = to;
  }
  return ([] as T[]).concat(...pieces);
}

/** What an event changes of the messages held and shown. */
interface Change {
  /** The indexes in `held` of the messages no longer held, ascending. */
  readonly unheld?: readonly number[];
  /** The messages held anew, by their ids (none held already). */
  readonly held?: readonly ChatTextMessage[];
  /** The keys of the other messages no longer shown. */
  readonly gone?: readonly ChatKey[];
  /** The other messages shown anew. */
  readonly shown?: readonly Shown[];
}

/**
 * `state` with those parts changed, and the messages that `change` holds and shows put in (or taken out of) the view
 * at their places, found by binary search, without sorting it again; when it shows no change, the same view.
 */
function changed(
  state: ChatListState,
  parts: Partial<Omit<ChatListState, 'messages' | 'keys' | 'user' | 'held'>>,
  change: Change = {},
): ChatListState {
  const held = state.held.newestFirst;
  const unheld = change.unheld ?? [];
  const newlyHeld = [...(change.held ?? [])].sort((a, b) => compareKeys(heldKey(a), heldKey(b)));
  const gone = [...(change.gone ?? []), ...unheld.map((i) => heldKey(held[i]))];
  const shown = [...(change.shown ?? []), ...newlyHeld.map((message) => ({ message, key: heldKey(message) }))];
  const heldAt = newlyHeld.map((m) => placeOf(held, heldKey, heldKey(m)));
  shown.sort((a, b) => compareKeys(a.key, b.key));
  const out = gone.map((key) => placeOf(state.keys, itself, key)).sort((a, b) => a - b);
  const at = shown.map((s) => placeOf(state.keys, itself, s.key));
  const nextHeld = rearranged(held, unheld, heldAt, newlyHeld);
  const moved = rearranged(
    state.messages,
    out,
    at,
    shown.map((s) => s.message),
  );
  return {
    ...state,
    ...parts,
    held: nextHeld === held ? state.held : new HeldMessages(nextHeld),
    keys: rearranged(
      state.keys,
      out,
      at,
      shown.map((s) => s.key),
    ),
    // A message that only took another place among the same neighbours (a notice the first page anchors) shows the same.
    messages:
      moved !== state.messages &&
      moved.length === state.messages.length &&
      moved.every((m, i) => m === state.messages[i])
        ? state.messages
        : moved,
  };
}

/** The kind of the latest join or leave notice about a user that the list shows. */
function latestNoticeOf(state: ChatListState, userId: string): NoticeKind | undefined {
  let latest: ChatPlaced | undefined;
  for (const p of state.placed) {
    if (p.message.type !== 'custom' || p.message.author.id !== userId) continue;
    if (!latest || p.place.order > latest.place.order) latest = p;
  }
  return latest?.message.type === 'custom'
    ? (latest.message.metadata[CUSTOM_MESSAGE_TYPE] as NoticeKind | undefined)
    : undefined;
}

/** The messages an event holds anew by their ids, at most one of each id, none the list holds or the hub deleted. */
class Holding {
  readonly byId = new Map<string, ChatTextMessage>();
  constructor(private readonly state: ChatListState) {}

  /** Holds `m` by its id, unless that id is held or was deleted. */
  hold(m: ChatTextMessage): void {
    if (!this.byId.has(m.id) && !holds(this.state, m.id) && !this.state.deletedIds.has(m.id)) this.byId.set(m.id, m);
  }

  get messages(): ChatTextMessage[] {
    return [...this.byId.values()];
  }
}

/** The index of the oldest send of this text still unanswered that neither an echo nor a read has matched; -1 for none. */
function oldestUnmatchedSend(sends: readonly ChatSend[], text: string): number {
  return sends.findIndex((s) => !s.accepted && s.serverId === undefined && !s.read && s.message.text === text);
}

/** The index of the oldest copy shown with this text (accepted, its server id not known); -1 for none. */
function oldestCopy(sends: readonly ChatSend[], text: string): number {
  return sends.findIndex((s) => s.accepted && s.message.text === text);
}

/**
 * The echo of an own message: it is not shown a second time, but gives its
 * id to the oldest copy shown with its text, which then goes by its id; with
 * none, to the oldest send of that text still unanswered, whose copy takes it
 * when the answer puts it in. An echo that matches no send of here is the
 * user's message from another device: it shows by its id.
 */
function withEcho(state: ChatListState, m: ChatTextMessage): ChatListState {
  if (holds(state, m.id) || state.sends.some((s) => s.serverId === m.id)) return state;
  const copy = oldestCopy(state.sends, m.text);
  if (copy >= 0) {
    const send = state.sends[copy];
    const holding = new Holding(state);
    holding.hold({ ...send.message, id: m.id });
    return changed(
      state,
      { sends: state.sends.filter((_, i) => i !== copy) },
      { held: holding.messages, gone: [sendKey(send)] },
    );
  }
  const at = oldestUnmatchedSend(state.sends, m.text);
  // Not shown before it is answered: the list shown stays as it is.
  if (at >= 0) return changed(state, { sends: state.sends.map((s, i) => (i === at ? { ...s, serverId: m.id } : s)) });
  if (state.deletedIds.has(m.id)) return state;
  return changed(state, {}, { held: [m] });
}

/**
 * A send answered: a failed one shows nothing; an accepted one shows its copy
 * above everything, unless a read put it in already; with its server id known
 * it goes by that id, and not at all once the hub said that id was deleted.
 */
function withSendAnswered(state: ChatListState, localId: string, accepted: boolean): ChatListState {
  const send = state.sends.find((s) => s.message.id === localId && !s.accepted);
  if (!send) return state;
  const others = state.sends.filter((s) => s !== send);
  if (!accepted || send.read) return changed(state, { sends: others });
  if (send.serverId === undefined) {
    const shown = { ...send, accepted: true };
    return changed(
      state,
      { sends: state.sends.map((s) => (s === send ? shown : s)) },
      { shown: [{ message: shown.message, key: sendKey(shown) }] },
    );
  }
  const holding = new Holding(state);
  holding.hold({ ...send.message, id: send.serverId });
  return changed(state, { sends: others }, { held: holding.messages });
}

/**
 * Puts in the messages read that the list does not hold (`read`, newest
 * first, each with a server id), matched to the user's own messages sent
 * here. An own message read goes to the send its echo gave that id (marked
 * read, so that its answer shows nothing more), else to the oldest copy shown
 * with its text, which takes its id, else marks the oldest send of its text
 * still unanswered read. A message the hub said was deleted is not put in,
 * and takes its copy with it. A message read twice counts once. Gives the
 * sends after it, and the keys of the copies no longer shown.
 */
function claim(
  state: ChatListState,
  holding: Holding,
  read: readonly ChatTextMessage[],
): { sends: ChatSend[]; gone: ChatKey[] } {
  let sends = [...state.sends];
  const gone: ChatKey[] = [];
  const seen = new Set<string>();
  for (const m of [...read].reverse()) {
    if (seen.has(m.id)) continue;
    seen.add(m.id);
    let shown = m;
    if (isOwn(state, m)) {
      const echoed = sends.findIndex((s) => s.serverId === m.id);
      const copy = echoed < 0 ? oldestCopy(sends, m.text) : -1;
      if (copy >= 0) {
        shown = { ...sends[copy].message, id: m.id };
        gone.push(sendKey(sends[copy]));
        sends = sends.filter((_, i) => i !== copy);
      } else {
        const sending = echoed >= 0 ? echoed : oldestUnmatchedSend(sends, m.text);
        sends = sends.map((s, i) => (i === sending ? { ...s, read: true } : s));
      }
    }
    holding.hold(shown);
  }
  return { sends, gone };
}

/**
 * A page of history: nothing shows twice, nor once the hub said it was
 * deleted; each message goes in by its id, and one without an id just below
 * the message above it on the page (on the first page of all, below the
 * copies sent here). An own message of the page not below the id it was
 * asked below (a server that answers its latest page to every request gives
 * such) may be the copy of one sent here: it is matched as a catch-up
 * matches it. Notices that came before the first page sit above what it
 * brought.
 */
function withPage(state: ChatListState, page: readonly ChatTextMessage[], below: number): ChatListState {
  const holding = new Holding(state);
  const fresh = page.filter((m) => !holds(state, m.id) && (serverIdOf(m) ?? -Infinity) >= below);
  const { sends, gone } = claim(state, holding, fresh);
  const placed = [...state.placed];
  const shown: Shown[] = [];
  let seq = state.seq;
  let anchor = below;
  for (const m of page) {
    const id = serverIdOf(m);
    if (id !== undefined) {
      holding.hold(m);
      anchor = id;
    } else if (!placed.some((p) => p.message.id === m.id)) {
      const place: ChatPlace = { anchor, above: false, order: -++seq };
      placed.push({ message: m, place });
      shown.push({ message: m, key: placeKey(place) });
    }
  }
  // The notices that came before the first page (the only places without an anchor) sit above what it brought.
  const newest = Math.max(newestHeldId(state) ?? -Infinity, ...serverIdsOf(holding.messages));
  for (let i = 0; i < placed.length; i++) {
    const p = placed[i];
    if (p.place.anchor !== undefined) continue;
    placed[i] = { ...p, place: { ...p.place, anchor: newest } };
    gone.push(placeKey(p.place));
    shown.push({ message: p.message, key: placeKey(placed[i].place) });
  }
  return changed(state, { sends, placed, seq, firstPageRead: true }, { held: holding.messages, gone, shown });
}

/**
 * Brings the list in line with a catch-up's read. A message held with an id
 * within the range the read covers that is not among those read was deleted.
 * The messages read that are not held are matched to the own messages sent
 * here (`claim`) and go in by their ids.
 */
function withCatchUp(
  state: ChatListState,
  read: readonly ChatTextMessage[],
  newestHeld: number | undefined,
  reachedStart: boolean,
): ChatListState {
  const readIds = new Set(read.map((m) => m.id));
  const serverIds = serverIdsOf(read);
  const oldest = reachedStart ? -Infinity : Math.min(...serverIds);
  const newest = Math.max(...serverIds, newestHeld ?? -Infinity);
  const unheld: number[] = [];
  state.held.newestFirst.forEach((m, i) => {
    const n = Number(m.id);
    if (n >= oldest && n <= newest && !readIds.has(m.id)) unheld.push(i);
  });
  // What it keeps it read (or it lies outside the range): what it read that is not held, it does not keep.
  const holding = new Holding(state);
  const { sends, gone } = claim(
    state,
    holding,
    read.filter((m) => serverIdOf(m) !== undefined && !holds(state, m.id)),
  );
  return changed(state, { sends }, { unheld, held: holding.messages, gone });
}

/** A notice, at its place: above the messages held when it came (before the first page, above what that brings). */
function withNotice(state: ChatListState, message: ChatCustomMessage): ChatListState {
  // Joining again with a new connection (after a reconnect, this user's or theirs) is no news.
  if (message.metadata[CUSTOM_MESSAGE_TYPE] === 'join' && latestNoticeOf(state, message.author.id) === 'join') {
    return state;
  }
  const anchor = state.firstPageRead ? (newestHeldId(state) ?? -Infinity) : undefined;
  const seq = state.seq + 1;
  const place: ChatPlace = { anchor, above: true, order: seq };
  return changed(
    state,
    { placed: [...state.placed, { message, place }], seq },
    { shown: [{ message, key: placeKey(place) }] },
  );
}

/** Removes the message of this id, and keeps a server id out of every page read later. */
function withDeletion(state: ChatListState, id: string): ChatListState {
  const deletedIds = new Set(state.deletedIds).add(id);
  const at = state.held.indexOf(id);
  if (at >= 0) return changed(state, { deletedIds }, { unheld: [at] });
  if (isServerId(id)) return { ...state, deletedIds };
  // A message without a server id: the first of the list with this id.
  const first = state.messages.find((m) => m.id === id);
  const sends = state.sends.filter((s) => !(s.accepted && s.message === first));
  const placed = state.placed.filter((p) => p.message !== first);
  const gone = [
    ...state.sends.filter((s) => !sends.includes(s)).map(sendKey),
    ...state.placed.filter((p) => !placed.includes(p)).map((p) => placeKey(p.place)),
  ];
  return changed(state, { deletedIds, sends, placed }, { gone });
}

/** A message put first as it is: by its id, or above everything; none whose id the hub said was deleted. */
function withAdded(state: ChatListState, message: ChatMessage): ChatListState {
  if (state.deletedIds.has(message.id)) return state;
  if (serverIdOf(message) !== undefined) {
    if (holds(state, message.id)) return state;
    return changed(state, {}, { held: [message as ChatTextMessage] });
  }
  const seq = state.seq + 1;
  const place: ChatPlace = { anchor: Infinity, above: true, order: seq };
  return changed(
    state,
    { placed: [...state.placed, { message, place }], seq },
    { shown: [{ message, key: placeKey(place) }] },
  );
}

const samePreview = (a: LinkPreviewData | undefined, b: LinkPreviewData) =>
  a !== undefined && a.link === b.link && a.title === b.title && a.description === b.description && a.image === b.image;

/** The message of this id with its link preview; one that shows that preview already stays as it is. */
function withPreview(state: ChatListState, id: string, previewData: LinkPreviewData): ChatListState {
  const shown = state.messages.find((m) => m.id === id);
  if (shown?.type !== 'text' || samePreview(shown.previewData, previewData)) return state;
  const next: ChatTextMessage = { ...shown, previewData };
  const swap = <T extends ChatMessage>(m: T): T => (m === shown ? (next as T) : m);
  return {
    ...state,
    held: state.held.has(id) ? new HeldMessages(state.held.newestFirst.map(swap)) : state.held,
    sends: state.sends.map((s) => (s.message === shown ? { ...s, message: next } : s)),
    placed: state.placed.map((p) => (p.message === shown ? { ...p, message: next } : p)),
    messages: state.messages.map(swap),
  };
}

/**
 * What the room's list holds next after `event`. Pure: the room hands it
 * every outcome of its requests and its hub, and shows its `messages`.
 *
 * The rules:
 * 1. Nothing shows twice, and a deleted id never comes back from a page, a
 *    catch-up read, an echo, a live message or a message added later.
 * 2. The list shown is sorted: by server id, newest first; the copies sent
 *    here that have no server id yet above them, in send order; a notice
 *    above the messages held when it came; a history message without an id
 *    below the message above it on its page.
 * 3. A sent message shows once the backend accepts it, with its local id;
 *    the hub's echo gives that copy its server id (of two copies of one text,
 *    the older takes the older id), and an echo before the answer gives the
 *    id to the copy the answer puts in, so that a deletion of it removes it.
 * 4. An own echo that matches no send of here is the user's message from
 *    another device: it shows by its id.
 * 5. A catch-up puts in what it read by id and removes what is held within
 *    its range but no longer read; the user's own messages read there (or on
 *    a page of a server that ignored the paging id) take the copies sent here
 *    oldest first, and a send it read shows nothing more when answered.
 * 6. A join notice shows only when the user's last notice was not a join.
 */
export function nextChatList(state: ChatListState, event: ChatListEvent): ChatListState {
  switch (event.kind) {
    case 'firstPage':
      // Read before anything was sent here.
      return withPage(state, event.page, Infinity);
    case 'olderPage':
      return withPage(state, event.page, event.below);
    case 'live': {
      if (holds(state, event.message.id) || state.deletedIds.has(event.message.id)) return state;
      return changed(state, {}, { held: [event.message] });
    }
    case 'echo':
      return withEcho(state, event.message);
    case 'deleted':
      return withDeletion(state, event.id);
    case 'sending': {
      const seq = state.seq + 1;
      return { ...state, seq, sends: [...state.sends, { message: event.message, seq, accepted: false, read: false }] };
    }
    case 'sendAnswered':
      return withSendAnswered(state, event.id, event.accepted);
    case 'caughtUp':
      return withCatchUp(state, event.read, event.newestHeld, event.reachedStart);
    case 'notice':
      return withNotice(state, event.message);
    case 'added':
      return withAdded(state, event.message);
    case 'preview':
      return withPreview(state, event.id, event.previewData);
    case 'cleared':
      return changed(
        state,
        { sends: [], placed: [], firstPageRead: false },
        {
          unheld: state.held.newestFirst.map((_, i) => i),
          gone: [...state.sends.filter((s) => s.accepted).map(sendKey), ...state.placed.map((p) => placeKey(p.place))],
        },
      );
  }
}
