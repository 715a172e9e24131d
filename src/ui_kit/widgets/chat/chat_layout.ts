/**
 * What the chat list draws, computed from its messages (newest first): a
 * date header above the oldest message and wherever two consecutive
 * messages fall on different days or lie at least `dateHeaderThresholdMs`
 * apart, and groups of consecutive messages of one author no more than
 * `groupMessagesThresholdMs` apart. Days are the device's local days.
 * Messages without a time (notices) take no header and join no group.
 */

import type { ChatMessage, ChatTextMessage } from './chat_types';

export interface ChatLayoutOptions {
  dateHeaderThresholdMs: number;
  groupMessagesThresholdMs: number;
}

export const DEFAULT_CHAT_LAYOUT: ChatLayoutOptions = {
  dateHeaderThresholdMs: 900_000,
  groupMessagesThresholdMs: 60_000,
};

export type ChatListItem =
  | {
      readonly kind: 'header';
      readonly createdAt: number;
      /** The message the header stands above (its time). */
      readonly message: ChatMessage;
    }
  | {
      readonly kind: 'message';
      readonly message: ChatMessage;
      /** The next (newer) message belongs to the same group. */
      readonly nextMessageInGroup: boolean;
      /** The previous (older) message belongs to the same group. */
      readonly previousMessageInGroup: boolean;
    };

const timeOf = (m: ChatMessage): number | undefined => (m.type === 'text' ? m.createdAt : undefined);

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Whether a header stands between an older message at `older` and a newer one at `newer`. */
export function needsDateHeader(older: number | undefined, newer: number, threshold: number): boolean {
  return older === undefined || !sameLocalDay(older, newer) || newer - older >= threshold;
}

function inGroup(older: ChatMessage, newer: ChatMessage, header: boolean, threshold: number): boolean {
  if (header || older.type !== 'text' || newer.type !== 'text') return false;
  return older.author.id === newer.author.id && newer.createdAt - older.createdAt <= threshold;
}

/** The items to draw, newest first (the order of an inverted list). */
export function layoutChat(
  messages: readonly ChatMessage[],
  options: ChatLayoutOptions = DEFAULT_CHAT_LAYOUT,
): ChatListItem[] {
  const n = messages.length;
  // headerAbove[i]: a header stands above (older side of) message i.
  const headerAbove: boolean[] = new Array<boolean>(n).fill(false);
  let olderTime: number | undefined;
  for (let i = n - 1; i >= 0; i--) {
    const t = timeOf(messages[i]);
    if (t === undefined) continue;
    headerAbove[i] = needsDateHeader(olderTime, t, options.dateHeaderThresholdMs);
    olderTime = t;
  }
  const items: ChatListItem[] = [];
  for (let i = 0; i < n; i++) {
    const message = messages[i];
    const newer = i > 0 ? messages[i - 1] : undefined;
    const older = i < n - 1 ? messages[i + 1] : undefined;
    items.push({
      kind: 'message',
      message,
      nextMessageInGroup:
        newer !== undefined && inGroup(message, newer, headerAbove[i - 1], options.groupMessagesThresholdMs),
      previousMessageInGroup:
        older !== undefined && inGroup(older, message, headerAbove[i], options.groupMessagesThresholdMs),
    });
    if (headerAbove[i]) items.push({ kind: 'header', createdAt: (message as ChatTextMessage).createdAt, message });
  }
  return items;
}

/** Whether a text is nothing but emojis (and blanks between them). */
export function isEmojiOnly(text: string): boolean {
  const compact = text.replace(/\s+/g, '');
  if (!compact) return false;
  return /^(?:\p{Regional_Indicator}{2}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*(?:\u200D\p{Extended_Pictographic}(?:\uFE0F|\p{Emoji_Modifier})*)*)+$/u.test(
    compact,
  );
}

/** The first http(s) address in a text, without the punctuation that ends a sentence. */
export function firstLink(text: string): string | undefined {
  const m = /\bhttps?:\/\/[^\s<>"']+/i.exec(text);
  return m ? m[0].replace(/[.,;:!?)\]]+$/, '') : undefined;
}

/** Whether two items draw the same: the same message (or header) with the same group marks. */
export function sameChatItem(a: ChatListItem, b: ChatListItem): boolean {
  if (a.kind === 'header' || b.kind === 'header') {
    return a.kind === 'header' && b.kind === 'header' && a.message === b.message && a.createdAt === b.createdAt;
  }
  return (
    a.message === b.message &&
    a.nextMessageInGroup === b.nextMessageInGroup &&
    a.previousMessageInGroup === b.previousMessageInGroup
  );
}
