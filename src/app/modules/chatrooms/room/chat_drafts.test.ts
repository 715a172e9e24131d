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

  it('forgets every room at clear', () => {
    const drafts = new ChatDrafts();
    drafts.keep('room-1', 'a');
    drafts.keep('room-2', 'b');
    drafts.clear();
    expect([drafts.take('room-1'), drafts.take('room-2')]).toEqual(['', '']);
  });
});
