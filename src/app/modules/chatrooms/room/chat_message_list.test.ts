/*
 * Tests the reducer `nextChatList`, which takes a chat list state and one event and gives the next
 * state. Tables of rows build a starting state with `listOf`, fold events over it with `run`, and
 * compare the messages as short strings made by `shown`. Further tests check that the state given
 * is left untouched and that the array of messages stays the same object while nothing shown
 * changes. The last part feeds random events one after another and compares the list after each
 * with one sorted from scratch out of the state's own parts.
 */
import fc from 'fast-check';

import { raceRuns } from '@/platform/testing/race_runs';
import type { ChatCustomMessage, ChatMessage, ChatTextMessage, ChatUser } from '@/ui_kit/widgets/chat/chat_types';
import {
  type ChatListEvent,
  type ChatListState,
  type ChatPlaced,
  type ChatSend,
  chatListOf,
  emptyChatList,
  nextChatList,
  sendProved,
  serverIdOf,
  serverIdsOf,
} from './chat_message_list';

/**
 * Messages of the user must carry this very object as their author: `shown` and `listOf` compare
 * authors by reference, so an equal copy of it would be taken for somebody else.
 */
const me: ChatUser = { id: 'me', firstName: 'Thandi', lastName: '' };
/**
 * The author of the messages made by `other`, and also the user of several notices. Rows use that
 * overlap to check that a plain message of hers, such as "L5", is not mistaken for her latest
 * notice when a join comes in.
 */
const lindiwe: ChatUser = { id: 'lindiwe', firstName: 'Lindiwe', lastName: 'Dlamini', role: 'user' };

/** A message of another user; its server id, or a local id as text. */
const other = (id: number | string, text = `message ${id}`): ChatTextMessage => ({
  type: 'text',
  author: lindiwe,
  createdAt: 0,
  id: String(id),
  text,
});
/** A message of the user: with a server id, or sent here with a local id ("L1", "L2", ...). */
const mine = (id: number | string, text: string): ChatTextMessage => ({ ...other(id, text), author: me });
/**
 * Joins all share the id "0" and a leave has its user's id, so an id alone does not tell whose
 * join it is. The "0" also looks like a number, which is why a row deletes id 0 and expects the
 * join to stay in the list.
 */
const notice = (kind: 'join' | 'left', userId: string): ChatCustomMessage => ({
  type: 'custom',
  author: { id: userId },
  id: kind === 'join' ? '0' : userId,
  metadata: { customMessageType: kind },
});
/** A send not yet answered. */
const unanswered = (localId: string, text: string, more: Partial<ChatSend> = {}): ChatSend => ({
  message: mine(localId, text),
  seq: 0,
  accepted: false,
  read: false,
  ...more,
});

/** A message as a row reads it: its id, own messages with their text, notices by kind and user. */
function shown(m: ChatMessage): string {
  // The id would not do here, as it is "0" for each join; the kind and the user make a label such
  // as "join mpho".
  if (m.type === 'custom') return `${String(m.metadata.customMessageType)} ${m.author.id}`;
  // An own message 1021 with the text "hi" reads "1021 mine hi", while one of another user reads
  // just "1021". The rows therefore check the text of own messages only, where it shows which copy
  // took which id.
  const text = m.author === me ? `${m.id} mine ${m.text}` : m.id;
  return m.previewData ? `${text} (preview)` : text;
}

/**
 * A part left out means an empty one, except `firstPageRead`, which then counts as true. `listOf`
 * turns these parts into a state.
 */
interface Given {
  /** The list shown, newest first: by server id, copies sent here (own, with a local id), the others at their places. */
  messages?: ChatMessage[];
  /**
   * Ids already known as deleted before the first event, in text form like the ids of messages.
   */
  deleted?: string[];
  unanswered?: ChatSend[];
  /** Whether the first page came (it has, unless a row says not). */
  firstPageRead?: boolean;
}
/**
 * Each row checks `list`; the other fields are compared only where a row gives them. Leaving out
 * `unanswered` thus says nothing about the sends, while an empty array demands that none is
 * waiting.
 */
interface Expected {
  list: string[];
  deleted?: string[];
  /** The sends still unanswered: local id, the server id known, read. */
  unanswered?: [string, string | undefined, boolean][];
  /** Local ids, and whether their send is known to be stored. */
  proved?: [string, boolean][];
}

