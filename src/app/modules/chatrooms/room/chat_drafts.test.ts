import { ChatDrafts } from './chat_drafts';

describe('the texts left typed in rooms', () => {
  it.each<[string, string, string]>([
    ['a text', 'See you at 10', 'See you at 10'],
    ['a text with spaces around it, as typed', '  ok  ', '  ok  '],
    ['the empty text', '', ''],
    ['a text of spaces only', '   ', ''],
  ])('keeps %s once for its room', (_, text, taken) => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'an earlier text');
    drafts.keep('room-1', text);
    drafts.keep('room-2', 'another room');
    expect([drafts.take('room-1'), drafts.take('room-1'), drafts.take('room-2')]).toEqual([taken, '', 'another room']);
  });

  /** Two routes of one room, as the controllers that keep their texts. */
  const first = {};
  const second = {};
  type Step = readonly [keeper: object, text: string] | 'take';
  /** The first route's "See you", taken by an opening, and then the first route's `text`. */
  const keptAgain = (text: string): Step[] => [[first, 'See you'], 'take', [first, text]];
  it.each<[string, Step[], string]>([
    [
      "each route's text, the earlier keeper's first",
      [
        [first, 'from the first'],
        [second, 'from the second'],
      ],
      'from the first\nfrom the second',
    ],
    [
      "only what a route put back before its text once an opening took that text, with the other route's",
      [...keptAgain('Bye\nSee you'), [second, 'See you soon']],
      'Bye\nSee you soon',
    ],
    [
      'only what was not taken, over several takes',
      [...keptAgain('Bye\nSee you'), 'take', [first, 'Hi\nBye\nSee you']],
      'Hi',
    ],
    ['only what was typed after the text taken', keptAgain('See you\nlater'), 'later'],
    ['only what was put back before it, of more than one line', keptAgain('Hi\nBye\nSee you'), 'Hi\nBye'],
    [
      'only what was put back before it and typed after it, on lines of its own',
      keptAgain('Bye\nSee you\nlater'),
      'Bye\nlater',
    ],
    ['nothing of a text that is a part of what was taken', [[first, 'See you soon'], 'take', [first, 'soon']], ''],
    ['a text that has nothing of what was taken, whole', keptAgain('Bye'), 'Bye'],
    [
      'all of the text of a route none of whose text was taken',
      [[first, 'See you'], 'take', [second, 'See you']],
      'See you',
    ],
  ])('keeps, for a room open on two routes, %s', (_, steps, taken) => {
    const drafts = new ChatDrafts();
    for (const step of steps) {
      if (step === 'take') drafts.take('room-1');
      else drafts.keep('room-1', step[1], step[0]);
    }
    expect([drafts.take('room-1'), drafts.take('room-1')]).toEqual([taken, '']);
  });

  it('forgets every room at clear', () => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'a');
    drafts.keep('room-2', 'b');
    drafts.clear();
    expect([drafts.take('room-1'), drafts.take('room-2')]).toEqual(['', '']);
  });
});
