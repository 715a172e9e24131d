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
  it.each<[string, (drafts: ChatDrafts) => void, string]>([
    [
      "each route's text, the earlier keeper's first",
      (d) => {
        d.keep('room-1', 'from the first', first);
        d.keep('room-1', 'from the second', second);
      },
      'from the first\nfrom the second',
    ],
    [
      "only what a route put back before its text once an opening took that text, with the other route's",
      (d) => {
        d.keep('room-1', 'See you', first);
        d.take('room-1');
        d.keep('room-1', 'Bye\nSee you', first);
        d.keep('room-1', 'See you soon', second);
      },
      'Bye\nSee you soon',
    ],
    [
      'only what was not taken, over several takes',
      (d) => {
        d.keep('room-1', 'See you', first);
        d.take('room-1');
        d.keep('room-1', 'Bye\nSee you', first);
        d.take('room-1');
        d.keep('room-1', 'Hi\nBye\nSee you', first);
      },
      'Hi',
    ],
    ...(
      [
        ['typed after the text taken', 'See you\nlater', 'later'],
        ['put back before it, of more than one line', 'Hi\nBye\nSee you', 'Hi\nBye'],
        ['put back before it and typed after it', 'Bye\nSee you\nlater', 'Bye\nlater'],
      ] as const
    ).map(([what, text, taken]): [string, (drafts: ChatDrafts) => void, string] => [
      `only what was ${what}, on lines of its own`,
      (d) => {
        d.keep('room-1', 'See you', first);
        d.take('room-1');
        d.keep('room-1', text, first);
      },
      taken,
    ]),
    [
      'nothing of a text that is a part of what was taken',
      (d) => {
        d.keep('room-1', 'See you soon', first);
        d.take('room-1');
        d.keep('room-1', 'soon', first);
      },
      '',
    ],
    [
      'a text that has nothing of what was taken, whole',
      (d) => {
        d.keep('room-1', 'See you', first);
        d.take('room-1');
        d.keep('room-1', 'Bye', first);
      },
      'Bye',
    ],
    [
      'all of the text of a route none of whose text was taken',
      (d) => {
        d.keep('room-1', 'See you', first);
        d.take('room-1');
        d.keep('room-1', 'See you', second);
      },
      'See you',
    ],
  ])('keeps, for a room open on two routes, %s', (_, keep, taken) => {
    const drafts = new ChatDrafts();
    keep(drafts);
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