/** The state that shows `given.messages` as given: each message without a server id placed next to its neighbour with one. */
function listOf(given: Given): ChatListState {
  // A row states only what is seen, so the hidden parts are worked out from the order of the
  // messages. The list must be one those parts can show: a copy sent here that is written below a
  // message with a server id fails the check at the end, because accepted copies rank above the
  // ids.
  const messages = given.messages ?? [];
  const held: ChatTextMessage[] = [];
  // Kept oldest first, the reverse of the messages: the walk below meets the newest first and puts
  // each further copy in front.
  const sends: ChatSend[] = [];
  const placed: ChatPlaced[] = [];
  const firstPageRead = given.firstPageRead ?? true;
  // The highest order number given out so far. It ends as the count of messages, or stays 0 when
  // there are none.
  let seq = 0;
  messages.forEach((m, i) => {
    // The newest message gets the highest number. Of three messages the first gets 3, the next 2
    // and the last 1, so a larger number always means nearer the top.
    const order = messages.length - i;
    // Three groups come out of this choice: messages with a server id are held, the user's own
    // texts without one are accepted sends, and the rest, notices and texts of others without an
    // id, are placed next to a neighbour. The cast is needed because the check of the id does not
    // narrow the type.
    if (serverIdOf(m) !== undefined) held.push(m as ChatTextMessage);
    else if (m.type === 'text' && m.author === me)
      sends.unshift({ message: m, seq: order, accepted: true, read: false });
    else {
      // Just below the nearest newer message with an id, else just above the nearest older one.
      const newer = messages
        .slice(0, i)
        .reverse()
        .find((x) => serverIdOf(x) !== undefined);
      // Looked up for each placed message, but used only when nothing newer has an id, as with a
      // notice at the very top of the list.
      const older = messages.slice(i + 1).find((x) => serverIdOf(x) !== undefined);
      // In the list "L1" (own), 1021, "L5", "L6", 1020, both "L5" and "L6" get the anchor 1021 and
      // sit below it, with orders 3 and 2, which keeps "L5" first. A notice above 1021 with
      // nothing newer gets the anchor 1021 too, but sits above it. With no server id anywhere the
      // anchor is minus infinity, so that any message with an id that comes later ranks higher.
      const anchor = newer ? serverIdOf(newer) : older ? serverIdOf(older) : -Infinity;
      // Before the first page only the notices wait for it.
      const waits = !firstPageRead && m.type === 'custom';
      // An undefined anchor marks a notice that still waits for the first page. `above` is true
      // exactly when no newer message with an id was found, and `order` settles the rest between
      // messages at one anchor and on one side of it.
      placed.push({ message: m, place: { anchor: waits ? undefined : anchor, above: !newer, order } });
    }
    seq = Math.max(seq, order);
  });
  // Unanswered sends are numbered after everything shown, in the order the row gives them,
  // replacing the 0 that `unanswered` sets. With two messages shown, two sends get 3 and 4, so
  // once accepted the second ranks above the first.
  const waiting = (given.unanswered ?? []).map((u, i) => ({ ...u, seq: seq + i + 1 }));
  // Takes the parts and works out the messages from them. `seq` is passed as the last number used,
  // counting the waiting sends, so that the state knows of each number already taken.
  const list = chatListOf({
    user: me,
    held,
    sends: [...sends, ...waiting],
    placed,
    deletedIds: new Set(given.deleted ?? []),
    firstPageRead,
    seq: seq + waiting.length,
  });
  // The list given is the one those parts show.
  expect(list.messages).toEqual(messages);
  // Reached only if the state shows exactly the messages the row asked for. A row with an
  // impossible start therefore fails here, before its events run, and not with a misleading result
  // later.
  return list;
}

/**
 * Each event works on the state the one before it left, so the order of a row's events matters.
 * With no events the starting state itself comes back, which the row on sends known to be stored
 * relies on.
 */
function run(given: Given, events: ChatListEvent[]): ChatListState {
  return events.reduce(nextChatList, listOf(given));
}

/**
 * May be given no messages at all, for a room that is still empty. A notice that waits is placed
 * by this event even then.
 */
const firstPage = (...messages: ChatTextMessage[]): ChatListEvent => ({ kind: 'firstPage', page: messages });
/**
 * `below` is the id the page was asked below, and the page may still hold messages at or above it.
 * Rows depend on the difference: with `below` 1021, an own message 1020 takes no copy sent here,
 * but an own message 1021 does.
 */
const olderPage = (below: number, ...messages: ChatTextMessage[]): ChatListEvent => ({
  kind: 'olderPage',
  page: messages,
  below,
});
/**
 * `newestHeld` limits what a catch-up may remove. With 1043, 1024, 1023, 1022, 1021 and 1020 held,
 * a `newestHeld` of 1024 and a read of 1042, 1025, 1022 and 1021, the messages 1024 and 1023 go
 * because they were not read. 1043 stays because it is newer than `newestHeld`, and 1020 because
 * it is older than all that was read. Had `reachedStart` been true, 1020 would go as well.
 */
const caughtUp = (
  newestHeld: number | undefined,
  reachedStart: boolean,
  ...read: ChatTextMessage[]
): ChatListEvent => ({
  kind: 'caughtUp',
  read,
  newestHeld,
  reachedStart,
});
/**
 * An own message under its server id, which carries no local id, so a copy can be matched to it by
 * text only. With "L1" ("hi"), 1022 and 1020 shown, an echo of 1021 with "hi" turns "L1" into 1021
 * and moves it between the other two.
 */
const echo = (id: number, text: string): ChatListEvent => ({ kind: 'echo', message: mine(id, text) });
/**
 * With `accepted` false the send failed: it is dropped and nothing is shown. If an echo gave the
 * send the id 1021 before this answer, its copy goes in as 1021 instead of at the top with its
 * local id.
 */
const answered = (localId: string, accepted = true): ChatListEvent => ({ kind: 'sendAnswered', id: localId, accepted });
/**
 * Takes server ids and local ids alike, as both can be deleted. The id is kept even when no
 * message has it, so that a page or an echo bringing it later stays out.
 */
const deleted = (id: number | string): ChatListEvent => ({ kind: 'deleted', id: String(id) });
/**
 * The author is another user, so even a text equal to that of a copy sent here must not take that
 * copy.
 */
const live = (id: number, text?: string): ChatListEvent => ({ kind: 'live', message: other(id, text) });
/**
 * Takes any message, with or without a server id: 1021 goes to its place among the ids, while "A1"
 * goes to the top, above the copies sent here.
 */
const added = (message: ChatMessage): ChatListEvent => ({ kind: 'added', message });
/**
 * The link is the same each time, so two previews differ by their title alone. Giving "t" to a
 * message that already shows the link "l" and the title "t" is a preview without any change.
 */
const preview = (id: string, title?: string): ChatListEvent => ({
  kind: 'preview',
  id,
  previewData: title === undefined ? { link: 'l' } : { link: 'l', title },
});
/**
 * Whether a notice shows depends on the user's latest one: a join after a join is dropped, a join
 * after a leave shows, and a leave shows even after another leave.
 */
const noticeOf = (kind: 'join' | 'left', userId: string): ChatListEvent => ({
  kind: 'notice',
  message: notice(kind, userId),
});

