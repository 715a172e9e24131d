import { tr } from '@/app/core/localization';
import { bubbleStyle, noticeText } from './chatrooms_room_page';
import type { ChatCustomMessage, ChatTextMessage } from '@/ui_kit/widgets/chat/chat_types';
import { memberLabel } from '../info/chatroom_info_controller';
import { ChatroomsMobileChatroomsParticipantDto as Member } from '@/api_client/model';

// Jest lifts this call above the imports, so the page and the label function get the mock too.
// With arguments, 'x::Greeting' and { who: 'You' } give 'Greeting(who=You)'; without them just
// 'Greeting'.
jest.mock('@/app/core/localization', () => ({
  tr: (key: string, args?: Record<string, string>) =>
    args
      ? `${key.split('::')[1]}(${Object.entries(args)
          .map(([k, v]) => `${k}=${v}`)
          .join(', ')})`
      : key.split('::')[1],
}));

const notice = (authorId: string, kind: 'join' | 'left'): ChatCustomMessage => ({
  type: 'custom',
  id: '0',
  author: { id: authorId, firstName: 'Lindiwe', lastName: 'Dlamini' },
  metadata: { customMessageType: kind },
});

describe('the room screen', () => {
  it.each([
    ['me', 'join', 'JoinedLeftMessage(who=You, what=Joined)'],
    ['lindiwe', 'join', 'JoinedLeftMessage(who=Lindiwe Dlamini, what=Joined)'],
    ['lindiwe', 'left', 'JoinedLeftMessage(who=Lindiwe Dlamini, what=Left)'],
  ] as const)('words a notice by %s (%s)', (author, kind, text) => {
    expect(noticeText(notice(author, kind), 'me')).toBe(text);
    expect(tr('x::y')).toBe('y');
  });

  const message = (authorId: string): ChatTextMessage => ({
    type: 'text',
    id: '1',
    author: { id: authorId },
    createdAt: 0,
    text: 't',
  });

  it.each([
    ['an own message at a group end', 'me', false, '#6BBE9A', { borderBottomRightRadius: 0 }],
    ["someone's message at a group end", 'x', false, '#3A3E4A', { borderBottomLeftRadius: 0 }],
    ['a message that continues its group', 'me', true, '#6BBE9A', { marginHorizontal: 6 }],
  ])('draws %s', (_, author, continues, colour, shape) => {
    // The base style is skipped; the fill depends on the author, and the last entry on the
    // grouping first and on the author only at a group's end.
    const [, fill, last] = bubbleStyle(message(author), 'me', continues);
    expect(fill).toEqual({ backgroundColor: colour });
    expect(last).toEqual(shape);
  });

  it.each([
    [false, false, 'Thandi Mokoena'],
    [true, false, 'Thandi Mokoena (You)'],
    [false, true, 'Thandi Mokoena (Moderator)'],
    [true, true, 'Thandi Mokoena (You) (Moderator)'],
  ])('labels a member (you %s, moderator %s)', (isYou, isModerator, label) => {
    const member = Member.create((b) => {
      b.id = 'm';
      b.name = 'Thandi';
      b.surname = 'Mokoena';
      b.profilePictureUrl = 'p';
      b.isYou = isYou;
      b.isModerator = isModerator;
    });
    expect(memberLabel(member)).toBe(label);
  });
});
