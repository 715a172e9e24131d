import type { ChatCustomMessage, ChatMessage, ChatTextMessage, ChatUser } from '@/ui_kit/widgets/chat/chat_types';

/** The metadata key of a notice and its two values. */
export const CUSTOM_MESSAGE_TYPE = 'customMessageType';
export type NoticeKind = 'join' | 'left';

/** A message sent from here whose send the backend has not answered yet. */
export interface UnansweredSend {
  /** The copy the list shows once the backend accepts it, with its local id. */
  readonly message: ChatTextMessage;
  /** The server's id of it, once the hub's echo has told it. */
  readonly serverId?: string;
  /** Whether a catch-up has put its copy in already. */
  readonly read: boolean;
}

/** What the room's list holds. */
export interface ChatListState {
  /** Newest first; index 0 is the newest. */
  readonly messages: readonly ChatMessage[];
  /** The ids of the messages the hub said were deleted. */
  readonly deletedIds: ReadonlySet<string>;
  /** The sends not yet answered, oldest first. */
  readonly unanswered: readonly UnansweredSend[];
  /** The user the own messages show as (their author is this very object). */
  readonly user: ChatUser;
}

export type ChatListEvent =
  /** The first page of history (newest first), read while the room opened. */
  | { readonly kind: 'firstPage'; readonly page: readonly ChatTextMessage[] }
  /** A page of older messages (newest first), asked for below the id `below`. */
  | { readonly kind: 'olderPage'; readonly page: readonly ChatTextMessage[]; readonly below: number }
  /** A message of another user, pushed by the hub. */
  | { readonly kind: 'live'; readonly message: ChatTextMessage }
  /** The hub's echo of a message the user sent: its server id and its text. */
  | { readonly kind: 'echo'; readonly id: string; readonly text: string }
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
  | { readonly kind: 'notice'; readonly message: ChatCustomMessage };

/** The list before anything came. */
export function emptyChatList(user: ChatUser): ChatListState {
  return { messages: [], deletedIds: new Set(), unanswered: [], user };
}

/** The server's id of a message: history and live messages carry it as decimal text; notices and sent messages do not. */
export function serverIdOf(message: ChatMessage): number | undefined {
  return message.type === 'text' && /^[0-9]+$/.test(message.id) ? Number(message.id) : undefined;
}

/** The server's ids of those messages that have one. */
export function serverIdsOf(messages: readonly ChatMessage[]): number[] {
  return messages.flatMap((m) => {
    const id = serverIdOf(m);
    return id === undefined ? [] : [id];
  });
}

/** The kind of the newest join or leave notice about a user that the list shows. */
function latestNoticeOf(messages: readonly ChatMessage[], userId: string): NoticeKind | undefined {
  // The list's only custom messages are these notices.
  const notice = messages.find((m) => m.type === 'custom' && m.author.id === userId) as ChatCustomMessage | undefined;
  return notice?.metadata[CUSTOM_MESSAGE_TYPE] as NoticeKind | undefined;
}

/** `messages` with `m` put right after the last one held with a higher id (first when there is none). */
function putById(messages: readonly ChatMessage[], m: ChatTextMessage): ChatMessage[] {
  const id = serverIdOf(m) as number;
  let at = 0;
  messages.forEach((x, i) => {
    const xId = serverIdOf(x);
    if (xId !== undefined && xId > id) at = i + 1;
  });
  return [...messages.slice(0, at), m, ...messages.slice(at)];
}

/**
 * Whether a message is a copy sent here whose server id is not known yet: an own message (always
 * a text: notices carry an author of their own) with a local id.
 */
function isUnreadCopy(state: ChatListState, m: ChatMessage): m is ChatTextMessage {
  return m.author === state.user && serverIdOf(m) === undefined;
}

/** The oldest copy sent here with this text whose server id is not known yet. */
function oldestUnreadCopy(state: ChatListState, text: string): ChatTextMessage | undefined {
  return state.messages.findLast((m): m is ChatTextMessage => isUnreadCopy(state, m) && m.text === text);
}