// The rules most rows rest on: messages with a server id go by that id, accepted copies without
// one stay above them, and placed messages keep to the neighbour they were put next to.
describe('the room list', () => {
  // A row has a name, a start, events and what is expected. Where texts are equal, the oldest copy
  // is matched first: from "L2" and "L1", both "ok", above 1020, the echoes 1021 and 1022 give
  // 1021 to "L1" and 1022 to "L2". The preview on "L1" shows that the right copy moved. A copy
  // already shown also goes before a send of the same text that is still unanswered.
  it.each<[string, Given, ChatListEvent[], Expected]>([
    // ---- pages ----
    ['the first page shows as read', {}, [firstPage(other(1021), other(1020))], { list: ['1021', '1020'] }],
    [
      'a first page read after a live message came puts its newer ones in by id',
      { messages: [other(1021)] },
      [firstPage(other(1022), other(1021), other(1020))],
      { list: ['1022', '1021', '1020'] },
    ],
    [
      'a first page read after a notice and a live message came puts the notice above what it brought, and what came later above it',
      { messages: [notice('left', 'mpho'), other(1021)], firstPageRead: false },
      [
        firstPage(other(1022), other(1021), other(1020)),
        live(1023),
        { kind: 'notice', message: notice('join', 'mpho') },
        live(1024),
        olderPage(1020, other(1019)),
      ],
      { list: ['1024', 'join mpho', '1023', 'left mpho', '1022', '1021', '1020', '1019'] },
    ],
    [
      'notices in a room without messages sit below those that come later',
      { firstPageRead: false },
      [
        { kind: 'notice', message: notice('left', 'mpho') },
        firstPage(),
        { kind: 'notice', message: notice('left', 'lindiwe') },
        live(1020),
      ],
      { list: ['1020', 'left lindiwe', 'left mpho'] },
    ],
    [
      'an older page goes after everything held, what is held showing once',
      { messages: [other(1026), other(1025), other(1024)] },
      [olderPage(1024, other(1024), other(1023))],
      { list: ['1026', '1025', '1024', '1023'] },
    ],
    [
      'an older page keeps out a message the hub deleted while it was read',
      { messages: [other(1025)], deleted: ['1023'] },
      [olderPage(1025, other(1023), other(1022))],
      { list: ['1025', '1022'] },
    ],
    [
      'a page message without a server id goes after everything held, and so do those after it',
      { messages: [mine('L1', 'hi'), other(1025)] },
      [olderPage(1025, other('L2'), other(1024))],
      { list: ['L1 mine hi', '1025', 'L2', '1024'] },
    ],
    [
      'an own message of an older page below the id asked below is not a copy sent here',
      { messages: [mine('L1', 'hi'), other(1021)], unanswered: [unanswered('L2', 'hi')] },
      [olderPage(1021, mine(1020, 'hi'))],
      { list: ['L1 mine hi', '1021', '1020 mine hi'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'an own message of an older page at the id asked below (the server ignored it) takes a copy sent here',
      { messages: [mine('L1', 'hi')] },
      [olderPage(1021, mine(1021, 'hi'), other(1020))],
      { list: ['1021 mine hi', '1020'] },
    ],
    [
      'an own message of an older page above the id asked below marks the send of its text read',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [olderPage(1020, mine(1021, 'hi'), other(1020)), answered('L1')],
      { list: ['1021 mine hi', '1020'], unanswered: [] },
    ],
    [
      'an own message of an older page without a server id is not a copy sent here',
      { messages: [mine('L1', 'hi'), other(1021)] },
      [olderPage(1021, mine('L7', 'hi'))],
      { list: ['L1 mine hi', '1021', 'L7 mine hi'] },
    ],
    [
      'a message an older page holds twice shows once, with a server id or without',
      { messages: [other(1022)] },
      [olderPage(1022, other(1021), other(1021), other('L3'), other('L3'), other('L4'), other(1020))],
      { list: ['1022', '1021', 'L3', 'L4', '1020'] },
    ],
    // ---- live messages and notices ----
    ['a live message goes first', { messages: [other(1025)] }, [live(1026)], { list: ['1026', '1025'] }],
    [
      'a live message a page brought already shows once',
      { messages: [other(1022), other(1021)] },
      [live(1021)],
      { list: ['1022', '1021'] },
    ],
    [
      'a live message of the text of a copy sent here takes no copy',
      { messages: [mine('L1', 'hi'), other(1020)], unanswered: [unanswered('L2', 'hi')] },
      [live(1021, 'hi')],
      { list: ['L1 mine hi', '1021', '1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'a join without a leave since the last one is no news; a leave always shows',
      { messages: [notice('join', 'lindiwe'), other(1020)] },
      [
        { kind: 'notice', message: notice('join', 'lindiwe') },
        { kind: 'notice', message: notice('join', 'mpho') },
        { kind: 'notice', message: notice('left', 'lindiwe') },
        { kind: 'notice', message: notice('left', 'lindiwe') },
        { kind: 'notice', message: notice('join', 'lindiwe') },
      ],
      { list: ['join lindiwe', 'left lindiwe', 'left lindiwe', 'join mpho', 'join lindiwe', '1020'] },
    ],
    [
      "a join is news when the user's latest notice was a leave, however the notices are kept",
      { messages: [notice('left', 'lindiwe'), notice('join', 'lindiwe'), other(1020)] },
      [{ kind: 'notice', message: notice('join', 'lindiwe') }],
      { list: ['join lindiwe', 'left lindiwe', 'join lindiwe', '1020'] },
    ],
    [
      "a message of a user's without a server id is no notice of theirs",
      { messages: [other('L5'), notice('join', 'lindiwe'), other(1020)] },
      [{ kind: 'notice', message: notice('join', 'lindiwe') }],
      { list: ['L5', 'join lindiwe', '1020'] },
    ],
    // ---- messages added, link previews ----
    [
      'a message added goes first, above the copies sent here, or by its server id',
      { messages: [mine('L1', 'hi'), other(1022), other(1020)] },
      [added(other('A1')), added(other(1021)), added(other('A2'))],
      { list: ['A2', 'A1', 'L1 mine hi', '1022', '1021', '1020'] },
    ],
    [
      'a message added whose id the hub said was deleted stays out, with a server id or without',
      { messages: [other('A1'), other(1022), other(1020)] },
      [deleted(1021), deleted('A1'), added(other(1021)), added(other('A1')), added(other(1023))],
      { list: ['1023', '1022', '1020'] },
    ],
    [
      'a link preview shows on the message of its id, held, sent here or placed',
      { messages: [mine('L1', 'hi'), other(1021), other('L5'), other('L6'), other(1020)] },
      [preview('L5'), preview('L1'), preview('1021')],
      { list: ['L1 mine hi (preview)', '1021 (preview)', 'L5 (preview)', 'L6', '1020'] },
    ],
    [
      'a link preview on a copy sent here stays with it once it takes its id, and leaves the other copies as they are',
      { messages: [mine('L2', 'b'), mine('L1', 'hi'), other(1020)] },
      [preview('L1'), echo(1021, 'hi'), echo(1022, 'b')],
      { list: ['1022 mine b', '1021 mine hi (preview)', '1020'] },
    ],
    [
      'the room opening afresh holds nothing, and keeps what was deleted',
      { messages: [mine('L1', 'hi'), other(1021)], deleted: ['1020'] },
      [{ kind: 'cleared' }, firstPage(other(1021), other(1020))],
      { list: ['1021'], deleted: ['1020'] },
    ],
    [
      'the room opening afresh waits for its first page to place a notice',
      { messages: [mine('L1', 'hi'), notice('join', 'mpho'), other(1021)] },
      [{ kind: 'cleared' }, noticeOf('left', 'mpho'), firstPage(other(1023), other(1022))],
      { list: ['left mpho', '1023', '1022'] },
    ],
    // ---- deletions ----
    [
      'a deletion removes the first message of its id and keeps the id',
      { messages: [other(1026), other(1025), other(1024)] },
      [deleted(1025)],
      { list: ['1026', '1024'], deleted: ['1025'] },
    ],
    [
      'a deletion of a server id not held changes no message, not even one of that id without a server id',
      { messages: [notice('join', 'lindiwe'), other(1026)] },
      [deleted(0)],
      { list: ['join lindiwe', '1026'], deleted: ['0'] },
    ],
    [
      'a deletion of a local id removes the first message shown with it, and keeps the id',
      {
        messages: [
          mine('L2', 'b'),
          mine('L1', 'a'),
          other(1021),
          notice('left', 'mpho'),
          other('L5'),
          other('L5'),
          other(1020),
        ],
        unanswered: [unanswered('L3', 'c')],
      },
      [deleted('L1'), deleted('L5')],
      {
        list: ['L2 mine b', '1021', 'left mpho', 'L5', '1020'],
        deleted: ['L1', 'L5'],
        unanswered: [['L3', undefined, false]],
      },
    ],
    // ---- sends ----
    [
      'an accepted send shows its copy first, with its local id',
      { messages: [other(1021), other(1020)] },
      [{ kind: 'sending', message: mine('L1', 'hi') }, answered('L1')],
      { list: ['L1 mine hi', '1021', '1020'], unanswered: [] },
    ],
    [
      'a send shows nothing until it is answered, and nothing when it fails',
      { messages: [other(1020)] },
      [{ kind: 'sending', message: mine('L1', 'hi') }],
      { list: ['1020'], unanswered: [['L1', undefined, false]] },
    ],
    [
      'a failed send shows nothing, and leaves the others unanswered',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi'), unanswered('L2', 'yes')] },
      [answered('L1', false)],
      { list: ['1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'the answer of a send a catch-up read already shows it once',
      { messages: [other(1021), other(1020)], unanswered: [unanswered('L1', 'hi', { read: true })] },
      [answered('L1')],
      { list: ['1021', '1020'], unanswered: [] },
    ],
    [
      'the answer of a send it does not know changes nothing',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [answered('L9')],
      { list: ['1020'], unanswered: [['L1', undefined, false]] },
    ],
    [
      'a send is known stored once its echo or a read came, and a copy shown is not',
      {
        messages: [mine('L4', 'd')],
        unanswered: [
          unanswered('L1', 'a'),
          unanswered('L2', 'b', { serverId: '1022' }),
          unanswered('L3', 'c', { read: true }),
        ],
      },
      [],
      {
        list: ['L4 mine d'],
        proved: [
          ['L1', false],
          ['L2', true],
          ['L3', true],
          ['L4', false],
        ],
      },
    ],
    // ---- the hub's echo of an own message ----
    [
      'the echo after the answer gives the copy its id, which then goes by it, and leaves the other sends',
      { messages: [mine('L1', 'hi'), other(1022), other(1020)], unanswered: [unanswered('L2', 'yes')] },
      [echo(1021, 'hi')],
      { list: ['1022', '1021 mine hi', '1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'the echo after the answer, then the deletion of its id, removes the copy',
      { messages: [mine('L1', 'hi'), other(1020)] },
      [echo(1021, 'hi'), deleted(1021)],
      { list: ['1020'] },
    ],
    [
      'the echo before the answer: the answer puts the copy in by that id',
      { messages: [other(1022), other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [echo(1021, 'hi'), answered('L1')],
      { list: ['1022', '1021 mine hi', '1020'], unanswered: [] },
    ],
    [
      'the echo before the answer, then the deletion of its id: the answer shows nothing',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [echo(1021, 'hi'), deleted(1021), answered('L1')],
      { list: ['1020'], unanswered: [] },
    ],
    [
      'of two sends of one text, the older copy takes the older id',
      { messages: [mine('L2', 'ok'), { ...mine('L1', 'ok'), previewData: { link: 'l' } }, other(1020)] },
      [echo(1021, 'ok'), echo(1022, 'ok')],
      { list: ['1022 mine ok', '1021 mine ok (preview)', '1020'] },
    ],
    [
      'of two sends of one text, the one held takes the older id before the one unanswered',
      { messages: [mine('L1', 'ok'), other(1020)], unanswered: [unanswered('L2', 'ok')] },
      [echo(1021, 'ok'), echo(1022, 'ok'), answered('L2')],
      { list: ['1022 mine ok', '1021 mine ok', '1020'] },
    ],
    [
      'an echo of another text leaves the copies as they are: it is a message from another device, shown by its id',
      { messages: [mine('L1', 'hi'), other(1020)], unanswered: [unanswered('L2', 'yes')] },
      [echo(1021, 'no'), echo(1021, 'no')],
      { list: ['L1 mine hi', '1021 mine no', '1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'an echo of an id held already changes nothing',
      { messages: [mine('L1', 'hi'), mine(1021, 'hi'), other(1020)] },
      [echo(1021, 'hi')],
      { list: ['L1 mine hi', '1021 mine hi', '1020'] },
    ],
    [
      'an echo gives its id to one unanswered send only, and once',
      { unanswered: [unanswered('L1', 'ok', { serverId: '1021' }), unanswered('L2', 'ok')] },
      [echo(1021, 'ok'), echo(1022, 'ok')],
      {
        list: [],
        unanswered: [
          ['L1', '1021', false],
          ['L2', '1022', false],
        ],
      },
    ],
    [
      'a copy given its id by the echo counts as held in a catch-up',
      { messages: [mine('L1', 'hi'), other(1020)] },
      [echo(1021, 'hi'), caughtUp(1021, false, mine(1021, 'hi'), other(1020))],
      { list: ['1021 mine hi', '1020'] },
    ],
    [
      'a catch-up reading the id the echo gave a send still unanswered shows it once',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [echo(1021, 'hi'), caughtUp(1020, false, mine(1021, 'hi'), other(1020)), answered('L1')],
      { list: ['1021 mine hi', '1020'], unanswered: [] },
    ],
    [
      "an echo gives no id to another's message of its text held without one",
      { messages: [other('L5', 'hi'), other(1020)] },
      [echo(1021, 'hi')],
      { list: ['1021 mine hi', 'L5', '1020'] },
    ],
    [
      'an id made here that starts with digits is no server id',
      { messages: [mine('0001-local', 'hi'), other(1020)] },
      [echo(1021, 'hi')],
      { list: ['1021 mine hi', '1020'] },
    ],
    [
      'the answer of one of two sends leaves the other unanswered',
      { unanswered: [unanswered('L1', 'a'), unanswered('L2', 'b')] },
      [answered('L1')],
      { list: ['L1 mine a'], unanswered: [['L2', undefined, false]] },
    ],
    // ---- catch-ups ----
    [
      'a catch-up puts in the messages missed by their ids, none twice, a newer live one staying first',
      { messages: [other(1024), other(1020), other(1019)] },
      [caughtUp(1020, false, other(1024), other(1023), other(1021), other(1020))],
      { list: ['1024', '1023', '1021', '1020', '1019'] },
    ],
    [
      'a catch-up removes the held messages within the ids read that it did not read, and keeps those below',
      { messages: [other(1043), other(1024), other(1023), other(1022), other(1021), other(1020)] },
      [caughtUp(1024, false, other(1042), other(1025), other(1022), other(1021))],
      { list: ['1043', '1042', '1025', '1022', '1021', '1020'] },
    ],
    [
      'a catch-up that reached the first message removes the held ones below what it read',
      { messages: [other(1023), other(1022)] },
      [caughtUp(1023, true, other(1023))],
      { list: ['1023'] },
    ],
    [
      'a catch-up removes the newest message held when it did not read it',
      { messages: [other(1022), other(1021)] },
      [caughtUp(1022, true, other(1021))],
      { list: ['1021'] },
    ],
    [
      'an empty read removes every message held with an id, and keeps the others',
      { messages: [notice('join', 'lindiwe'), other(1022), other('L1'), other(1021)] },
      [caughtUp(1022, true)],
      { list: ['join lindiwe', 'L1'] },
    ],
    [
      'a catch-up without ids, short of the first message, removes nothing',
      { messages: [other(1022)] },
      [caughtUp(1022, false, other('L1'))],
      { list: ['1022'] },
    ],
    [
      'a catch-up keeps out a message the hub deleted while it read',
      { messages: [other(1020)], deleted: ['1021'] },
      [caughtUp(1020, false, other(1022), other(1021), other(1020))],
      { list: ['1022', '1020'] },
    ],
    [
      'a message read twice shows once',
      { messages: [other(1020)] },
      [caughtUp(1020, false, other(1022), other(1021), other(1022), other(1021), other(1020))],
      { list: ['1022', '1021', '1020'] },
    ],
    [
      'copies of own messages sent here take their ids oldest first, in id order',
      { messages: [mine('L2', 'ok'), { ...mine('L1', 'ok'), previewData: { link: 'l' } }, other(1020)] },
      [caughtUp(1020, false, mine(1023, 'ok'), other(1022), mine(1021, 'ok'), other(1020))],
      { list: ['1023 mine ok', '1022', '1021 mine ok (preview)', '1020'] },
    ],
    [
      'an own message read takes no copy of another text, nor an own message held with an id',
      { messages: [mine('L1', 'hi'), mine(1020, 'ok')] },
      [caughtUp(1020, false, mine(1021, 'ok'), mine(1020, 'ok'))],
      { list: ['L1 mine hi', '1021 mine ok', '1020 mine ok'] },
    ],
    [
      'an own message read takes no message of another held without an id, of its text',
      { messages: [other(1020), other('L5', 'ok')] },
      [caughtUp(1020, false, mine(1021, 'ok'), other(1020))],
      { list: ['1021 mine ok', '1020', 'L5'] },
    ],
    [
      'an own message read twice takes one copy sent here, and marks no send read',
      { messages: [mine('L1', 'ok'), other(1020)], unanswered: [unanswered('L2', 'ok')] },
      [caughtUp(1020, false, mine(1021, 'ok'), mine(1021, 'ok'), other(1020))],
      { list: ['1021 mine ok', '1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'an own message read of the id an echo gave a send unanswered goes to that send, not to a copy of its text',
      { messages: [other(1020)], unanswered: [unanswered('L2', 'ok', { serverId: '1022' }), unanswered('L1', 'ok')] },
      [answered('L1'), caughtUp(1020, false, mine(1022, 'ok'), other(1020))],
      { list: ['L1 mine ok', '1022 mine ok', '1020'], unanswered: [['L2', '1022', true]] },
    ],
    [
      'an own message read marks no send of another text read',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [caughtUp(1020, false, mine(1021, 'ok'), other(1020))],
      { list: ['1021 mine ok', '1020'], unanswered: [['L1', undefined, false]] },
    ],
    [
      'a catch-up begun with no id held keeps what came in live above what it read',
      { messages: [other(1031)] },
      [caughtUp(undefined, false, other(1030))],
      { list: ['1031', '1030'] },
    ],
    [
      "another's message read takes no copy sent here of its text",
      { messages: [mine('L1', 'ok'), other(1020)], unanswered: [unanswered('L2', 'ok')] },
      [caughtUp(1020, false, other(1021, 'ok'), other(1020))],
      { list: ['L1 mine ok', '1021', '1020'], unanswered: [['L2', undefined, false]] },
    ],
    [
      'an own message read marks no send read that its echo gave another id, or that is read already',
      {
        messages: [other(1020)],
        unanswered: [unanswered('L1', 'ok', { serverId: '1025' }), unanswered('L2', 'ok', { read: true })],
      },
      [caughtUp(1020, false, mine(1021, 'ok'), other(1020))],
      {
        list: ['1021 mine ok', '1020'],
        unanswered: [
          ['L1', '1025', false],
          ['L2', undefined, true],
        ],
      },
    ],
    [
      'an own message read while one of its text is unanswered marks that one read',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [caughtUp(1020, false, mine(1021, 'hi'), other(1020))],
      { list: ['1021 mine hi', '1020'], unanswered: [['L1', undefined, true]] },
    ],
    [
      "another's message of the text being sent leaves the send unread",
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [caughtUp(1020, false, other(1021, 'hi'), other(1020))],
      { list: ['1021', '1020'], unanswered: [['L1', undefined, false]] },
    ],
    [
      'a copy sent here whose message the hub deleted goes with it',
      { messages: [mine('L1', 'oops'), other(1020)], deleted: ['1021'] },
      [caughtUp(1020, false, mine(1021, 'oops'), other(1020))],
      { list: ['1020'] },
    ],
    [
      'a send unanswered whose read copy the hub deleted shows neither, nor on its answer',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'oops')], deleted: ['1021'] },
      [caughtUp(1020, false, mine(1021, 'oops'), other(1020)), answered('L1')],
      { list: ['1020'], unanswered: [] },
    ],
  ])('%s', (_, given, events, expected) => {
    // Building the start runs a check of its own, so a failure may come from the row's `given`
    // before its events have any part in it.
    const next = run(given, events);
    expect(next.messages.map(shown)).toEqual(expected.list);
    // Compared as an array, so the ids must also come in the order in which they were added to the
    // set.
    if (expected.deleted) expect([...next.deletedIds]).toEqual(expected.deleted);
    if (expected.unanswered) {
      // Copies already shown stay among the sends with `accepted` true until they take a server
      // id. Without this filter they would count as unanswered.
      const waiting = next.sends.filter((u) => !u.accepted);
      // The server id is undefined until an echo gives one, and `read` turns true when a catch-up
      // reads a message of that text first. A later answer must then add no second copy.
      expect(waiting.map((u) => [u.message.id, u.serverId, u.read])).toEqual(expected.unanswered);
    }
    // Asks `sendProved` about each id named and compares the pairs with the row's own. A send with
    // the server id 1022 and one marked read give true; a plain unanswered send and a copy merely
    // shown as accepted give false.
    if (expected.proved) expect(expected.proved.map(([id]) => [id, sendProved(next, id)])).toEqual(expected.proved);
  });

  // Starts from `emptyChatList` and not from `listOf`, so it also depends on the state that
  // function begins with. The notice comes before the page and must still end above 1021, the
  // newest message the page brings.
  it('puts a notice that came before anything above what the first page brings', () => {
    const events = [noticeOf('left', 'mpho'), firstPage(other(1021), other(1020))];
    expect(events.reduce(nextChatList, emptyChatList(me)).messages.map(shown)).toEqual(['left mpho', '1021', '1020']);
  });

  // Changes one field at a time. A comparison that passed over a field would take the new preview
  // for the old one and leave the old one on show.
  it.each([
    ['link', { link: 'm' }],
    ['title', { title: 'u' }],
    ['description', { description: 'e' }],
    ['picture', { image: 'https://pics.example.org/2.png' }],
  ])('shows a link preview of another %s in place of the one shown', (_, change) => {
    // All four fields are filled, so each row replaces a value and does not merely add one that
    // was missing.
    const before = { link: 'l', title: 't', description: 'd', image: 'https://pics.example.org/1.png' };
    const given = listOf({ messages: [{ ...other(1020), previewData: before }] });
    const next = nextChatList(given, { kind: 'preview', id: '1020', previewData: { ...before, ...change } });
    // The whole preview is compared, so the three fields a row does not change must come through
    // as well.
    expect((next.messages[0] as ChatTextMessage).previewData).toEqual({ ...before, ...change });
  });

  // Three grades of "no change" are told apart: events that give back the very state, events that
  // keep only the array of messages, and events that do change the list but must leave the state
  // they were given as it was.
  it('keeps the list itself when nothing in it changes, and never changes the state it was given', () => {
    const given = listOf({ messages: [other(1021)], unanswered: [unanswered('L1', 'a')], deleted: ['1030'] });
    // JSON writes a set as an empty object, so the deleted ids are spread into an array first;
    // otherwise a change in them would go unseen. The held messages are likewise taken out as a
    // plain list.
    const dump = (l: ChatListState) =>
      JSON.stringify({
        ...l,
        held: l.held.newestFirst,
        deletedIds: [...l.deletedIds],
        messages: l.messages.map(shown),
      });
    // Taken before any event runs, as a text that later changes to the state cannot reach.
    const frozen = dump(given);
    // Each of these has nothing to do: 1021 is held already, 1030 is among the deleted ids, and no
    // send is called "L9". `toBe` asks for the same object, so an equal copy of the state would
    // fail.
    for (const event of [live(1021), echo(1021, 'a'), echo(1030, 'b'), answered('L9'), added(other(1021))]) {
      expect(nextChatList(given, event)).toBe(given);
    }
    // These ids are not shown, but they are remembered as deleted. The state may therefore be a
    // new one, and only its array of messages has to be the same.
    for (const event of [deleted(5), deleted('L9')]) {
      expect(nextChatList(given, event).messages).toBe(given.messages);
    }
    // Each event is applied to the same starting state, not to the result of the one before, and
    // the results are dropped. Between them they give a send its id, add a message, remove one by
    // an empty catch-up, show an accepted copy and delete 1021, so different ways of changing the
    // list get their chance to write into the old state.
    for (const event of [echo(1022, 'a'), echo(1023, 'b'), caughtUp(1021, true), answered('L1'), deleted(1021)]) {
      nextChatList(given, event);
    }
    expect(dump(given)).toBe(frozen);
  });

  // Other parts of the state may change in these rows: an echo gives an unanswered send its id,
  // and a deletion adds an id to the set. Only the array of messages has to stay the same object.
  it.each<[string, Given, ChatListEvent[]]>([
    ['the echo of a message held', { messages: [mine(1021, 'hi'), other(1020)] }, [echo(1021, 'hi')]],
    [
      'the echo of a send not answered yet, which gives it its id',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [echo(1021, 'hi')],
    ],
    ['the echo of a deleted id', { messages: [other(1020)], deleted: ['1021'] }, [echo(1021, 'hi')]],
    ['a live message held already', { messages: [other(1021), other(1020)] }, [live(1020)]],
    ['a live message of a deleted id', { messages: [other(1020)], deleted: ['1021'] }, [live(1021)]],
    ['a deletion of a server id not held', { messages: [other(1020)] }, [deleted(1021)]],
    [
      'a deletion of a local id not shown',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] },
      [deleted('L1')],
    ],
    [
      'a link preview equal to the one shown',
      { messages: [{ ...other(1020), previewData: { link: 'l', title: 't' } }] },
      [preview('1020', 't')],
    ],
    ['a link preview of an id not shown', { messages: [other(1020)] }, [preview('1021')]],
    ['a link preview of a notice', { messages: [notice('left', 'mpho'), other(1020)] }, [preview('mpho')]],
    ['a send under way', { messages: [other(1020)] }, [{ kind: 'sending', message: mine('L1', 'hi') }]],
    ['a send that failed', { messages: [other(1020)], unanswered: [unanswered('L1', 'hi')] }, [answered('L1', false)]],
    [
      'the answer of a send a read put in',
      { messages: [mine(1021, 'hi'), other(1020)], unanswered: [unanswered('L1', 'hi', { read: true })] },
      [answered('L1')],
    ],
    [
      'the answer of a send whose echoed id was deleted',
      { messages: [other(1020)], unanswered: [unanswered('L1', 'hi', { serverId: '1021' })], deleted: ['1021'] },
      [answered('L1')],
    ],
    ['a page of what is held', { messages: [other(1022), other(1021)] }, [olderPage(1022, other(1022), other(1021))]],
    [
      'a first page that brings nothing, below a notice that waited for it',
      { messages: [notice('left', 'mpho')], firstPageRead: false },
      [firstPage()],
    ],
    ['a join after a join', { messages: [notice('join', 'mpho'), other(1020)] }, [noticeOf('join', 'mpho')]],
    ['a message added that is held', { messages: [other(1020)] }, [added(other(1020))]],
    ['a message added that was deleted', { messages: [other(1020)], deleted: ['1021'] }, [added(other(1021))]],
    [
      'a catch-up that reads what is held',
      { messages: [other(1021), other(1020)] },
      [caughtUp(1021, false, other(1021), other(1020))],
    ],
    ['the room opening afresh with nothing shown', { unanswered: [unanswered('L1', 'hi')] }, [{ kind: 'cleared' }]],
  ])('%s keeps the list shown as it was', (_, given, events) => {
    // The state is kept in a variable because the array it holds is needed again after the events,
    // for the comparison by reference.
    const before = listOf(given);
    // An array rebuilt with the same messages fails here, though it would pass a comparison by
    // content.
    expect(events.reduce(nextChatList, before).messages).toBe(before.messages);
  });
});

/** The list shown, sorted from scratch from what the list holds, by the rule of `nextChatList`. */
function sortedFromScratch(list: ChatListState): ChatMessage[] {
  // The parts are the server id or anchor, the side of that anchor, and the order on that side; in
  // each, the larger is the newer. A held 1021 is [1021, 0, 0], a notice above it might be [1021,
  // 1, 3] and a text below it [1021, -1, 2], which sorts as notice, 1021, text.
  type Rank = [number, number, number];
  // Sends not yet accepted are left out, since they are not shown. Accepted ones get infinity as
  // their id and so stand above all held messages, the latest send first. A placed message without
  // an anchor, one that waits for the first page, ranks by infinity as well.
  const ranked: [ChatMessage, Rank][] = [
    ...list.held.newestFirst.map((m): [ChatMessage, Rank] => [m, [Number(m.id), 0, 0]]),
    ...list.sends.filter((s) => s.accepted).map((s): [ChatMessage, Rank] => [s.message, [Infinity, 0, s.seq]]),
    ...list.placed.map((p): [ChatMessage, Rank] => [
      p.message,
      [p.place.anchor ?? Infinity, p.place.above ? 1 : -1, p.place.order],
    ]),
  ];
  const newerFirst = ([, a]: [ChatMessage, Rank], [, b]: [ChatMessage, Rank]) => {
    // The first part that differs decides. Two infinities are equal to each other, so copies sent
    // here go on to be ordered by their `seq`.
    for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] > b[i] ? -1 : 1;
    return 0;
  };
  // `ranked` was made in this function, so sorting it in place leaves the state's own lists alone.
  return ranked.sort(newerFirst).map(([m]) => m);
}

/**
 * Compares the messages one by one by reference, which is stricter than `toEqual`: an equal copy
 * of a message counts as different. Two empty lists are the same.
 */
const same = (a: readonly ChatMessage[], b: readonly ChatMessage[]) =>
  a.length === b.length && a.every((m, i) => m === b[i]);

// The events come in any order and need not make sense together: an answer may come for a send
// never made, a first page may come twice, and the room may open afresh at any time. The list has
// to hold its order through all of it.
describe('the room list shown, kept in order event by event', () => {
  // Only thirteen ids, so that events often meet: pages overlap, live messages repeat what is
  // held, and deleted ids come back.
  const ids = fc.integer({ min: 1000, max: 1012 });
  // Two texts are enough to make sends, echoes and read messages often share one, which is where
  // the matching of copies by text is put to work.
  const texts = fc.constantFrom('a', 'b');
  // The same four ids serve sending, answering, deleting and previews, so that an answer often
  // finds a send waiting under its id.
  const localIds = fc.constantFrom('L1', 'L2', 'L3', 'L4');
  // Own messages and those of another user share the ids, so one id may turn up under either
  // author within a run.
  const someone = fc
    .record({ id: ids, text: texts, own: fc.boolean() })
    .map(({ id, text, own }) => (own ? mine(id, text) : other(id, text)));
  // Messages that have no server id and have to be placed next to a neighbour in the page that
  // brings them.
  const withoutId = fc.constantFrom('P1', 'P2').map((id) => other(id));
  // About one message in five has no server id. The messages are neither sorted nor made unique,
  // so a page may be out of order, hold one id twice, or be empty.
  const page = fc.array(fc.oneof({ arbitrary: someone, weight: 4 }, { arbitrary: withoutId, weight: 1 }), {
    maxLength: 6,
  });
  // Deletions also draw "0", the id that joins carry, and ids that may never have been shown. Live
  // messages may be the user's own here, unlike those made by `live`.
  const event: fc.Arbitrary<ChatListEvent> = fc.oneof(
    page.map((p) => firstPage(...p)),
    fc.tuple(ids, page).map(([below, p]) => olderPage(below, ...p)),
    someone.map((message): ChatListEvent => ({ kind: 'live', message })),
    fc.tuple(ids, texts).map(([id, text]) => echo(id, text)),
    fc.oneof(ids.map(String), localIds, fc.constantFrom('P1', 'A1', '0')).map((id) => deleted(id)),
    fc.tuple(localIds, texts).map(([id, text]): ChatListEvent => ({ kind: 'sending', message: mine(id, text) })),
    fc.tuple(localIds, fc.boolean()).map(([id, accepted]) => answered(id, accepted)),
    fc
      .tuple(page, fc.option(ids, { nil: undefined }), fc.boolean())
      .map(([read, newestHeld, reachedStart]) => caughtUp(newestHeld, reachedStart, ...read)),
    fc
      .tuple(fc.constantFrom<'join' | 'left'>('join', 'left'), fc.constantFrom('mpho', 'lindiwe'))
      .map(([k, u]) => noticeOf(k, u)),
    fc
      .oneof(
        someone,
        fc.constantFrom('A1', 'A2').map((id) => other(id)),
      )
      .map((m) => added(m)),
    fc
      .tuple(fc.oneof(ids.map(String), localIds, fc.constantFrom('P1', 'A1')), fc.constantFrom('x', 'y'))
      .map(([id, t]) => preview(id, t)),
    fc.constant<ChatListEvent>({ kind: 'cleared' }),
  );

  // Checks the order of the list against the parts of the state, not whether those parts are
  // right: a message wrongly dropped from both would pass here. The rows above are what pins down
  // which messages an event adds or removes.
  it('shows after every event what a sort from scratch shows, the same list while that does not change', () => {
    // The settings are passed on to fast-check, with the number of runs tripled.
    const runs = raceRuns();
    fc.assert(
      fc.property(fc.array(event, { maxLength: 40 }), (events) => {
        // Made anew for each run, so that no state carries over from one sequence to the next, or
        // between the tries when a failing sequence is shrunk.
        let list = chatListOf({ user: me });
        for (const e of events) {
          const next = nextChatList(list, e);
          // Sorted from the new state's own parts, so an error in updating the shown list shows up
          // at the very event that caused it.
          const expected = sortedFromScratch(next);
          expect(next.messages).toEqual(expected);
          // `toEqual` before it prints a readable difference; this check adds that the messages
          // shown are the very objects the parts hold. A preview put on only one of two copies
          // would be caught.
          expect(same(next.messages, expected)).toBe(true);
          const held = next.held.newestFirst;
          // The held messages must be in falling order of id, and each must have a server id.
          expect(held.map((m) => Number(m.id))).toEqual(serverIdsOf(held).sort((a, b) => b - a));
          // The look-up by id must agree with the list: a message that is listed but not found by
          // `has` would fail here.
          expect(held.map((m) => next.held.has(m.id))).toEqual(held.map(() => true));
          // If no message was added, removed, replaced or moved, the array must be the same object
          // as before the event, even when other parts of the state changed.
          if (same(expected, list.messages)) expect(next.messages).toBe(list.messages);
          // The same demand for the held messages on their own: an event that touches only sends
          // or placed messages must pass them on as they are.
          if (same(held, list.held.newestFirst)) expect(next.held).toBe(list.held);
          // The next event builds on this state, and the two comparisons by reference then look
          // back over exactly one event.
          list = next;
        }
      }),
      { ...runs, numRuns: 3 * runs.numRuns! },
    );
  });
});
