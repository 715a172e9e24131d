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

/** What the room's list holds; `messages` is the list shown, a sorted view of the rest. */
export interface ChatListState {
  /** By server id (decimal text). */
  readonly held: ReadonlyMap<string, ChatTextMessage>;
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
  /** Shown newest first: by server id; the copies sent here without one above them, in send order; the others at their places. */
  readonly messages: readonly ChatMessage[];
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

/** The list before anything came. */
export function emptyChatList(user: ChatUser): ChatListState {
  return {
    held: new Map(),
    sends: [],
    placed: [],
    deletedIds: new Set(),
    firstPageRead: false,
    seq: 0,
    user,
    messages: [],
  };
}

/** The newest server id the list holds. */
export function newestHeldId(state: ChatListState): number | undefined {
  return newestOf(state.held);
}

/** Whether the send of this local id is known to be stored: an echo gave it its id, or a read brought it. */
export function sendProved(state: ChatListState, localId: string): boolean {
  const send = state.sends.find((s) => s.message.id === localId && !s.accepted);
  return send !== undefined && (send.serverId !== undefined || send.read);
}

const isOwn = (state: ChatListState, m: ChatTextMessage) => m.author.id === state.user.id;

/** The sort key of a shown message, compared from the first number on, the higher the newer. */
type Key = readonly [number, number, number];

function keyOfPlace(place: ChatPlace): Key {
  return [place.anchor ?? Infinity, place.above ? 1 : -1, place.order];
}

function compareKeys(a: Key, b: Key): number {
  return b[0] - a[0] || b[1] - a[1] || b[2] - a[2];
}

/** The list shown: by server id, newest first; the copies sent here without one above them; the others at their places. */
function view(held: ChatListState['held'], sends: ChatListState['sends'], placed: ChatListState['placed']) {
  const keyed: { message: ChatMessage; key: Key }[] = [];
  for (const [id, message] of held) keyed.push({ message, key: [Number(id), 0, 0] });
  for (const s of sends) if (s.accepted) keyed.push({ message: s.message, key: [Infinity, 0, s.seq] });
  for (const p of placed) keyed.push({ message: p.message, key: keyOfPlace(p.place) });
  return keyed.sort((a, b) => compareKeys(a.key, b.key)).map((k) => k.message);
}

/** `state` with those parts changed, and its view made again. */
function changed(state: ChatListState, parts: Partial<Omit<ChatListState, 'messages' | 'user'>>): ChatListState {
  const next = { ...state, ...parts };
  return { ...next, messages: view(next.held, next.sends, next.placed) };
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

/** `held` with `m` put in by its id, unless it holds that id or the hub deleted it. */
function holding(state: ChatListState, held: Map<string, ChatTextMessage>, m: ChatTextMessage): void {
  if (!held.has(m.id) && !state.deletedIds.has(m.id)) held.set(m.id, m);
}

function newestOf(held: ReadonlyMap<string, ChatTextMessage>): number | undefined {
  let newest: number | undefined;
  for (const id of held.keys()) newest = Math.max(Number(id), newest ?? -Infinity);
  return newest;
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
  if (state.held.has(m.id) || state.sends.some((s) => s.serverId === m.id)) return state;
  const copy = oldestCopy(state.sends, m.text);
  if (copy >= 0) {
    const held = new Map(state.held);
    holding(state, held, { ...state.sends[copy].message, id: m.id });
    return changed(state, { held, sends: state.sends.filter((_, i) => i !== copy) });
  }
  const at = oldestUnmatchedSend(state.sends, m.text);
  if (at >= 0) {
    const sends = state.sends.map((s, i) => (i === at ? { ...s, serverId: m.id } : s));
    return changed(state, { sends });
  }
  if (state.deletedIds.has(m.id)) return state;
  const held = new Map(state.held);
  holding(state, held, m);
  return changed(state, { held });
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
    return changed(state, { sends: state.sends.map((s) => (s === send ? { ...s, accepted: true } : s)) });
  }
  const held = new Map(state.held);
  holding(state, held, { ...send.message, id: send.serverId });
  return changed(state, { held, sends: others });
}

/**
 * Puts in the messages read that the list does not hold (`read`, newest
 * first, each with a server id), matched to the user's own messages sent
 * here. An own message read goes to the send its echo gave that id (marked
 * read, so that its answer shows nothing more), else to the oldest copy shown
 * with its text, which takes its id, else marks the oldest send of its text
 * still unanswered read. A message the hub said was deleted is not put in,
 * and takes its copy with it. A message read twice counts once.
 */
function claim(state: ChatListState, held: Map<string, ChatTextMessage>, read: readonly ChatTextMessage[]): ChatSend[] {
  let sends = [...state.sends];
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
        sends = sends.filter((_, i) => i !== copy);
      } else {
        const sending = echoed >= 0 ? echoed : oldestUnmatchedSend(sends, m.text);
        sends = sends.map((s, i) => (i === sending ? { ...s, read: true } : s));
      }
    }
    holding(state, held, shown);
  }
  return sends;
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
  const held = new Map(state.held);
  const fresh = page.filter((m) => !state.held.has(m.id) && (serverIdOf(m) ?? -Infinity) >= below);
  const sends = claim(state, held, fresh);
  const placed = [...state.placed];
  let seq = state.seq;
  let anchor = below;
  for (const m of page) {
    const id = serverIdOf(m);
    if (id !== undefined) {
      holding(state, held, m);
      anchor = id;
    } else if (!placed.some((p) => p.message.id === m.id)) {
      placed.push({
        message: m,
        place: { anchor, above: false, order: -++seq },
      });
    }
  }
  // The notices that came before the first page (the only places without an anchor) sit above what it brought.
  const newest = newestOf(held);
  for (let i = 0; i < placed.length; i++) {
    const p = placed[i];
    if (p.place.anchor === undefined) placed[i] = { ...p, place: { ...p.place, anchor: newest ?? -Infinity } };
  }
  return changed(state, { held, sends, placed, seq, firstPageRead: true });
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
  const held = new Map<string, ChatTextMessage>();
  for (const [id, m] of state.held) {
    const n = Number(id);
    if (n < oldest || n > newest || readIds.has(id)) held.set(id, m);
  }
  const kept = new Set(held.keys());
  const sends = claim(
    state,
    held,
    read.filter((m) => serverIdOf(m) !== undefined && !kept.has(m.id)),
  );
  return changed(state, { held, sends });
}

