import { ChatDrafts } from './chat_drafts';

describe('the texts left typed in rooms', () => {
  it.each<[string, string, string]>([
    ['a text', 'See you at 10', 'See you at 10'],
    ['a text with spaces around it, as typed', '  ok  ', '  ok  '],
    ['the empty text', '', ''],
    ['a text of spaces only', '   ', ''],
    ['a text of one short word', 'here', 'here'],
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
  const third = {};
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
    ['a short word kept once an opening took another text', [[first, 'See you'], 'take', [first, 'here']], 'here'],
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

  /** A keeper met by a keep or a take before the clear (the log-out), or only after it. */
  type Meeting = 'kept' | 'took' | 'after';
  it.each<[string, Meeting, number, boolean]>([
    ['a keeper that kept before the clear keeps nothing after it, nor takes', 'kept', 1, false],
    ['a keeper that took before the clear keeps nothing after it, nor takes', 'took', 1, false],
    ['a keeper that kept before two clears keeps nothing after the second, nor takes', 'kept', 2, false],
    ['a keeper first met after the clear keeps and takes', 'after', 1, true],
    ['a keeper first met after two clears keeps and takes', 'after', 2, true],
  ])('%s', (_, meeting, clears, keeps) => {
    const drafts = new ChatDrafts();
    const keeper = {};
    if (meeting === 'kept') drafts.keep('room-1', 'before', keeper, [send('L1', 'before')]);
    if (meeting === 'took') drafts.takeKept('room-1', keeper);
    for (let i = 0; i < clears; i++) drafts.clear();
    // A route met after the clear keeps its text of another room: the old keeper may not take it.
    drafts.keep('room-2', 'the new one', {});
    drafts.keep('room-1', 'after', keeper, [send('L2', 'after')]);
    expect([drafts.takeKept('room-2', keeper), drafts.takeKept('room-1')]).toEqual(
      keeps
        ? [
            { text: 'the new one', sends: [] },
            { text: 'after', sends: [send('L2', 'after')] },
          ]
        : [
            { text: '', sends: [] },
            { text: '', sends: [] },
          ],
    );
  });

  it('keeps the texts of no keeper named after a clear', () => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'a');
    drafts.clear();
    drafts.keep('room-1', 'b');
    expect(drafts.take('room-1')).toBe('b');
  });

  /** A send of unknown outcome, as a room keeps it. */
  const send = (localId: string, text: string) => ({ localId, text, newestAtPress: 1000, putBack: text, seen: [] });
  type SendStep = readonly [keeper: object, text: string, sends: string[]] | 'take';
  it.each<[string, SendStep[], { text: string; sends: string[] }]>([
    ['with the text they put back', [[first, 'hi', ['L1']]], { text: 'hi', sends: ['L1'] }],
    ['not without a text to keep', [[first, ' ', ['L1']]], { text: '', sends: [] }],
    [
      "each route's, the earlier keeper's first",
      [
        [first, 'hi', ['L1']],
        [second, 'ho', ['L1', 'L2']],
      ],
      { text: 'hi\nho', sends: ['L1', 'L1', 'L2'] },
    ],
    [
      'in place of those the route kept before',
      [
        [first, 'hi', ['L1']],
        [first, 'hi\nho', ['L2']],
      ],
      { text: 'hi\nho', sends: ['L2'] },
    ],
    [
      'only those an opening did not take, once it took some of that route',
      [[first, 'hi', ['L1']], 'take', [first, 'ho\nhi', ['L1', 'L2']]],
      { text: 'ho', sends: ['L2'] },
    ],
    [
      "all of another route's, though one of its local ids is one the opening took of the first",
      [[first, 'hi', ['L1']], 'take', [second, 'hi', ['L1']]],
      { text: 'hi', sends: ['L1'] },
    ],
    [
      "leading the text of a route that kept none, kept before them: the sends' texts go first",
      [
        [second, 'ho', []],
        [first, 'hi', ['L1']],
      ],
      { text: 'hi\nho', sends: ['L1'] },
    ],
    [
      'of two routes, each leading in the turn it kept them, before a text kept with none',
      [
        [first, 'ha', []],
        [second, 'hi', ['L1']],
        [third, 'ho', ['L2']],
      ],
      { text: 'hi\nho\nha', sends: ['L1', 'L2'] },
    ],
  ])('keeps the sends of unknown outcome of a room, %s, handed over once', (_, steps, taken) => {
    const drafts = new ChatDrafts();
    for (const step of steps) {
      if (step === 'take') drafts.takeKept('room-1');
      else
        drafts.keep(
          'room-1',
          step[1],
          step[0],
          step[2].map((id) => send(id, step[1])),
        );
    }
    const kept = drafts.takeKept('room-1');
    expect([{ text: kept.text, sends: kept.sends.map((s) => s.localId) }, drafts.takeKept('room-1')]).toEqual([
      taken,
      { text: '', sends: [] },
    ]);
  });

  /**
   * A route kept "later" with its send "See you" (L1) while its send "See you soon" (L2), which took
   * that text along, was under way; an opening took them, and then proved L1 stored, or not. L2
   * failed: the route keeps again what it put back.
   */
  const late = send('L2', 'See you soon');
  type ProvedStep = 'proved' | 'proved elsewhere' | 'keptAgain' | 'keptAgainWithout';
  it.each<[string, ProvedStep[], { text: string; putBack: string[] }]>([
    ['of a send proved before the route keeps again', ['proved', 'keptAgain'], { text: 'soon', putBack: ['soon'] }],
    ['of a send proved after the route kept again', ['keptAgain', 'proved'], { text: 'soon', putBack: ['soon'] }],
    ['of none when none was proved', ['keptAgain'], { text: 'See you soon', putBack: ['See you soon'] }],
    [
      'of none proved in another room',
      ['proved elsewhere', 'keptAgain'],
      { text: 'See you soon', putBack: ['See you soon'] },
    ],
    [
      'of none proved once the route waits for it no more',
      ['proved', 'keptAgainWithout'],
      { text: 'See you soon', putBack: ['See you soon'] },
    ],
  ])('takes out of what a route keeps again the text a send put back %s', (_, steps, taken) => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'later', first, [send('L1', 'See you')]);
    // The route took a text of another room too: a proof in this room is not of that one.
    drafts.keep('room-2', 'elsewhere', first, [send('L1', 'See you')]);
    const [handed] = drafts.takeKept('room-1').sends;
    drafts.takeKept('room-2');
    for (const step of steps) {
      if (step === 'proved') drafts.proved('room-1', handed);
      else if (step === 'proved elsewhere') drafts.proved('room-2', handed);
      else {
        const sends = step === 'keptAgain' ? [send('L1', 'See you'), late] : [late];
        drafts.keep('room-1', 'See you soon\nlater', first, sends);
      }
    }
    const kept = drafts.takeKept('room-1');
    expect({ text: kept.text, putBack: kept.sends.map((s) => s.putBack) }).toEqual(taken);
  });

  it("takes nothing out of what a route keeps of a room for a proof in another room's opening", () => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'later', first, [send('L1', 'See you')]);
    drafts.keep('room-2', 'later', first, [send('L1', 'See you')]);
    const [handed] = drafts.takeKept('room-1').sends;
    drafts.takeKept('room-2');
    drafts.proved('room-2', handed);
    drafts.keep('room-2', 'See you soon\nlater', first, [send('L1', 'See you'), late]);
    expect(drafts.take('room-2')).toBe('See you soon');
  });

  it('keeps nothing of a route whose text a send proved stored was all but spaces', () => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'later', first, [send('L1', 'See you')]);
    const [handed] = drafts.takeKept('room-1').sends;
    drafts.keep('room-1', 'See you\n \nlater', first, [send('L1', 'See you'), send('L2', 'See you')]);
    drafts.proved('room-1', handed);
    expect(drafts.takeKept('room-1')).toEqual({ text: '', sends: [] });
  });
});
