/*
 * Checks how the chat list splits into date headers and groups, and how message texts are
 * recognised as emojis or links. The layout function takes messages newest first and answers for
 * one row at a time; a helper turns its answers into short words, oldest first, so a whole list
 * compares with one array.
 */
import { chatRowAt, firstLink, isEmojiOnly, needsDateHeader } from './chat_layout';
import type { ChatCustomMessage, ChatMessage, ChatTextMessage } from './chat_types';

/**
 * Months count from zero, so 11 is December.
 */
const T0 = Date.UTC(2026, 11, 20, 8, 0);
const text = (id: string, authorId: string, createdAt: number): ChatTextMessage => ({
  type: 'text',
  id,
  author: { id: authorId },
  createdAt,
  text: id,
});
/**
 * Has no `createdAt`, so the layout has no time to compare for it.
 */
const notice = (id: string): ChatCustomMessage => ({ type: 'custom', id, author: { id: 'x' }, metadata: {} });

/** The rows as short words, oldest first: "H" for a header above a message, the message id with "+" when the next one continues its group. */
const shape = (messages: ChatMessage[]) => {
  // Copied first, as `reverse` would change the caller's array in place.
  const newestFirst = [...messages].reverse();
  return newestFirst
    .flatMap((m, i) => {
      const row = chatRowAt(newestFirst, i);
      const words = [`${m.id}${row.nextMessageInGroup ? '+' : ''}`];
      // The header goes after its message because the list is still newest first; the last
      // `reverse` puts it above. Two messages under one header go from b, a, H to H, a, b.
      return row.header === undefined ? words : [...words, 'H'];
    })
    .reverse();
};

describe('date headers and groups of the chat list', () => {
  // The limit itself, 15 minutes, already brings a header. The oldest message has one in both
  // rows.
  it.each([
    ['899,999 ms apart: no header between', 899_999, ['H', 'a', 'b']],
    ['900,000 ms apart: a header between', 900_000, ['H', 'a', 'H', 'b']],
  ])('%s', (_, gap, expected) => {
    expect(shape([text('a', 'u1', T0), text('b', 'u2', T0 + gap)])).toEqual(expected);
  });

  // Here the limit is still inside: exactly a minute keeps the group, one millisecond more ends
  // it.
  it.each([
    ['60,000 ms apart: one group', 60_000, ['H', 'a+', 'b']],
    ['60,001 ms apart: two groups', 60_001, ['H', 'a', 'b']],
  ])('%s', (_, gap, expected) => {
    expect(shape([text('a', 'u1', T0), text('b', 'u1', T0 + gap)])).toEqual(expected);
  });

  it('puts a header between two days, even a second apart, and breaks the group there', () => {
    // The day changes at midnight on the device's clock.
    const midnight = new Date(2026, 11, 21, 0, 0).getTime();
    // One second is far below both limits, so the header and the broken group come from the change
    // of day alone.
    expect(shape([text('a', 'u1', midnight - 1_000), text('b', 'u1', midnight)])).toEqual(['H', 'a', 'H', 'b']);
    expect(needsDateHeader(midnight - 1_000, midnight, 900_000)).toBe(true);
  });

  it('groups only one author, and a notice in between breaks the group', () => {
    expect(shape([text('a', 'u1', T0), text('b', 'u2', T0 + 1), text('c', 'u2', T0 + 2)])).toEqual([
      'H',
      'a',
      'b+',
      'c',
    ]);
    // Same author and 1 ms apart, so only the notice can keep a and b from grouping.
    expect(shape([text('a', 'u1', T0), notice('n'), text('b', 'u1', T0 + 1)])).toEqual(['H', 'a', 'n', 'b']);
  });

  it('gives a notice no header of its own: the oldest timed message gets it', () => {
    expect(shape([notice('n'), text('a', 'u1', T0)])).toEqual(['n', 'H', 'a']);
  });

  it('tells each message whether the previous one is of its group, and the time of its header', () => {
    // Already newest first, so index 0 is the later message and its previous one is at index 1.
    const messages = [text('b', 'u1', T0 + 1), text('a', 'u1', T0)];
    expect(messages.map((_, i) => chatRowAt(messages, i))).toEqual([
      { header: undefined, nextMessageInGroup: false, previousMessageInGroup: true },
      { header: T0, nextMessageInGroup: true, previousMessageInGroup: false },
    ]);
  });

  it.each([
    ['one notice', [notice('n')], ['H', 'a', 'n', 'b']],
    ['two notices', [notice('n'), notice('m')], ['H', 'a', 'n', 'm', 'b']],
  ])('looks past %s for the older time of a header', (_, between, expected) => {
    expect(shape([text('a', 'u1', T0), ...between, text('b', 'u1', T0 + 1)])).toEqual(expected);
  });

  it('puts a header above a message after notices 900,000 ms after the message before them', () => {
    expect(shape([text('a', 'u1', T0), notice('n'), notice('m'), text('b', 'u1', T0 + 900_000)])).toEqual([
      'H',
      'a',
      'n',
      'm',
      'H',
      'b',
    ]);
  });
});

describe('message texts', () => {
  // One visible emoji can be several code points: a skin tone, a family held together by joiners,
  // a flag made of two letters, a heart with a variation selector. Digits are a trap, as Unicode
  // gives them the emoji property too. Blank text has no emoji, so it does not count.
  it.each([
    ['👍', true],
    ['🎉 🎉', true],
    ['👍🏽', true],
    ['👨‍👩‍👧', true],
    ['🇿🇦', true],
    ['❤️', true],
    ['ok 👍', false],
    ['123', false],
    ['', false],
    ['  ', false],
  ])('"%s" is emojis only: %s', (t, expected) => {
    expect(isEmojiOnly(t)).toBe(expected);
  });

  // Punctuation around a link is left out of it, the full stop as well as the brackets, while a
  // query stays in.
  it.each([
    ['see https://example.org/jobs.', 'https://example.org/jobs'],
    ['(http://a.example/x?y=1)', 'http://a.example/x?y=1'],
    ['no link here', undefined],
    ['javascript:alert(1)', undefined],
  ])('finds the link of "%s"', (t, expected) => {
    expect(firstLink(t)).toBe(expected);
  });
});