/** The index of the oldest send of this text still unanswered that neither an echo nor a catch-up has matched; -1 for none. */
function oldestUnmatchedSend(unanswered: readonly UnansweredSend[], text: string): number {
  return unanswered.findIndex((u) => u.serverId === undefined && !u.read && u.message.text === text);
}

/**
 * The echo of an own message: it is not shown a second time, but gives its
 * id to the oldest copy sent here with its text that has none yet, which then
 * goes by its id; with none held, to the oldest send of that text still
 * unanswered, whose copy takes it when the answer puts it in.
 */
function withEcho(state: ChatListState, id: string, text: string): ChatListState {
  if (state.messages.some((m) => m.id === id)) return state;
  const copy = oldestUnreadCopy(state, text);
  if (copy) {
    const others = state.messages.filter((m) => m !== copy);
    return { ...state, messages: putById(others, { ...copy, id }) };
  }
  const at = oldestUnmatchedSend(state.unanswered, text);
  if (at < 0) return state;
  const unanswered = [...state.unanswered];
  unanswered[at] = { ...unanswered[at], serverId: id };
  return { ...state, unanswered };
}

/**
 * A send answered: a failed one shows nothing; an accepted one shows its copy
 * first, unless a catch-up put it in already; with its server id known it goes
 * by that id, and not at all once the hub said that id was deleted.
 */
function withSendAnswered(state: ChatListState, localId: string, accepted: boolean): ChatListState {
  const send = state.unanswered.find((u) => u.message.id === localId);
  if (!send) return state;
  const next = { ...state, unanswered: state.unanswered.filter((u) => u !== send) };
  if (!accepted || send.read) return next;
  if (send.serverId === undefined) return { ...next, messages: [send.message, ...state.messages] };
  if (state.deletedIds.has(send.serverId)) return next;
  return { ...next, messages: putById(state.messages, { ...send.message, id: send.serverId }) };
}

/** What a read gives the list: the messages held, the copies sent here that it gave ids taken out; what to put in for each id read. */
interface Claimed {
  readonly messages: readonly ChatMessage[];
  readonly unanswered: readonly UnansweredSend[];
  /** By id read, oldest first: the message to put in, undefined for one the hub deleted. */
  readonly putIn: ReadonlyMap<string, ChatTextMessage | undefined>;
}

/**
 * The messages read that the list does not hold (`read`, newest first, each
 * with a server id), matched to the user's own messages sent here. The oldest
 * own message read goes to the oldest copy sent here with its text that has
 * no id yet, which takes its id; a send still unanswered whose echo gave it
 * that id, or else the oldest of its text, is marked read, so that its answer
 * shows nothing more. A message the hub said was deleted is not put in, and
 * takes its copy with it. A message read twice counts once.
 */
function claim(state: ChatListState, messages: readonly ChatMessage[], read: readonly ChatTextMessage[]): Claimed {
  // Oldest first on both sides: the list and the read are newest first.
  const unread = messages.filter((m) => isUnreadCopy(state, m)).reverse();
  let kept = messages;
  let unanswered = state.unanswered;
  const putIn = new Map<string, ChatTextMessage | undefined>();
  for (const m of [...read].reverse()) {
    if (putIn.has(m.id)) continue;
    let shown = m;
    if (m.author === state.user) {
      const echoed = unanswered.findIndex((u) => u.serverId === m.id);
      const sentHere = echoed < 0 ? unread.find((x) => x.text === m.text) : undefined;
      if (sentHere) {
        unread.splice(unread.indexOf(sentHere), 1);
        kept = kept.filter((x) => x !== sentHere);
        shown = { ...sentHere, id: m.id };
      } else {
        const sending = echoed >= 0 ? echoed : oldestUnmatchedSend(unanswered, m.text);
        unanswered = unanswered.map((u, i) => (i === sending ? { ...u, read: true } : u));
      }
    }
    putIn.set(m.id, state.deletedIds.has(m.id) ? undefined : shown);
  }
  return { messages: kept, unanswered, putIn };
}

