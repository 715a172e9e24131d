/**
 * What the chat list draws, computed from its messages (newest first): a
 * date header above the oldest message and wherever two consecutive
 * messages fall on different days or lie at least `dateHeaderThresholdMs`
 * apart, and groups of consecutive messages of one author no more than
 * `groupMessagesThresholdMs` apart. Days are the device's local days.
 * Messages without a time (notices) take no header and join no group.
 * Each message's look comes from its neighbours alone (`chatRowAt`), so a
 * change of one message draws again only the rows next to it.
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

/** How one message of the list is drawn: what its neighbours decide of it. */
export interface ChatRowLayout {
  /** The time a date header above the message shows; none where no header stands above it. */
  readonly header: number | undefined;
  /** The next (newer) message belongs to the same group. */
  readonly nextMessageInGroup: boolean;
  /** The previous (older) message belongs to the same group. */
  readonly previousMessageInGroup: boolean;
}

const timeOf = (m: ChatMessage | undefined): number | undefined => (m?.type === 'text' ? m.createdAt : undefined);

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** Whether a header stands between an older message at `older` and a newer one at `newer`. */
export function needsDateHeader(older: number | undefined, newer: number, threshold: number): boolean {
  return older === undefined || !sameLocalDay(older, newer) || newer - older >= threshold;
}

/** Whether two texts next to each other, the newer without a header above it, are of one group. */
function inGroup(older: ChatTextMessage, newer: ChatTextMessage, threshold: number): boolean {
  return older.author.id === newer.author.id && newer.createdAt - older.createdAt <= threshold;
}

/** Whether the texts at `older` and `newer` (one apart) are of one group; false unless both are texts. */
function grouped(older: ChatMessage | undefined, newer: ChatMessage | undefined, options: ChatLayoutOptions): boolean {
  if (older?.type !== 'text' || newer?.type !== 'text') return false;
  return (
    !needsDateHeader(older.createdAt, newer.createdAt, options.dateHeaderThresholdMs) &&
    inGroup(older, newer, options.groupMessagesThresholdMs)
  );
}

/**
 * How the message at `index` of `messages` (newest first, the order of an inverted list) is drawn, from its
 * neighbours alone: a header above it when it has a time and the nearest older message with one is on another day or
 * the threshold or more before it; its group marks from the messages just newer and just older.
 */
export function chatRowAt(
  messages: readonly ChatMessage[],
  index: number,
  options: ChatLayoutOptions = DEFAULT_CHAT_LAYOUT,
): ChatRowLayout {
  const message = messages[index];
  const time = timeOf(message);
  let older = index + 1;
  while (older < messages.length && timeOf(messages[older]) === undefined) older++;
  return {
    header:
      time !== undefined && needsDateHeader(timeOf(messages[older]), time, options.dateHeaderThresholdMs)
        ? time
        : undefined,
    nextMessageInGroup: grouped(message, messages[index - 1], options),
    previousMessageInGroup: grouped(messages[index + 1], message, options),
  };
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
