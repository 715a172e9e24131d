/**
 * What the chat room's list function (`nextChatList`) costs per event with a long list held, in
 * node: a live message of another user, and a send of the user's own (sending, the hub's echo
 * before the backend's answer, the answer), each from the same list of `held` messages read as
 * the first page. Each figure is the median of ROUNDS rounds (after WARMUP unmeasured ones) of
 * EVENTS events in a row, divided by EVENTS.
 *
 *   npx tsx bench/chat_list_bench.ts        HELD=2000,5000 EVENTS=200 ROUNDS=21
 *
 * `npm run bench:ui` prints these figures too.
 */
import { performance } from 'node:perf_hooks';

import {
  type ChatListEvent,
  type ChatListState,
  emptyChatList,
  nextChatList,
} from '../src/app/modules/chatrooms/room/chat_message_list';
import type { ChatTextMessage, ChatUser } from '../src/ui_kit/widgets/chat/chat_types';

const ME: ChatUser = { id: 'me', firstName: 'Thandi' };
const LINDIWE: ChatUser = { id: 'lindiwe', firstName: 'Lindiwe', lastName: 'Dlamini' };
const T0 = Date.UTC(2026, 11, 20, 8, 0);

const text = (author: ChatUser, id: string, n: number): ChatTextMessage => ({
  type: 'text',
  id,
  author,
  createdAt: T0 + n * 1000,
  text: `message ${n}`,
});

/** The list with `held` messages of another user read as the first page (server ids 1001 up). */
function listHolding(held: number): ChatListState {
  const page = Array.from({ length: held }, (_, i) => text(LINDIWE, String(1000 + held - i), held - i));
  return nextChatList(emptyChatList(ME), { kind: 'firstPage', page });
}

/**
 * The hub's echo of an own message. The event carries the message and also its id and text
 * apart, as an earlier form of the list read them, so that the same bench measures both.
 */
const echoOf = (message: ChatTextMessage) =>
  ({ kind: 'echo', message, id: message.id, text: message.text }) as unknown as ChatListEvent;

/** The events of `count` live messages, newer than the `held` held. */
function liveEvents(held: number, count: number): ChatListEvent[] {
  return Array.from({ length: count }, (_, i) => ({
    kind: 'live',
    message: text(LINDIWE, String(1001 + held + i), held + i + 1),
  }));
}

/** The events of `count` sends of the user's, each echoed before it is answered. */
function sendEvents(held: number, count: number): ChatListEvent[] {
  return Array.from({ length: count }, (_, i): ChatListEvent[] => {
    const local = text(ME, `local-${i}`, held + i + 1);
    return [
      { kind: 'sending', message: local },
      echoOf({ ...local, id: String(1001 + held + i) }),
      { kind: 'sendAnswered', id: local.id, accepted: true },
    ];
  }).flat();
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The median time of `events` handed to the list in a row from `start`, in ms per `per` events. */
function timeEvents(start: ChatListState, events: ChatListEvent[], per: number, rounds: number, warmup: number) {
  const times: number[] = [];
  for (let r = 0; r < warmup + rounds; r++) {
    const from = performance.now();
    let state = start;
    for (const event of events) state = nextChatList(state, event);
    const took = performance.now() - from;
    if (state.messages.length <= start.messages.length) throw new Error('The events showed nothing.');
    if (r >= warmup) times.push(took / per);
  }
  return median(times);
}

export interface ChatListFigures {
  held: number;
  /** ms per live message. */
  liveMs: number;
  /** ms per send: its three events. */
  sendMs: number;
}

export function measureChatList(
  helds: readonly number[] = [2000, 5000],
  events = 200,
  rounds = 21,
  warmup = 5,
): ChatListFigures[] {
  return helds.map((held) => {
    const start = listHolding(held);
    if (start.messages.length !== held) throw new Error(`The first page shows ${start.messages.length} messages.`);
    return {
      held,
      liveMs: timeEvents(start, liveEvents(held, events), events, rounds, warmup),
      sendMs: timeEvents(start, sendEvents(held, events), events, rounds, warmup),
    };
  });
}

export function chatListTable(figures: readonly ChatListFigures[]): string {
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  return [
    '| messages held | a live message | a send (sending, echo, answer) |',
    '|---|---|---|',
    ...figures.map((f) => `| ${f.held.toLocaleString('en')} | ${us(f.liveMs)} | ${us(f.sendMs)} |`),
  ].join('\n');
}

if (require.main === module) {
  const helds = (process.env.HELD ?? '2000,5000').split(',').map(Number);
  const figures = measureChatList(helds, Number(process.env.EVENTS ?? 200), Number(process.env.ROUNDS ?? 21));
  console.log(`nextChatList, node ${process.version}, medians:\n`);
  console.log(chatListTable(figures));
}
