import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatList, type ChatListProps } from './chat_list';
import type { ChatMessage } from './chat_types';

const me = { id: 'me', firstName: 'Thandi' };
const T0 = Date.UTC(2026, 11, 20, 8, 0);
const text = (id: string, authorId: string, createdAt: number, body = id): ChatMessage => ({
  type: 'text',
  id,
  author: { id: authorId, firstName: authorId === 'me' ? 'Thandi' : 'Lindiwe', lastName: 'D' },
  createdAt,
  text: body,
});

function show(props: Partial<ChatListProps> = {}) {
  const onSendPressed = props.onSendPressed ?? jest.fn(async () => true);
  render(
    <ChatList
      testID="chat"
      messages={[]}
      user={me}
      onSendPressed={onSendPressed}
      labels={{ send: 'Send', emptyChatPlaceholder: 'No messages here yet', inputPlaceholder: 'Type a message' }}
      previewFetcher={async () => undefined}
      formatDateHeader={(ms) => `day ${new Date(ms).toISOString().slice(11, 16)}`}
      {...props}
    />,
  );
  return onSendPressed;
}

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
    expect(screen.getAllByTestId('chat-date-header').map((h) => h.props.children)).toEqual(['day 08:00']);
    expect(screen.getAllByText('Lindiwe D')).toHaveLength(1);
    expect(screen.getByTestId('chat-message-1')).toBeTruthy();
  });

  it('clears the input once the text was sent, and keeps it when sending failed', async () => {
    const results = [false, true];
    const onSendPressed = show({ onSendPressed: jest.fn(async () => results.shift()!) });
    const input = screen.getByTestId('chat-input');
    fireEvent.changeText(input, 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).toHaveBeenCalledTimes(2);
    expect(onSendPressed).toHaveBeenLastCalledWith('Hello');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows the text its owner holds, hands each change over, and leaves it alone after a send', async () => {
    const onTextChanged = jest.fn();
    const onSendPressed = show({ text: 'Hello', onTextChanged, onSendPressed: jest.fn(async () => true) });
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello there');
    expect(onTextChanged).toHaveBeenLastCalledWith('Hello there');
    // Held by its owner, the input shows what the owner gives, not what was typed.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).toHaveBeenCalledWith('Hello');
    expect(onTextChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  });

  it('waits while its owner sends, and while its own send is unanswered, sending nothing meanwhile', async () => {
    const busy = () => screen.getByTestId('chat-send').props.accessibilityState.busy;
    const onSendPressed = show({ sending: true });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(onSendPressed).not.toHaveBeenCalled();

    screen.unmount();
    let answer!: (sent: boolean) => void;
    const pending = show({ sending: false, onSendPressed: jest.fn(() => new Promise<boolean>((r) => (answer = r))) });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello');
    expect(busy()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(busy()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(pending).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(busy()).toBe(false);
  });

  it('draws through a bubble builder the screen hands only later', () => {
    const props: ChatListProps = {
      testID: 'chat',
      messages: [text('1', 'lindiwe', T0)],
      user: me,
      onSendPressed: async () => true,
      labels: { send: 'Send', emptyChatPlaceholder: '-', inputPlaceholder: 'Type a message' },
      previewFetcher: async () => undefined,
    };
    const { rerender } = render(<ChatList {...props} />);
    const bubbleBuilder = jest.fn((child: React.ReactNode) => child);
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
    await act(async () => undefined);
    expect(previewFetcher).toHaveBeenCalledWith('https://jobs.example.org/a');
    expect(onPreviewDataFetched).toHaveBeenCalledTimes(1);
  });

  it('draws only the new rows for a page of older messages or a new message, whatever call-backs the screen hands again', () => {
    const drawn = new Map<string, number>();
    const props = (messages: ChatMessage[]): ChatListProps => ({
      testID: 'chat',
      messages,
      user: me,
      onSendPressed: async () => true,
      labels: { send: 'Send', emptyChatPlaceholder: '-', inputPlaceholder: 'Type a message' },
      previewFetcher: async () => undefined,
      // New closures on every render of the screen, as an observer screen makes them.
      onPreviewDataFetched: () => {},
      onOpenLink: () => {},
      bubbleBuilder: (child, message) => {
        drawn.set(message.id, (drawn.get(message.id) ?? 0) + 1);
        return child;
      },
    });
    const page = (from: number, at: number) =>
      [0, 1, 2].map((i) => text(`${from + i}`, i % 2 ? 'me' : 'lindiwe', at - i * 120_000));
    const newest = page(1, T0);
    const { rerender } = render(<ChatList {...props(newest)} />);
    const older = [...newest, ...page(4, T0 - 3_600_000)];
    rerender(<ChatList {...props(older)} />);
    rerender(<ChatList {...props([text('0', 'me', T0 + 3_600_000), ...older])} />);
    expect(screen.getByTestId('chat-message-6')).toBeTruthy();
    expect(Object.fromEntries(drawn)).toEqual({ '0': 1, '1': 1, '2': 1, '3': 1, '4': 1, '5': 1, '6': 1 });
  });
});
