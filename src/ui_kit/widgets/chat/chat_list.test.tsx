/*
 * These tests render the chat list with React Native Testing Library, act on it as a user or an
 * owning screen would, and check what is drawn and which call-backs run. Most go through `show`,
 * which wraps the list in `Owned`, a small parent keeping the input's text in state, and gives
 * back the send handler for later checks. Tests that hand new props to a mounted list render
 * `ChatList` directly, so that exactly the props they change differ between renders. Answers
 * arrive through promises, so presses that send and fetches that settle are awaited inside `act`
 * before anything is read. Times hang on `T0`, with gaps chosen around the layout's default
 * thresholds of 900,000 ms for a header and 60,000 ms for a group.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '@/platform/navigator';
import { type RouteEntry, Router } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { SNACK_BAR_ROOM } from '../scroll_views';
import { ChatList, type ChatListProps, DARK_CHAT_THEME } from './chat_list';
import type { ChatCustomMessage, ChatMessage, ChatTextMessage } from './chat_types';

/**
 * The id is what makes a message the user's own: `text` gives the same id to messages meant to be
 * drawn on the user's side.
 */
const me = { id: 'me', firstName: 'Thandi' };
/**
 * Months count from zero in `Date.UTC`, so 11 is December and this is 08:00 UTC on 20 December
 * 2026. The header formatters below print UTC as well, so the expected words do not depend on the
 * machine's time zone.
 */
const T0 = Date.UTC(2026, 11, 20, 8, 0);
/**
 * The body defaults to the id, so a test that gives no text can find message '1' by the text '1'.
 * The author's name follows from the id, which keeps messages with the same author id in
 * agreement.
 */
const text = (id: string, authorId: string, createdAt: number, body = id): ChatTextMessage => ({
  type: 'text',
  id,
  author: { id: authorId, firstName: authorId === 'me' ? 'Thandi' : 'Lindiwe', lastName: 'D' },
  createdAt,
  text: body,
});

const labels = { send: 'Send', emptyChatPlaceholder: 'No messages here yet', inputPlaceholder: 'Type a message' };

/** The chat with an owner that holds the input's text and takes every change, unless the props give both. */
function Owned(props: Partial<ChatListProps>) {
  // The props are spread last below, so a given `text` or `onTextChanged` replaces this state. A
  // key given as undefined replaces its default too, which is how a test takes a default away.
  const [text, setText] = useState('');
  return (
    <ChatList
      testID="chat"
      messages={[]}
      user={me}
      onSendPressed={async () => true}
      labels={labels}
      previewFetcher={async () => undefined}
      formatDateHeader={(ms) => `day ${new Date(ms).toISOString().slice(11, 16)}`}
      text={text}
      onTextChanged={setText}
      {...props}
    />
  );
}

/**
 * Gives back the handler the list really received, the caller's own or a mock that answers true,
 * so a test can check its calls without making one first. It is passed after the spread so that
 * the mock holds when `props` has none.
 */
function show(props: Partial<ChatListProps> = {}) {
  const onSendPressed = props.onSendPressed ?? jest.fn(async () => true);
  render(<Owned {...props} onSendPressed={onSendPressed} />);
  return onSendPressed;
}

/**
 * Looks the input up afresh at each call, since a value read before an update would show the old
 * text.
 */
const inputText = () => screen.getByTestId('chat-input').props.value as string;