/**
 * A page of history: nothing shows twice, nor once the hub said it was
 * deleted. Messages that came in during the request stay in front, though
 * the page, read after some of them came, may hold newer ones: each goes
 * before the first message held with a lower id, else after everything held.
 * An own message of the page not below the id it was asked below (a server
 * that answers its latest page to every request gives such) may be the copy
 * of one sent here: it is matched as a catch-up matches it.
 */
function withPage(state: ChatListState, page: readonly ChatTextMessage[], below: number): ChatListState {
  const held = new Set(state.messages.map((m) => m.id));
  const fresh = page.filter((m) => !held.has(m.id) && (serverIdOf(m) ?? -Infinity) >= below);
  const claimed = claim(state, state.messages, fresh);
  const putIn = new Map(claimed.putIn);
  const list = [...claimed.messages];
  for (const m of page) {
    if (held.has(m.id) || state.deletedIds.has(m.id)) continue;
    const shown = putIn.has(m.id) ? putIn.get(m.id) : m;
    // A message a page holds twice shows once.
    putIn.set(m.id, undefined);
    if (!shown) continue;
    const id = serverIdOf(shown);
    const at = id === undefined ? -1 : list.findIndex((x) => (serverIdOf(x) ?? Infinity) < id);
    list.splice(at < 0 ? list.length : at, 0, shown);
  }
  return { ...state, messages: list, unanswered: claimed.unanswered };
}

/**
 * Brings the list in line with a catch-up's read. A message held with an id
 * within the range the read covers that is not among those read was deleted.
 * The messages read that are not held are matched to the own messages sent
 * here (`claim`), and every message put in or given its id goes right after
 * the last one held with a higher id (first when there is none), so the list
 * stays in id order.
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
  const kept = state.messages.filter((m) => {
    const id = serverIdOf(m);
    return id === undefined || id < oldest || id > newest || readIds.has(m.id);
  });
  const held = new Set(kept.map((m) => m.id));
  const claimed = claim(
    state,
    kept,
    read.filter((m) => serverIdOf(m) !== undefined && !held.has(m.id)),
  );
  let messages = claimed.messages;
  for (const m of claimed.putIn.values()) if (m) messages = putById(messages, m);
  return { ...state, messages, unanswered: claimed.unanswered };
}

/**
 * What the room's list holds next after `event`. Pure: the room hands it
 * every outcome of its requests and its hub, and shows what it gives.
 */
export function nextChatList(state: ChatListState, event: ChatListEvent): ChatListState {
  switch (event.kind) {
    case 'firstPage':
      // Read before anything was sent here.
      return withPage(state, event.page, Infinity);
    case 'olderPage':
      return withPage(state, event.page, event.below);
    case 'live':
      // A page read meanwhile may have brought it already.
      if (state.messages.some((m) => m.id === event.message.id)) return state;
      return { ...state, messages: [event.message, ...state.messages] };
    case 'echo':
      return withEcho(state, event.id, event.text);
    case 'deleted': {
      const deletedIds = new Set(state.deletedIds).add(event.id);
      const at = state.messages.findIndex((m) => m.id === event.id);
      const messages = at < 0 ? state.messages : state.messages.filter((_, i) => i !== at);
      return { ...state, messages, deletedIds };
    }
    case 'sending':
      return { ...state, unanswered: [...state.unanswered, { message: event.message, read: false }] };
    case 'sendAnswered':
      return withSendAnswered(state, event.id, event.accepted);
    case 'caughtUp':
      return withCatchUp(state, event.read, event.newestHeld, event.reachedStart);
    case 'notice':
      // Joining again with a new connection (after a reconnect, this user's or theirs) is no news.
      if (
        event.message.metadata[CUSTOM_MESSAGE_TYPE] === 'join' &&
        latestNoticeOf(state.messages, event.message.author.id) === 'join'
      )
        return state;
      return { ...state, messages: [event.message, ...state.messages] };
  }
}