/** A notice, at its place: above the messages held when it came (before the first page, above what that brings). */
function withNotice(state: ChatListState, message: ChatCustomMessage): ChatListState {
  // Joining again with a new connection (after a reconnect, this user's or theirs) is no news.
  if (message.metadata[CUSTOM_MESSAGE_TYPE] === 'join' && latestNoticeOf(state, message.author.id) === 'join') {
    return state;
  }
  const anchor = state.firstPageRead ? (newestOf(state.held) ?? -Infinity) : undefined;
  const seq = state.seq + 1;
  return changed(state, { placed: [...state.placed, { message, place: { anchor, above: true, order: seq } }], seq });
}

/** Removes the message of this id, and keeps a server id out of every page read later. */
function withDeletion(state: ChatListState, id: string): ChatListState {
  const deletedIds = new Set(state.deletedIds).add(id);
  if (state.held.has(id)) {
    const held = new Map(state.held);
    held.delete(id);
    return changed(state, { held, deletedIds });
  }
  if (isServerId(id)) return { ...state, deletedIds };
  // A message without a server id: the first of the list with this id.
  const first = state.messages.find((m) => m.id === id);
  if (!first) return { ...state, deletedIds };
  return changed(state, {
    deletedIds,
    sends: state.sends.filter((s) => !(s.accepted && s.message === first)),
    placed: state.placed.filter((p) => p.message !== first),
  });
}

/** A message put first as it is: by its id, or above everything. */
function withAdded(state: ChatListState, message: ChatMessage): ChatListState {
  if (serverIdOf(message) !== undefined) {
    if (state.held.has(message.id)) return state;
    return changed(state, { held: new Map(state.held).set(message.id, message as ChatTextMessage) });
  }
  const seq = state.seq + 1;
  const place: ChatPlace = { anchor: Infinity, above: true, order: seq };
  return changed(state, { placed: [...state.placed, { message, place }], seq });
}

/** The message of this id with its link preview. */
function withPreview(state: ChatListState, id: string, previewData: LinkPreviewData): ChatListState {
  const shown = state.messages.find((m) => m.id === id);
  if (shown?.type !== 'text') return state;
  const next: ChatTextMessage = { ...shown, previewData };
  if (state.held.get(id) === shown) return changed(state, { held: new Map(state.held).set(id, next) });
  return changed(state, {
    sends: state.sends.map((s) => (s.message === shown ? { ...s, message: next } : s)),
    placed: state.placed.map((p) => (p.message === shown ? { ...p, message: next } : p)),
  });
}

/**
 * What the room's list holds next after `event`. Pure: the room hands it
 * every outcome of its requests and its hub, and shows its `messages`.
 *
 * The rules:
 * 1. Nothing shows twice, and a deleted id never comes back from a page, a
 *    catch-up read, an echo or a live message later.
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
      if (state.held.has(event.message.id) || state.deletedIds.has(event.message.id)) return state;
      return changed(state, { held: new Map(state.held).set(event.message.id, event.message) });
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
      return { ...emptyChatList(state.user), deletedIds: state.deletedIds, seq: state.seq };
  }
}