describe('the chat list', () => {
  it('shows the placeholder and no date header for an empty chat', () => {
    show();
    expect(screen.getByText('No messages here yet')).toBeTruthy();
    expect(screen.queryByTestId('chat-date-header')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it("shows the messages with a header above the oldest and the other person's name once per group", () => {
    show({
      messages: [text('3', 'lindiwe', T0 + 60_000), text('2', 'lindiwe', T0 + 1_000), text('1', 'me', T0)],
    });
    // The gaps are 1,000 and 59,000 ms, both under the header threshold, so only the oldest
    // message has a header. The two newer ones are 59,000 ms apart, within the 60,000 of a group,
    // so their author's name stands once.
    expect(screen.getAllByTestId('chat-date-header').map((h) => h.props.children)).toEqual(['day 08:00']);
    expect(screen.getAllByText('Lindiwe D')).toHaveLength(1);
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
  });

  it("keeps the snack bars' room between its newest message and the input", () => {
    const router = new Router<{ '/': undefined }>(Get);
    const routes: RouteEntry[] = [
      { path: '/', page: () => <Owned messages={[text('2', 'lindiwe', T0 + 1), text('1', 'me', T0)]} /> },
    ];
    render(<AppNavigator routes={routes} initialRoute="/" router={router} />);
    const list = screen.getByTestId('chat-messages');
    // Inverted, the list draws its content's top at its bottom, above the input.
    expect(list.props.inverted).toBe(true);
    // In React Native `paddingTop` wins over `paddingVertical` on its side, so the top gets 8 plus
    // the room and the bottom keeps 8. As the list is inverted, that top is the edge next to the
    // input.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingVertical: 8,
      paddingTop: 8 + SNACK_BAR_ROOM,
    });
    // `Get` is shared by the whole module and the router was built on it, so it is reset before
    // later tests run.
    Get.reset();
  });

  it('shows what its owner holds as a send goes: emptied at Send, typed meanwhile, and put back when it failed', async () => {
    // Holds the resolver of each unanswered send, oldest first, so the test decides when and how a
    // send ends. Taking one with `shift` answers the send that has waited longest.
    const answers: ((sent: boolean) => void)[] = [];
    const sent: string[] = [];
    // As the room holds it: what is sent leaves the text at Send; a send that failed puts its text back before what
    // was typed meanwhile.
    function Room() {
      const [text, setText] = useState('');
      const onSendPressed = (sending: string) => {
        sent.push(sending);
        // Takes away only the sent words at the front, so anything after them stays. With 'Hello'
        // held and 'Hello' sent, what remains is the empty text.
        setText((t) => (t.startsWith(sending) ? t.slice(sending.length) : t));
        return new Promise<boolean>((resolve) =>
          answers.push((ok) => {
            // The updater reads the text as it is when the answer comes. The `text` of the render
            // in which Send was pressed would be out of date by then and would lose what was typed
            // meanwhile.
            if (!ok) setText((t) => `${sending}${t}`);
            resolve(ok);
          }),
        );
      };
      return <Owned text={text} onTextChanged={setText} onSendPressed={onSendPressed} />;
    }
    render(<Room />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    // The asynchronous `act` lets the promises and state changes that follow the press settle
    // before the next line reads the input.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect([sent, inputText()]).toEqual([['Hello'], '']);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Next');
    expect(inputText()).toBe('Next');
    // The first send must be answered before the second press, because the list sends nothing
    // while its own send is unanswered. Success leaves 'Next' as it is: nothing is cleared when
    // the answer comes.
    await act(async () => answers.shift()!(true));
    expect(inputText()).toBe('Next');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect([sent, inputText()]).toEqual([['Hello', 'Next'], '']);
    fireEvent.changeText(screen.getByTestId('chat-input'), ' again');
    // The failed 'Next' goes back before the ' again' typed meanwhile, which gives 'Next again'.
    await act(async () => answers.shift()!(false));
    expect(inputText()).toBe('Next again');
  });

  it('shows the text its owner holds, hands each change over, and leaves it alone after a send', async () => {
    // This mock stores nothing, so the held text stays 'Hello' whatever is typed. That shows
    // whether the list keeps a copy of its own.
    const onTextChanged = jest.fn();
    const onSendPressed = show({ text: 'Hello', onTextChanged, onSendPressed: jest.fn(async () => true) });
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    expect(onTextChanged).toHaveBeenLastCalledWith('Hello there');
    // Held by its owner, the input shows what the owner gives, not what was typed.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).toHaveBeenCalledWith('Hello');
    // The single call is the one for typing. A second would mean that the list emptied the text
    // itself after the send, which is its owner's part.
    expect(onTextChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  });

  it('waits while its owner sends, and while its own send is unanswered, sending nothing meanwhile', async () => {
    // Reads the state at each call, as it changes between the steps below.
    const busy = () => screen.getByTestId('chat-send').props.accessibilityState.busy;
    const onSendPressed = show({ sending: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).not.toHaveBeenCalled();

    // The second half needs a fresh list, whose waiting comes from its own unanswered send and not
    // from the `sending` prop.
    screen.unmount();
    let answer!: (sent: boolean) => void;
    // A promise runs its executor at once, so `answer` is set as soon as the list calls the
    // handler, and the send stays open until the test calls it.
    const pending = show({ sending: false, onSendPressed: jest.fn(() => new Promise<boolean>((r) => (answer = r))) });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(busy()).toBe(true);
    // This press falls while the first send is open, so the count below stays at one.
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(pending).toHaveBeenCalledTimes(1);
    // A failed send ends the wait just as a successful one does; otherwise the user could not try
    // again.
    await act(async () => answer(false));
    expect(busy()).toBe(false);
  });

  // The columns after the name are `editable`, the opacity of input and button, whether Send is
  // disabled, and how many sends one press makes. Leaving `editable` out must act like true.
  it.each([
    ['while it takes no input', false, 0.4, true, 0],
    ['while it takes input', true, undefined, false, 1],
    ['by default', undefined, undefined, false, 1],
  ])('shows the input and Send dimmed and sends nothing, or not, %s', async (_, editable, opacity, disabled, sends) => {
    // The text is filled in and fixed, so when nothing is sent the cause is `editable` and not a
    // blank text.
    const onSendPressed = show({ text: 'Hello', onTextChanged: () => undefined, editable });
    const input = screen.getByTestId('chat-input');
    expect([input.props.editable, StyleSheet.flatten(input.props.style).opacity]).toEqual([
      editable !== false,
      opacity,
    ]);
    expect(screen.getByTestId('chat-send').props.accessibilityState).toEqual({ busy: false, disabled });
    // The element found by its id carries a style already worked out. The style function sits on a
    // parent, so the loop climbs until it meets one.
    let button = screen.getByTestId('chat-send') as { props: { style?: unknown }; parent: unknown } | null;
    while (button && typeof button.props.style !== 'function') button = button.parent as typeof button;
    // Asked for the unpressed look, so an opacity found here comes from the disabled state and not
    // from the dimming of a press.
    const look = StyleSheet.flatten(
      (button!.props.style as (s: { pressed: boolean }) => unknown)({ pressed: false }) as never,
    );
    expect((look as { opacity?: number }).opacity).toBe(opacity);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).toHaveBeenCalledTimes(sends);
  });

  it('draws through a bubble builder the screen hands only later', () => {
    const props: ChatListProps = {
      testID: 'chat',
      messages: [text('1', 'lindiwe', T0)],
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      text: '',
      onTextChanged: () => {},
    };
    const { rerender } = render(<ChatList {...props} />);
    const bubbleBuilder = jest.fn((child: React.ReactNode) => child);
    // The messages are the same objects as before, so only the arrival of the builder can make the
    // row draw again. A row that compared its message alone would keep its old bubble.
    rerender(<ChatList {...props} bubbleBuilder={bubbleBuilder} />);
    expect(bubbleBuilder).toHaveBeenCalled();
  });

  it('sends nothing for a blank text', async () => {
    const onSendPressed = show();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).not.toHaveBeenCalled();
  });

  it('hands a fetched link preview over once', async () => {
    const onPreviewDataFetched = jest.fn();
    const previewFetcher = jest.fn(async (link: string) => ({ link, title: 'Jobs' }));
    show({
      messages: [text('1', 'lindiwe', T0, 'see https://jobs.example.org/a.')],
      onPreviewDataFetched,
      previewFetcher,
    });
    // An empty asynchronous `act` gives the fetcher's promise time to settle, so that its result
    // reaches the handler before the checks.
    await act(async () => undefined);
    // The full stop that ends the sentence in the message is not part of the address asked for.
    expect(previewFetcher).toHaveBeenCalledWith('https://jobs.example.org/a');
    expect(onPreviewDataFetched).toHaveBeenCalledTimes(1);
  });

  // The bubble builder counts how often each message is drawn, which makes a needless redraw
  // visible as a count above one.
  it('draws only the new rows for a page of older messages or a new message, whatever call-backs the screen hands again', () => {
    const drawn = new Map<string, number>();
    const props = (messages: ChatMessage[]): ChatListProps => ({
      testID: 'chat',
      messages,
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      text: '',
      onTextChanged: () => {},
      // New closures on every render of the screen, as an observer screen makes them.
      onPreviewDataFetched: () => {},
      onOpenLink: () => {},
      bubbleBuilder: (child, message) => {
        drawn.set(message.id, (drawn.get(message.id) ?? 0) + 1);
        return child;
      },
    });
    // Three messages, newest first, two minutes apart and with alternating authors, so none of
    // them forms a group. `page(1, T0)` gives ids 1, 2 and 3 at T0, two minutes before it and four
    // minutes before it.
    const page = (from: number, at: number) =>
      [0, 1, 2].map((i) => text(`${from + i}`, i % 2 ? 'me' : 'lindiwe', at - i * 120_000));
    const newest = page(1, T0);
    const { rerender } = render(<ChatList {...props(newest)} />);
    // Message 4 lies 3,360,000 ms before message 3, over the header threshold. Message 3 had a
    // header as the oldest and keeps the same one, so the older page changes nothing in its look.
    const older = [...newest, ...page(4, T0 - 3_600_000)];
    rerender(<ChatList {...props(older)} />);
    // Message 0 comes an hour after message 1 and by another author, so it gets its own header and
    // leaves the group marks of message 1 as they were.
    rerender(<ChatList {...props([text('0', 'me', T0 + 3_600_000), ...older])} />);
    expect(screen.getByTestId('chat-message-6')).toBeTruthy();
    expect(Object.fromEntries(drawn)).toEqual({ '0': 1, '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1 });
  });

  it('draws again only a message that changed and the neighbours whose look it changed', () => {
    const drawn = new Map<string, number>();
    const props = (messages: ChatMessage[]): ChatListProps => ({
      testID: 'chat',
      messages,
      user: me,
      onSendPressed: async () => true,
      labels,
      previewFetcher: async () => undefined,
      formatDateHeader: (ms) => `day ${new Date(ms).toISOString().slice(11, 19)}`,
      text: '',
      onTextChanged: () => {},
      bubbleBuilder: (child, message) => {
        drawn.set(message.id, (drawn.get(message.id) ?? 0) + 1);
        return child;
      },
    });
    const counts = () => Object.fromEntries(drawn);
    const headers = () => screen.getAllByTestId('chat-date-header').map((h) => h.props.children);
    // Ten minutes past midnight in Los Angeles, and past eight in the morning (UTC) everywhere.
    const at = T0 + 600_000;
    // Messages 2 and 3 are one group from the start, while message 1 stands alone under the only
    // header.
    const [m1, m2, m3] = [text('1', 'me', at), text('2', 'lindiwe', at + 1_000), text('3', 'lindiwe', at + 2_000)];
    const { rerender } = render(<ChatList {...props([m3, m2, m1])} />);
    expect([counts(), headers()]).toEqual([{ '1': 1, '2': 1, '3': 1 }, ['day 08:10:00']]);
    // The same message as a new object (an echo giving it its id) draws its row only.
    rerender(<ChatList {...props([{ ...m3 }, m2, m1])} />);
    expect(counts()).toEqual({ '1': 1, '2': 1, '3': 2 });
    // A newer message of the same author joins the group of the one before it, which draws again.
    const m4 = text('4', 'lindiwe', at + 3_000);
    rerender(<ChatList {...props([m4, m3, m2, m1])} />);
    // Only message 3 changes beside the new one: its mark for a newer message in the group turns
    // true. Message 2 had that mark already, through message 3, and is not drawn again.
    expect(counts()).toEqual({ '1': 1, '2': 1, '3': 3, '4': 1 });
    // An older message a minute before the oldest takes its header and joins its group.
    rerender(<ChatList {...props([m4, m3, m2, m1, text('0', 'me', at - 60_000)])} />);
    // The gap of exactly 60,000 ms still counts as one group, since that limit is inclusive, and
    // it is far below the header threshold. Message 1 therefore loses its header to message 0,
    // which moves it from 08:10 to 08:09, and draws a second time.
    expect([counts(), headers()]).toEqual([{ '0': 1, '1': 2, '2': 1, '3': 3, '4': 1 }, ['day 08:09:00']]);
  });
});

/** The texts drawn under `testID`, each text element's own words. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) =>
      [t.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );

/** The flat style of the nearest view around `element`. */
function viewAround(element: { parent: unknown }): Record<string, unknown> {
  let node = element.parent as { type: unknown; props: { style?: unknown }; parent: unknown } | null;
  // Compares with the name of the host view, so component wrappers, whose type is not a string,
  // are passed over on the way up.
  while (node && node.type !== 'View') node = node.parent as typeof node;
  return (StyleSheet.flatten(node!.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The flat style of the first element under `testID` whose style has `key`. */
function styleWith(testID: string, key: string): Record<string, unknown> {
  const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  // Only host elements are searched, as wrappers may carry a style as well. The key picks out the
  // wanted part of a row, so it must be one that no earlier element there has in its style.
  const found = screen
    .getByTestId(testID)
    .findAll(
      (n: { type: unknown; props: { style?: unknown } }) => typeof n.type === 'string' && key in flat(n.props.style),
    );
  // With no match, `found[0]` is undefined and this read throws, so a missing part fails the test
  // rather than giving an empty style.
  return flat(found[0].props.style);
}

describe('a row of the chat list', () => {
  // The names are in lower case on purpose of the checks below: initials come out as capitals,
  // 'LD', while the name is shown as it was given.
  const lindiwe = (id: string, at: number, body = id): ChatTextMessage => ({
    type: 'text',
    id,
    author: { id: 'lindiwe', firstName: 'lindiwe', lastName: 'dlamini', imageUrl: 'https://pics.example.org/l.png' },
    createdAt: at,
    text: body,
  });

  it("shows another person's picture at the newest of a group, their initials once it failed, and the user's own none", () => {
    show({ messages: [lindiwe('2', T0 + 1_000), lindiwe('1', T0), text('0', 'me', T0 - 1_000)] });
    const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
    // Messages 2 and 1 are one second apart and form a group, so two messages of the same person
    // show one picture, at message 2.
    expect(pictures()).toEqual(['https://pics.example.org/l.png']);
    expect(within(screen.getByTestId('chat-message-2')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect([picture.width, picture.height, picture.borderRadius]).toEqual([32, 32, 16]);
    // No picture is loaded in a test, so the failure is reported by calling the image's own
    // handler.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.queryAllByText('LD')).toHaveLength(1);
    const slot = viewAround(screen.getByText('LD'));
    expect([slot.width, slot.height, slot.borderRadius]).toEqual([32, 32, 16]);
    // The user's own row holds its body alone, without name or initials. Message 0 is the oldest
    // and has a date header, which is thus drawn outside the element with this id.
    expect(textsIn('chat-message-0')).toEqual(['0']);
  });

  it.each([
    ['a first name alone', { firstName: 'lindiwe' }, 'L'],
    ['a last name alone', { lastName: 'dlamini' }, 'D'],
  ])('shows the initials of a person with %s', (_, names, initials) => {
    // Names are switched off so that the row's texts are just the initials and the body.
    show({ messages: [{ ...text('1', 'lindiwe', T0), author: { id: 'lindiwe', ...names } }], showUserNames: false });
    expect(textsIn('chat-message-1')).toEqual([initials, '1']);
  });

  it.each([
    ['avatars and names', {}, ['LD', 'lindiwe dlamini']],
    ['no avatars', { showUserAvatars: false }, ['lindiwe dlamini']],
    ['no names', { showUserNames: false }, ['LD']],
  ])('with %s shows those of another person', (_, more, expected) => {
    // The author is replaced whole, leaving out the picture's address, so the initials stand in
    // its place and can be read as text.
    const noPicture: ChatMessage = {
      ...lindiwe('1', T0),
      author: { id: 'lindiwe', firstName: 'lindiwe', lastName: 'dlamini' },
    };
    show({ messages: [noPicture], ...more });
    const texts = within(screen.getByTestId('chat-message-1'))
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string' && c !== '1');
    expect(texts).toEqual(expected);
  });

  it.each([
    ['own, alone', 'me', false, { backgroundColor: DARK_CHAT_THEME.primaryColor, borderBottomRightRadius: 0 }],
    [
      'another, alone',
      'lindiwe',
      false,
      { backgroundColor: DARK_CHAT_THEME.secondaryColor, borderBottomLeftRadius: 0 },
    ],
    ['own, continued', 'me', true, { backgroundColor: DARK_CHAT_THEME.primaryColor }],
  ])('draws the bubble of a message %s', (_, author, continued, expected) => {
    const messages = [text('2', author, T0 + 1_000), text('1', author, T0)];
    // Message 1 is the one checked in each case. Cutting off the newer message leaves it alone;
    // with it, message 1 is continued by a message one second later.
    show({ messages: continued ? messages : messages.slice(1) });
    const bubble = styleWith('chat-message-1', 'marginVertical');
    expect(bubble).toMatchObject(expected);
    // A message that ends its group has one square corner, at the bottom on its author's side, and
    // a continued one has none. The filter counts exact zeros, so a corner without a value of its
    // own does not count.
    expect([bubble.borderBottomLeftRadius, bubble.borderBottomRightRadius].filter((r) => r === 0)).toHaveLength(
      continued ? 0 : 1,
    );
    const row = StyleSheet.flatten(screen.getByTestId('chat-message-1').props.style);
    expect([row.justifyContent, row.marginTop]).toEqual([
      author === 'me' ? 'flex-end' : 'flex-start',
      continued ? 0 : 10,
    ]);
  });

  it("draws a text of emojis alone large, another's text in the theme's colour and an own one in white, at the right", () => {
    const theme = { ...DARK_CHAT_THEME, messageTextColor: '#EEEEEE' };
    // The theme's text colour is changed so that the two can be told apart: the other person's
    // text follows the theme, while the user's own stays white.
    show({ messages: [text('2', 'lindiwe', T0 + 1_000, '👍'), text('1', 'me', T0, 'ok')], theme });
    expect(StyleSheet.flatten(screen.getByText('👍').props.style)).toMatchObject({ fontSize: 40, color: '#EEEEEE' });
    expect(StyleSheet.flatten(screen.getByText('ok').props.style)).toMatchObject({ fontSize: 15, color: '#FFFFFF' });
    expect([
      styleWith('chat-message-1', 'flexShrink').alignItems,
      styleWith('chat-message-2', 'flexShrink').alignItems,
    ]).toEqual(['flex-end', undefined]);
  });

  it.each([
    ['http://jobs.example.org/a', 'see http://jobs.example.org/a now'],
    ['https://jobs.example.org/a?b=1', 'https://jobs.example.org/a?b=1 and more'],
  ])('makes %s of a text tappable, and nothing around it', (link, body) => {
    const onOpenLink = jest.fn();
    show({ messages: [text('1', 'me', T0, body)], onOpenLink });
    fireEvent.press(screen.getByText(link));
    expect(onOpenLink.mock.calls).toEqual([[link]]);
    const parts = within(screen.getByTestId('chat-message-1')).UNSAFE_getAllByType(Text);
    // The text is split into several elements, and just the one holding the link may have a press
    // handler, so tapping the words around it opens nothing.
    expect(parts.filter((t) => t.props.onPress).map((t) => t.props.children)).toEqual([link]);
  });

  it('dims the send button while it is pressed', () => {
    show();
    // The button's own look, as it asks for it pressed and not.
    let button = screen.getByTestId('chat-send') as { props: { style?: unknown }; parent: unknown } | null;
    while (button && typeof button.props.style !== 'function') button = button.parent as typeof button;
    const styleOf = button!.props.style as (state: { pressed: boolean }) => unknown;
    // Calls the style function directly with each state, so no press has to be held while the look
    // is read.
    const look = (pressed: boolean) => StyleSheet.flatten(styleOf({ pressed }) as never);
    expect([look(false), look(true)]).toEqual([
      { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
      { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
    ]);
  });

  it('asks for the preview of a message once, however often the screen stops and starts taking previews', async () => {
    const previewFetcher = jest.fn(async (link: string) => ({ link, title: 'A' }));
    const message = text('1', 'me', T0, 'https://a.example');
    const props: ChatListProps = {
      testID: 'chat',
      messages: [message],
      user: me,
      onSendPressed: () => true,
      labels,
      text: '',
      onTextChanged: () => {},
      previewFetcher,
    };
    const onPreviewDataFetched = jest.fn();
    const { rerender } = render(<ChatList {...props} />);
    // The first render takes no previews, and the handler then comes and goes twice. The fetch
    // starts when it first appears, and its second appearance must not start another.
    for (const taken of [false, true, false, true]) {
      rerender(<ChatList {...props} onPreviewDataFetched={taken ? onPreviewDataFetched : undefined} />);
      await act(async () => undefined);
    }
    expect([previewFetcher.mock.calls.length, onPreviewDataFetched.mock.calls]).toEqual([
      1,
      [[message, { link: 'https://a.example', title: 'A' }]],
    ]);
  });

  it('opens a link tapped in a text or its preview, and shows what the preview says', () => {
    const onOpenLink = jest.fn();
    const message: ChatMessage = {
      ...lindiwe('1', T0, 'see https://jobs.example.org/a now'),
      previewData: {
        link: 'https://jobs.example.org/a',
        title: 'Jobs',
        description: 'Work near you',
        image: 'https://pics.example.org/j.png',
      },
    };
    show({ messages: [message], onOpenLink });
    fireEvent.press(screen.getByText('https://jobs.example.org/a'));
    // `getByRole` fails on more than one match, so this also shows that the preview is the row's
    // only element with the role of a link; the address within the text has none.
    fireEvent.press(screen.getByRole('link'));
    expect(onOpenLink.mock.calls).toEqual([['https://jobs.example.org/a'], ['https://jobs.example.org/a']]);
    expect(screen.getByText('Jobs')).toBeTruthy();
    expect(screen.getByText('Work near you')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri)).toContain(
      'https://pics.example.org/j.png',
    );
  });

  it.each([
    ['a title alone', { title: 'Jobs' }, ['Jobs'], 0],
    ['a description alone', { description: 'Work' }, ['Work'], 0],
    ['a picture alone', { image: 'https://pics.example.org/j.png' }, [], 1],
    ['nothing but its link', {}, [], 0],
  ])('shows a preview of %s', (_, data, texts, pictures) => {
    const message: ChatMessage = {
      ...text('1', 'me', T0, 'a link'),
      previewData: { link: 'https://x.example', ...data },
    };
    show({ messages: [message] });
    // A preview with neither words nor a picture draws no card. A title alone gives 1 + 0, so one
    // card; the bare link gives 0 + 0, so none.
    expect(screen.queryAllByRole('link')).toHaveLength(texts.length + pictures > 0 ? 1 : 0);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('leaves a link without a handler to open it untappable', () => {
    show({ messages: [text('1', 'me', T0, 'see https://jobs.example.org/a')] });
    expect(screen.getByText('https://jobs.example.org/a').props.onPress).toBeUndefined();
  });

  it.each<[string, Partial<ChatListProps>, ChatMessage, string | undefined]>([
    [
      'a message that shows its preview already',
      {},
      { ...text('1', 'me', T0, 'https://a.example'), previewData: { link: 'https://a.example' } },
      undefined,
    ],
    ['a text without a link', {}, text('1', 'me', T0, 'no link'), undefined],
    [
      'a screen that takes no preview',
      { onPreviewDataFetched: undefined },
      text('1', 'me', T0, 'https://a.example'),
      undefined,
    ],
  ])('asks for no preview of %s', async (_, more, message) => {
    const previewFetcher = jest.fn(async (link: string) => ({ link, title: 'A' }));
    // `more` is spread last, so the undefined handler of the third case replaces the mock given
    // just before it.
    show({ messages: [message], previewFetcher, onPreviewDataFetched: jest.fn(), ...more });
    await act(async () => undefined);
    expect(previewFetcher).not.toHaveBeenCalled();
  });

  it.each([
    ['none to be had', async () => undefined],
    ['a failed read', async () => Promise.reject(new Error('blocked'))],
  ])('hands no preview over for %s', async (_, fetcher) => {
    const onPreviewDataFetched = jest.fn();
    const previewFetcher = jest.fn(fetcher);
    show({ messages: [text('1', 'me', T0, 'https://a.example')], previewFetcher, onPreviewDataFetched });
    await act(async () => undefined);
    // The fetcher was asked once in both cases, so the empty second list means that its answer was
    // dropped, and a rejected promise is treated like having no preview.
    expect([previewFetcher.mock.calls, onPreviewDataFetched.mock.calls]).toEqual([[['https://a.example']], []]);
  });

  it('hands no preview over once its row is gone', async () => {
    let answer!: (data: { link: string }) => void;
    const onPreviewDataFetched = jest.fn();
    show({
      messages: [text('1', 'me', T0, 'https://a.example')],
      previewFetcher: () => new Promise((r) => (answer = r)),
      onPreviewDataFetched,
    });
    // The fetcher has run by now and set `answer`. Unmounting before the answer is what puts the
    // result after the end of the row.
    screen.unmount();
    await act(async () => answer({ link: 'https://a.example' }));
    expect(onPreviewDataFetched).not.toHaveBeenCalled();
  });

  it('draws each notice through the screen, at the width of a message, however many share an id', () => {
    const join = (userId: string): ChatCustomMessage => ({
      type: 'custom',
      id: '0',
      author: { id: userId },
      metadata: {},
    });
    const customMessageBuilder = jest.fn((m: ChatCustomMessage, width: number) => (
      <Text>{`${m.author.id} ${width}`}</Text>
    ));
    // Both notices have the id '0', so the list cannot tell its rows apart by message id alone;
    // each must still reach the builder and be drawn.
    show({ messages: [join('mpho'), join('lindiwe')], customMessageBuilder });
    // React Native's Jest setup gives a window 750 wide, and a message takes at most 0.72 of it,
    // so the width is 540.
    const width = Math.floor(750 * 0.72);
    expect(screen.getByText(`mpho ${width}`)).toBeTruthy();
    expect(screen.getByText(`lindiwe ${width}`)).toBeTruthy();
  });

  it('draws a notice without a builder empty', () => {
    show({ messages: [{ type: 'custom', id: 'n', author: { id: 'mpho' }, metadata: {} }] });
    // The notice keeps its row in the list, with nothing inside.
    expect(screen.getByTestId('chat-notice-n').children).toEqual([]);
  });

  it('draws in the theme it is given, and its parts without ids when it has none', () => {
    const theme = { ...DARK_CHAT_THEME, backgroundColor: '#101010', inputBackgroundColor: '#202020' };
    render(
      <ChatList
        messages={[]}
        user={me}
        onSendPressed={() => true}
        labels={labels}
        text=""
        onTextChanged={() => {}}
        theme={theme}
      />,
    );
    // An id built by joining a missing `testID` with a suffix would begin with the word undefined,
    // so these look for exactly that. With no ids, the parts are then found by label and role.
    expect(screen.queryByTestId('undefined-input')).toBeNull();
    expect(screen.queryByTestId('undefined-send')).toBeNull();
    expect(screen.getByLabelText('Type a message').props.testID).toBeUndefined();
    expect(screen.getByRole('button').props.testID).toBeUndefined();
  });

  it('asks for older messages through the handler the screen gives last', () => {
    const first = jest.fn();
    const last = jest.fn();
    const props: ChatListProps = {
      testID: 'chat',
      messages: [text('1', 'me', T0)],
      user: me,
      onSendPressed: () => true,
      labels,
      text: '',
      onTextChanged: () => {},
      onEndReached: first,
    };
    const { rerender } = render(<ChatList {...props} />);
    rerender(<ChatList {...props} onEndReached={last} />);
    // Calls the handler on the underlying list directly, as no scrolling takes place in a test.
    screen.getByTestId('chat-messages').props.onEndReached();
    expect([first.mock.calls.length, last.mock.calls.length]).toEqual([0, 1]);
    rerender(<ChatList {...props} onEndReached={undefined} />);
    // Without a handler the underlying list gets none either, rather than a function that does
    // nothing.
    expect(screen.getByTestId('chat-messages').props.onEndReached).toBeUndefined();
  });
});
